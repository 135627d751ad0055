import { settings } from '@/core/config/settings';
import { HeaderList } from '@/core/data/providers/HeaderList';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import { logMessage } from '@/core/utils/logMessage';
import type { EcommerceCategory } from '../../domain/entities/EcommerceCategory';
import type { EcommerceProduct } from '../../domain/entities/EcommerceProduct';
import { EcommerceCategoryModel } from '../models/EcommerceCategoryModel';
import { EcommerceProductModel } from '../models/EcommerceProductModel';

/**
 * The partner's marketplace API: the main client's request, log and failures, but its own address
 * and only the merchant code as header (the main backend's signature is not the partner's business).
 */
export class EcommerceProvider extends VORNProvider {
  protected override get baseUrl(): string {
    return settings.marketplace.marketplaceApiUrl;
  }

  protected override headers(): HeaderList {
    return new HeaderList().set('merchantcode', settings.marketplace.merchantCode);
  }

  listEcommerceCategories(signal?: AbortSignal): Promise<EcommerceCategory[]> {
    return this.#list('listEcommerceCategories', '/api/categories', EcommerceCategoryModel.fromJson, signal);
  }

  listEcommerceProducts(signal?: AbortSignal): Promise<EcommerceProduct[]> {
    return this.#list('listEcommerceProducts', '/api/best-products', EcommerceProductModel.fromJson, signal);
  }

  /** "data" read whatever "success" says; one unreadable element fails the list. */
  #list<T>(operation: string, path: string, read: (json: unknown) => T, signal?: AbortSignal): Promise<T[]> {
    return this.request({
      signal,
      method: 'get',
      path,
      identity: 'none',
      accepts: () => true,
      value: (answer) => {
        try {
          if (!Array.isArray(answer.data)) throw new TypeError('no list in the answer');
          return answer.data.map(read);
        } catch (e) {
          logMessage(`ERROR ${operation}`, String(e));
          throw e;
        }
      },
      neutral: [],
    });
  }
}
