import * as v from 'valibot';
import { settings } from '@/core/config/settings';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import type { AddDownlineResult } from '../../domain/entities/AddDownlineResult';
import type { DownlineInquiry } from '../../domain/entities/DownlineInquiry';
import type { Price } from '../../domain/entities/Price';
import type { TransferResult } from '../../domain/entities/TransferResult';
import { DownlineInquiryModel } from '../models/DownlineInquiryModel';
import type { DownlineRegisterModel } from '../models/DownlineRegisterModel';
import { PriceModel } from '../models/PriceModel';
import { VORNReferralResponse } from './responses/VORNReferralResponse';

const list = v.array(v.unknown());

function msgOf(answer: unknown): string | undefined {
  const msg = (answer as { msg?: unknown }).msg;
  return typeof msg === 'string' ? msg : undefined;
}

/** Downlines, transfers, the price list and the PIN change. */
export class SettingProvider extends VORNProvider {
  getDownline(search: string, signal?: AbortSignal): Promise<DownlineInquiry[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/downline',
      query: { q: search, count: '9999', page: '1' },
      value: (answer) => v.parse(list, answer.data).map(DownlineInquiryModel.fromJson),
      neutral: [],
    });
  }

  /**
   * The body carries its own "app_code" and "uuid". A refusal is handed back unreported: the
   * screen shows its dialog first and then the refusal notice.
   */
  addDownline(model: DownlineRegisterModel, signal?: AbortSignal): Promise<AddDownlineResult> {
    return this.request<AddDownlineResult>({
      signal,
      method: 'post',
      path: '/apps/regdownline',
      identity: 'none',
      body: model.toJson(),
      value: () => ({ kind: 'registered' }),
      onRefused: (answer) => ({ kind: 'refused', msg: msgOf(answer) }),
      neutral: { kind: 'failed' },
    });
  }

  markupPrice(selisih: number, iddownline: string, signal?: AbortSignal): Promise<boolean> {
    return this.request({
      signal,
      method: 'post',
      path: '/apps/downline',
      body: { iddownline, selisih },
      value: () => true,
      neutral: false,
    });
  }

  transferInquiry(iddownline: string, signal?: AbortSignal): Promise<DownlineInquiry | null> {
    return this.request<DownlineInquiry | null>({
      signal,
      method: 'post',
      path: '/apps/transfer_inq',
      body: { iddownline },
      value: (answer) => DownlineInquiryModel.fromJson(answer.data),
      neutral: null,
    });
  }

  /**
   * `pin` is already encrypted. Only a refusal says the money did not move; any other failure
   * (no answer, an error page, a body cut short) leaves the outcome unknown and is not reported
   * here, since the screen then says exactly that.
   */
  transferPayment(
    jumlah: number,
    iddownline: string,
    pin: string,
    signal?: AbortSignal,
  ): Promise<TransferResult> {
    return this.moneyRequest<true>({
      signal,
      method: 'post',
      path: '/apps/transfer',
      body: { pin, iddownline, description: '', jumlah },
      record: () => true,
    });
  }

  getPriceList(search: string, signal?: AbortSignal): Promise<Price[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/pricelist',
      query: { cari: search },
      value: (answer) => v.parse(list, answer.data).map(PriceModel.fromJson),
      neutral: [],
    });
  }

  onChangePIN(pinconf: string, pinbaru: string, pinlama: string, signal?: AbortSignal): Promise<boolean> {
    return this.request({
      signal,
      method: 'post',
      path: '/apps/gantipin',
      body: { pinlama, pinbaru, pinconf },
      value: () => true,
      neutral: false,
    });
  }

  /** The receipt text of "msg"; "" when there is none or on any failure (reported as usual). */
  rePrint(fee: string, destination: string, signal?: AbortSignal): Promise<string> {
    return this.request({
      signal,
      method: 'post',
      path: '/apps/cetakulang',
      body: { tujuan: destination, idtrx: '', jasaloket: fee },
      value: (answer) => answer.msg ?? '',
      neutral: '',
    });
  }

  /** The agent's short referral link; "/public/link/generate" makes a new one. */
  getReferralLink(signal?: AbortSignal): Promise<string | null> {
    return this.#referral('/public/link/crate', signal);
  }

  getReferralLinkRefresh(signal?: AbortSignal): Promise<string | null> {
    return this.#referral('/public/link/generate', signal);
  }

  #referral(path: string, signal?: AbortSignal): Promise<string | null> {
    return this.request<string | null, VORNReferralResponse>({
      signal,
      method: 'get',
      path,
      query: { package: settings.packageName },
      decode: VORNReferralResponse.fromJson,
      value: (answer) => answer.shortLink ?? null,
      neutral: null,
    });
  }
}
