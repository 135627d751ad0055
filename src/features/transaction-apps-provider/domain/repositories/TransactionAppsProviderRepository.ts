import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { DenomCategory } from '../entities/DenomCategory';
import type { DenomTreeData } from '../entities/DenomTreeData';
import type { TransactionAppsAnswer } from '../entities/TransactionAppsAnswer';
import type { TransactionRequestRequest } from '../entities/TransactionRequestRequest';

/** The operator apps' product trees (empty on any failure) and purchase (null without a usable answer). */
export abstract class TransactionAppsProviderRepository {
  abstract getProductDigipos(phone: string, category: DenomCategory): Promise<DenomTreeData[]>;
  abstract getProductIsimple(phone: string): Promise<DenomTreeData[]>;
  abstract getProductSidompul(phone: string): Promise<DenomTreeData[]>;
  abstract transactionRequest(
    request: TransactionRequestRequest,
  ): Promise<PaymentOutcome<TransactionAppsAnswer>>;
}
