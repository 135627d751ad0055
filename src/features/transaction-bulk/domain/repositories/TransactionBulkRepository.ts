import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { InquiryRequest } from '../entities/InquiryRequest';
import type { InquiryResponse } from '../entities/InquiryResponse';

/** The bulk transactions of the main backend; every failure has been shown when a call returns. */
export abstract class TransactionBulkRepository {
  abstract inquiry(request: InquiryRequest, signal?: AbortSignal): Promise<InquiryResponse | null>;
  abstract purchase(request: InquiryRequest, signal?: AbortSignal): Promise<PaymentOutcome<InquiryResponse>>;
  abstract payment(guid: string, pin: string, signal?: AbortSignal): Promise<PaymentOutcome<true>>;
  abstract advice(guid: string, signal?: AbortSignal): Promise<InquiryResponse | null>;
  /** End date first, then start date, both "yyyy-MM-dd". */
  abstract histories(endDate: string, startDate: string, signal?: AbortSignal): Promise<InquiryResponse[]>;
}
