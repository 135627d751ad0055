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

  getProductDigipos(phone: string, category: DenomCategory): Promise<DenomTreeData[]> {
    return this.provider.getProductDigipos(phone, category);
  }

  getProductIsimple(phone: string): Promise<DenomTreeData[]> {
    return this.provider.getProductIsimple(phone);
  }

  getProductSidompul(phone: string): Promise<DenomTreeData[]> {
    return this.provider.getProductSidompul(phone);
  }

  transactionRequest(request: TransactionRequestRequest): Promise<PaymentOutcome<TransactionAppsAnswer>> {
    return this.provider.transactionRequest(request);
  }
}
