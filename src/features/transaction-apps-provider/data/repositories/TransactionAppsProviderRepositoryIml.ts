/*
 * Connects the domain's repository contract to the HTTP provider, so the use case depends on the
 * abstract class alone. Each call goes straight to the provider method of the same name with its
 * arguments unchanged, and the provider's promise is returned as it is. Nothing is cached, retried
 * or caught at this level.
 */
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { DenomCategory } from '../../domain/entities/DenomCategory';
import type { DenomTreeData } from '../../domain/entities/DenomTreeData';
import type { TransactionAppsAnswer } from '../../domain/entities/TransactionAppsAnswer';
import type { TransactionRequestRequest } from '../../domain/entities/TransactionRequestRequest';
import { TransactionAppsProviderRepository } from '../../domain/repositories/TransactionAppsProviderRepository';
import type { TransactionAppsProvider } from '../providers/TransactionAppsProvider';

export class TransactionAppsProviderRepositoryIml extends TransactionAppsProviderRepository {
  constructor(private readonly provider: TransactionAppsProvider) {
    super();
  }

  getProductDigipos(phone: string, category: DenomCategory, signal?: AbortSignal): Promise<DenomTreeData[]> {
    return this.provider.getProductDigipos(phone, category, signal);
  }

  getProductIsimple(phone: string, signal?: AbortSignal): Promise<DenomTreeData[]> {
    return this.provider.getProductIsimple(phone, signal);
  }

  getProductSidompul(phone: string, signal?: AbortSignal): Promise<DenomTreeData[]> {
    return this.provider.getProductSidompul(phone, signal);
  }

  /**
   * The outcome kinds pass through untouched, so a caller can still tell a refused purchase from
   * an unknown one.
   */
  transactionRequest(
    request: TransactionRequestRequest,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionAppsAnswer>> {
    return this.provider.transactionRequest(request, signal);
  }
}
