/*
 * Contract for the dashboard data: menus, news, banners, texts and marketplace lists, each fetched
 * by a separate call. Because a failure arrives as an empty list or null, a caller cannot tell it
 * from a backend that has nothing to show.
 */
import type { Banner } from '../entities/Banner';
import type { EcommerceCategory } from '../entities/EcommerceCategory';
import type { EcommerceProduct } from '../entities/EcommerceProduct';
import type { MenuCategory } from '../entities/MenuCategory';
import type { News } from '../entities/News';

/** The dashboard's backend; every list is empty and every text null after a failure. */
export abstract class HomeRepository {
  abstract listMenu(signal?: AbortSignal): Promise<MenuCategory[]>;
  abstract listAllMenu(signal?: AbortSignal): Promise<MenuCategory[]>;
  abstract listNews(signal?: AbortSignal): Promise<News[]>;
  abstract listBanner(signal?: AbortSignal): Promise<Banner[]>;
  abstract popupPromo(signal?: AbortSignal): Promise<string | null>;
  abstract runningText(signal?: AbortSignal): Promise<string | null>;
  abstract listEcommerceCategories(signal?: AbortSignal): Promise<EcommerceCategory[]>;
  abstract listEcommerceProducts(signal?: AbortSignal): Promise<EcommerceProduct[]>;
}
