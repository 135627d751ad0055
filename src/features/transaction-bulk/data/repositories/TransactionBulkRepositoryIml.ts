/*
 * Connects the domain's bulk repository to the HTTP provider. Calls go straight through with their
 * abort signal, and results and failures come back as the provider gives them. Only inquiry and
 * purchase do more: they first make sure the request is a model that can write its own body.
 */
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { InquiryRequest } from '../../domain/entities/InquiryRequest';
import type { InquiryResponse } from '../../domain/entities/InquiryResponse';
import { TransactionBulkRepository } from '../../domain/repositories/TransactionBulkRepository';
import { InquiryRequestModel } from '../models/InquiryRequestModel';
import type { TransactionBulkProvider } from '../providers/TransactionBulkProvider';

/**
 * A model is passed on as it is, so the provider's identity fields land on the caller's object. A
 * plain request is copied first and stays unchanged, though both share the same destinations
 * array.
 */
function asModel(request: InquiryRequest): InquiryRequestModel {
  return request instanceof InquiryRequestModel
    ? request
    : Object.assign(new InquiryRequestModel(request), request);
}

export class TransactionBulkRepositoryIml extends TransactionBulkRepository {
  constructor(private readonly provider: TransactionBulkProvider) {
    super();
  }

  inquiry(request: InquiryRequest, signal?: AbortSignal): Promise<InquiryResponse | null> {
    return this.provider.inquiry(asModel(request), signal);
  }

  purchase(request: InquiryRequest, signal?: AbortSignal): Promise<PaymentOutcome<InquiryResponse>> {
    return this.provider.purchase(asModel(request), signal);
  }

  payment(guid: string, pin: string, signal?: AbortSignal): Promise<PaymentOutcome<true>> {
    return this.provider.payment(guid, pin, signal);
  }

  advice(guid: string, signal?: AbortSignal): Promise<InquiryResponse | null> {
    return this.provider.advice(guid, signal);
  }

  histories(endDate: string, startDate: string, signal?: AbortSignal): Promise<InquiryResponse[]> {
    return this.provider.histories(endDate, startDate, signal);
  }
}
