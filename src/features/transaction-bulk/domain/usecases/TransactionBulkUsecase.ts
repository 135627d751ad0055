/*
 * Gives the bulk screens one place to ask for products and to run an order. Products come from the
 * purchase feature's repository, everything else from the bulk repository, and nothing is cached
 * or changed on the way. An order goes either through inquiry and then payment with the guid of
 * that inquiry, or through purchase in a single call.
 */
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { Product, TransactionRepository } from '@/features/transaction/entryModels';
import type { InquiryRequest } from '../entities/InquiryRequest';
import type { InquiryResponse } from '../entities/InquiryResponse';
import type { TransactionBulkRepository } from '../repositories/TransactionBulkRepository';

/** The bulk orders: the purchase feature's product list and the bulk transactions. */
export class TransactionBulkUsecase {
  constructor(
    private readonly transactionRepository: TransactionRepository,
    private readonly transactionBulkRepository: TransactionBulkRepository,
  ) {}

  /** Empty after a reported failure. */
  getProductByOperator(idOperator: string, signal?: AbortSignal): Promise<Product[]> {
    return this.transactionRepository.getProductByOperator(idOperator, signal);
  }

  /**
   * Null means there is no record to pay, so callers must stop there.
   */
  inquiry(request: InquiryRequest, signal?: AbortSignal): Promise<InquiryResponse | null> {
    return this.transactionBulkRepository.inquiry(request, signal);
  }

  /** Also the voucher-zero purchase of the purchase feature. */
  purchase(request: InquiryRequest, signal?: AbortSignal): Promise<PaymentOutcome<InquiryResponse>> {
    return this.transactionBulkRepository.purchase(request, signal);
  }

  /**
   * Success carries only true, no record; call advice with the same guid to get the lines' new
   * states.
   */
  payment(guid: string, pin: string, signal?: AbortSignal): Promise<PaymentOutcome<true>> {
    return this.transactionBulkRepository.payment(guid, pin, signal);
  }

  advice(guid: string, signal?: AbortSignal): Promise<InquiryResponse | null> {
    return this.transactionBulkRepository.advice(guid, signal);
  }
}
