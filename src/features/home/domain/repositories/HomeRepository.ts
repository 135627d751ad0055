import type { Banner } from '../entities/Banner';
import type { EcommerceCategory } from '../entities/EcommerceCategory';
import type { EcommerceProduct } from '../entities/EcommerceProduct';
import type { MenuCategory } from '../entities/MenuCategory';
import type { News } from '../entities/News';

/** The dashboard's backend; every list is empty and every text null after a failure. */
export abstract class HomeRepository {
  abstract listMenu(): Promise<MenuCategory[]>;
  abstract listAllMenu(): Promise<MenuCategory[]>;
  abstract listNews(): Promise<News[]>;
  abstract listBanner(): Promise<Banner[]>;
  abstract popupPromo(): Promise<string | null>;
  abstract runningText(): Promise<string | null>;
  abstract listEcommerceCategories(): Promise<EcommerceCategory[]>;
  abstract listEcommerceProducts(): Promise<EcommerceProduct[]>;
}
