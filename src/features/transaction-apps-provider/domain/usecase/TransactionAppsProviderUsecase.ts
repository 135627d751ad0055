import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { DenomCategory } from '../entities/DenomCategory';
import type { DenomTreeData } from '../entities/DenomTreeData';
import type { TransactionAppsAnswer } from '../entities/TransactionAppsAnswer';
import type { TransactionRequestRequest } from '../entities/TransactionRequestRequest';
import type { TransactionAppsProviderRepository } from '../repositories/TransactionAppsProviderRepository';

export class TransactionAppsProviderUsecase {
  constructor(private readonly repository: TransactionAppsProviderRepository) {}

  getProductDigipos(phone: string, category: DenomCategory): Promise<DenomTreeData[]> {
    return this.repository.getProductDigipos(phone, category);
  }

  getProductIsimple(phone: string): Promise<DenomTreeData[]> {
    return this.repository.getProductIsimple(phone);
  }

  getProductSidompul(phone: string): Promise<DenomTreeData[]> {
    return this.repository.getProductSidompul(phone);
  }

  transactionRequest(request: TransactionRequestRequest): Promise<PaymentOutcome<TransactionAppsAnswer>> {
    return this.repository.transactionRequest(request);
  }
}
