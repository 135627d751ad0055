/*
 * Joins two data sources behind the single contract the home feature uses: menus, news, banners
 * and texts come from HomeProvider, the shop lists from EcommerceProvider. Each call passes its
 * abort signal on and returns the provider's promise untouched, so errors and fallback values are
 * decided there.
 */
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

  listMenu(signal?: AbortSignal): Promise<MenuCategory[]> {
    return this.provider.listMenu(signal);
  }

  listAllMenu(signal?: AbortSignal): Promise<MenuCategory[]> {
    return this.provider.listAllMenu(signal);
  }

  listNews(signal?: AbortSignal): Promise<News[]> {
    return this.provider.listNews(signal);
  }

  listBanner(signal?: AbortSignal): Promise<Banner[]> {
    return this.provider.listBanner(signal);
  }

  /**
   * Null stands for a refusal, a missing image and a failed load alike, so a caller cannot tell
   * them apart.
   */
  popupPromo(signal?: AbortSignal): Promise<string | null> {
    return this.provider.popupPromo(signal);
  }

  /**
   * Null may mean an answer without text or a failed load.
   */
  runningText(signal?: AbortSignal): Promise<string | null> {
    return this.provider.runningText(signal);
  }

  /**
   * From here on the calls go to the second provider.
   */
  listEcommerceCategories(signal?: AbortSignal): Promise<EcommerceCategory[]> {
    return this.ecommerce.listEcommerceCategories(signal);
  }

  listEcommerceProducts(signal?: AbortSignal): Promise<EcommerceProduct[]> {
    return this.ecommerce.listEcommerceProducts(signal);
  }
}
