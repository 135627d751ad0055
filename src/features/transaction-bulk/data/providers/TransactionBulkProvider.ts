import * as v from 'valibot';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { InquiryResponse } from '../../domain/entities/InquiryResponse';
import type { InquiryRequestModel } from '../models/InquiryRequestModel';
import { InquiryResponseModel } from '../models/InquiryResponseModel';

const list = v.array(v.unknown());

/** The bulk transactions of the main backend. */
export class TransactionBulkProvider extends VORNProvider {
  inquiry(request: InquiryRequestModel, signal?: AbortSignal): Promise<InquiryResponse | null> {
    this.#identify(request);
    return this.request({
      signal,
      method: 'post',
      path: '/apps/bulk/inquiry',
      // The body is the request itself, identity keys included, in its own key order.
      identity: 'none',
      body: request.toPayload(),
      value: (answer) => InquiryResponseModel.fromJson(answer.data),
      neutral: null,
    });
  }

  /**
   * A refusal is shown here. A taken order whose lines are still waiting is pending; no answer, or
   * one that cannot be read, is unknown (the payment flow tells the agent to check the history).
   */
  purchase(request: InquiryRequestModel, signal?: AbortSignal): Promise<PaymentOutcome<InquiryResponse>> {
    this.#identify(request);
    return this.moneyRequest<InquiryResponse>({
      signal,
      method: 'post',
      path: '/apps/bulk/purchase',
      identity: 'none',
      body: request.toPayload(),
      record: (answer) => InquiryResponseModel.fromJson(answer.data),
      pending: (record) => record.detail.some((line) => line.paymentStatus === 'PENDING'),
    });
  }

  /** The payment of an inquired order; its lines are read afterwards by `advice`. */
  payment(guid: string, pin: string, signal?: AbortSignal): Promise<PaymentOutcome<true>> {
    return this.moneyRequest<true>({
      signal,
      method: 'post',
      path: '/apps/bulk/payment',
      identity: 'none',
      body: { transaction_bulk_guid: guid, uuid: this.uid, pin },
      record: () => true,
    });
  }

  advice(guid: string, signal?: AbortSignal): Promise<InquiryResponse | null> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/bulk/advice',
      identity: 'none',
      query: { uuid: this.uid, transaction_bulk_guid: guid },
      value: (answer) => InquiryResponseModel.fromJson(answer.data),
      neutral: null,
    });
  }

  /** The dates are "yyyy-MM-dd"; the end date comes first. */
  histories(endDate: string, startDate: string, signal?: AbortSignal): Promise<InquiryResponse[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/bulk/history',
      identity: 'none',
      query: { uuid: this.uid, start_date: startDate, end_date: endDate },
      value: (answer) => v.parse(list, answer.data).map((item) => InquiryResponseModel.fromJson(item)),
      neutral: [],
    });
  }

  #identify(request: InquiryRequestModel): void {
    request.uuid = this.uid;
    request.appCode = this.sid;
  }
}
