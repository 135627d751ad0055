import type { Product, TransactionRepository } from '@/features/transaction/entryModels';
import type { InquiryRequest } from '../entities/InquiryRequest';
import type { InquiryResponse } from '../entities/InquiryResponse';
import type { UnknownOutcome } from '../entities/UnknownOutcome';
import type { TransactionBulkRepository } from '../repositories/TransactionBulkRepository';

/** The bulk orders: the purchase feature's product list and the bulk transactions. */
export class TransactionBulkUsecase {
  constructor(
    private readonly transactionRepository: TransactionRepository,
    private readonly transactionBulkRepository: TransactionBulkRepository,
  ) {}

  /** Empty after a reported failure. */
  getProductByOperator(idOperator: string): Promise<Product[]> {
    return this.transactionRepository.getProductByOperator(idOperator);
  }

  inquiry(request: InquiryRequest): Promise<InquiryResponse | null> {
    return this.transactionBulkRepository.inquiry(request);
  }

  /** Also the voucher-zero purchase of the purchase feature. */
  purchase(request: InquiryRequest): Promise<InquiryResponse | null | UnknownOutcome> {
    return this.transactionBulkRepository.purchase(request);
  }

  payment(guid: string, pin: string): Promise<boolean | UnknownOutcome> {
    return this.transactionBulkRepository.payment(guid, pin);
  }

  advice(guid: string): Promise<InquiryResponse | null> {
    return this.transactionBulkRepository.advice(guid);
  }
}
