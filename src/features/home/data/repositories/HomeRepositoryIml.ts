import type { Banner } from '../../domain/entities/Banner';
import type { EcommerceCategory } from '../../domain/entities/EcommerceCategory';
import type { EcommerceProduct } from '../../domain/entities/EcommerceProduct';
import type { MenuCategory } from '../../domain/entities/MenuCategory';
import type { News } from '../../domain/entities/News';
import { HomeRepository } from '../../domain/repositories/HomeRepository';
import type { EcommerceProvider } from '../providers/EcommerceProvider';
import type { HomeProvider } from '../providers/HomeProvider';

export class HomeRepositoryIml extends HomeRepository {
  constructor(
    private readonly provider: HomeProvider,
    private readonly ecommerce: EcommerceProvider,
  ) {
    super();
  }

  listMenu(): Promise<MenuCategory[]> {
    return this.provider.listMenu();
  }

  listAllMenu(): Promise<MenuCategory[]> {
    return this.provider.listAllMenu();
  }

  listNews(): Promise<News[]> {
    return this.provider.listNews();
  }

  listBanner(): Promise<Banner[]> {
    return this.provider.listBanner();
  }

  popupPromo(): Promise<string | null> {
    return this.provider.popupPromo();
  }

  runningText(): Promise<string | null> {
    return this.provider.runningText();
  }

  listEcommerceCategories(): Promise<EcommerceCategory[]> {
    return this.ecommerce.listEcommerceCategories();
  }

  listEcommerceProducts(): Promise<EcommerceProduct[]> {
    return this.ecommerce.listEcommerceProducts();
  }
}
