/*
 * States what the domain needs from the operator apps: three product lists and one purchase,
 * without naming a transport. Callers may pass an abort signal to each call.
 */
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { DenomCategory } from '../entities/DenomCategory';
import type { DenomTreeData } from '../entities/DenomTreeData';
import type { TransactionAppsAnswer } from '../entities/TransactionAppsAnswer';
import type { TransactionRequestRequest } from '../entities/TransactionRequestRequest';

/** The operator apps' product trees (empty on any failure) and purchase (null without a usable answer). */
export abstract class TransactionAppsProviderRepository {
  /**
   * Unlike the other two lists, this one also needs a category, which narrows the DigiPOS
   * products.
   */
  abstract getProductDigipos(
    phone: string,
    category: DenomCategory,
    signal?: AbortSignal,
  ): Promise<DenomTreeData[]>;
  abstract getProductIsimple(phone: string, signal?: AbortSignal): Promise<DenomTreeData[]>;
  abstract getProductSidompul(phone: string, signal?: AbortSignal): Promise<DenomTreeData[]>;
  abstract transactionRequest(
    request: TransactionRequestRequest,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionAppsAnswer>>;
}
