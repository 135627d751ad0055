/*
 * Gives callers the operator-app lists and purchase through the abstract repository, which is
 * passed in, so a fake can take its place. Each method hands its arguments on and returns the
 * repository's promise, adding no checks of its own.
 */
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { DenomCategory } from '../entities/DenomCategory';
import type { DenomTreeData } from '../entities/DenomTreeData';
import type { TransactionAppsAnswer } from '../entities/TransactionAppsAnswer';
import type { TransactionRequestRequest } from '../entities/TransactionRequestRequest';
import type { TransactionAppsProviderRepository } from '../repositories/TransactionAppsProviderRepository';

export class TransactionAppsProviderUsecase {
  constructor(private readonly repository: TransactionAppsProviderRepository) {}

  getProductDigipos(phone: string, category: DenomCategory, signal?: AbortSignal): Promise<DenomTreeData[]> {
    return this.repository.getProductDigipos(phone, category, signal);
  }

  getProductIsimple(phone: string, signal?: AbortSignal): Promise<DenomTreeData[]> {
    return this.repository.getProductIsimple(phone, signal);
  }

  getProductSidompul(phone: string, signal?: AbortSignal): Promise<DenomTreeData[]> {
    return this.repository.getProductSidompul(phone, signal);
  }

  /**
   * The request must arrive complete: neither the number, the price nor the forcetrx flag is
   * checked or filled in here.
   */
  transactionRequest(
    request: TransactionRequestRequest,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionAppsAnswer>> {
    return this.repository.transactionRequest(request, signal);
  }
}
