import * as v from 'valibot';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import type { InquiryResponse } from '../../domain/entities/InquiryResponse';
import { UNKNOWN_OUTCOME, type UnknownOutcome } from '../../domain/entities/UnknownOutcome';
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
   * A refusal is shown and gives null. No answer, or one that cannot be read, gives `UNKNOWN_OUTCOME`
   * without a message of its own: the caller tells the agent to check the history.
   */
  purchase(
    request: InquiryRequestModel,
    signal?: AbortSignal,
  ): Promise<InquiryResponse | null | UnknownOutcome> {
    this.#identify(request);
    return this.request<InquiryResponse | null | UnknownOutcome>({
      signal,
      method: 'post',
      path: '/apps/bulk/purchase',
      identity: 'none',
      body: request.toPayload(),
      value: (answer) => InquiryResponseModel.fromJson(answer.data),
      onRefused: (answer) => {
        this.reportRefusal(answer);
        return null;
      },
      report: false,
      neutral: UNKNOWN_OUTCOME,
    });
  }

  /** true when paid; false after a shown refusal; `UNKNOWN_OUTCOME` as for `purchase`. */
  payment(guid: string, pin: string, signal?: AbortSignal): Promise<boolean | UnknownOutcome> {
    return this.request<boolean | UnknownOutcome>({
      signal,
      method: 'post',
      path: '/apps/bulk/payment',
      identity: 'none',
      body: { transaction_bulk_guid: guid, uuid: this.uid, pin },
      value: () => true,
      onRefused: (answer) => {
        this.reportRefusal(answer);
        return false;
      },
      report: false,
      neutral: UNKNOWN_OUTCOME,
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
