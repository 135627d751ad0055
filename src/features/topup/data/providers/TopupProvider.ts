import * as v from 'valibot';
import {
  ConnectException,
  REFUSAL_MESSAGE,
  REFUSAL_TITLE,
} from '@/core/data/providers/exceptions/ConnectException';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { TicketDeposit } from '../../domain/entities/TicketDeposit';
import type { TopupAlfamart } from '../../domain/entities/TopupAlfamart';
import type { TopupConfig } from '../../domain/entities/TopupConfig';
import type { TopupVa } from '../../domain/entities/TopupVa';
import { TicketDepositModel } from '../models/TicketDepositModel';
import { TopupAlfamartModel } from '../models/TopupAlfamartModel';
import { TopupVaModel } from '../models/TopupVaModel';
import { VORNDepositResponse } from './responses/VORNDepositResponse';
import { VORNQrcodeResponse } from './responses/VORNQrcodeResponse';
import { VORNTopupConfigResponse } from './responses/VORNTopupConfigResponse';

const list = v.array(v.unknown());
const TICKET = '/apps/deposit/tiket';

/** The deposit top-up: settings, lists and one request per channel. Amounts go as digit texts. */
export class TopupProvider extends VORNProvider {
  /** A refusal is an empty history, without a message. */
  historyTicketDeposit(signal?: AbortSignal): Promise<TicketDeposit[]> {
    return this.request({
      signal,
      method: 'get',
      path: TICKET,
      value: (answer) => v.parse(list, answer.data).map(TicketDepositModel.fromJson),
      neutral: [],
      onRefused: () => [],
    });
  }

  /** A refusal is an empty list, without a message. */
  requestTopupByVA(signal?: AbortSignal): Promise<TopupVa[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/deposit/va',
      value: (answer) => v.parse(list, answer.data).map(TopupVaModel.fromJson),
      neutral: [],
      onRefused: () => [],
    });
  }

  requestChannelConfig(signal?: AbortSignal): Promise<TopupConfig | null> {
    return this.request<TopupConfig | null, VORNTopupConfigResponse>({
      signal,
      method: 'get',
      path: '/apps/topupchannel/setting',
      decode: VORNTopupConfigResponse.fromJson,
      value: (answer) => answer.settings ?? null,
      neutral: null,
    });
  }

  /** A new bank ticket; without a readable answer nobody knows whether one was made. */
  requestTopupDeposit(jumlah: string, signal?: AbortSignal): Promise<PaymentOutcome<VORNDepositResponse>> {
    return this.moneyRequest<VORNDepositResponse, VORNDepositResponse>({
      signal,
      method: 'post',
      path: TICKET,
      body: { jumlah },
      decode: VORNDepositResponse.fromJson,
      record: (answer) => answer,
      reportUnreadable: true,
    });
  }

  requestTopupByOvo(phone: string, jumlah: string, signal?: AbortSignal): Promise<boolean> {
    return this.request({
      signal,
      method: 'post',
      path: '/apps/deposit/v2/ovo',
      body: { jumlah, nohpovo: phone },
      value: () => true,
      neutral: false,
    });
  }

  requestTopupByAlfamart(jumlah: string, signal?: AbortSignal): Promise<TopupAlfamart | null> {
    return this.request<TopupAlfamart | null>({
      signal,
      method: 'post',
      path: '/apps/deposit/v2/alfacode',
      body: { jumlah },
      value: (answer) => TopupAlfamartModel.fromJson(answer.data),
      neutral: null,
    });
  }

  /** The payment code comes in "msg"; "" is the only sign of failure. */
  requestTopupByIndomaret(jumlah: string, signal?: AbortSignal): Promise<string> {
    return this.request({
      signal,
      method: 'post',
      path: '/apps/deposit/v3/alfacode',
      body: { jumlah },
      value: (answer) => answer.msg ?? '',
      neutral: '',
    });
  }

  /** The QRIS payload; "" on every failure. This request names the server code "appCode". */
  requestTopupByQris(amount: string, signal?: AbortSignal): Promise<string> {
    return this.request<string, VORNQrcodeResponse>({
      signal,
      method: 'post',
      path: '/apps/topup/qris/generate',
      identity: 'none',
      body: { appCode: this.sid, uuid: this.uid, amount },
      decode: VORNQrcodeResponse.fromJson,
      value: (answer) => answer.qrcode ?? '',
      neutral: '',
      onRefused: (answer) => {
        throw new ConnectException({
          type: 'custom',
          title: REFUSAL_TITLE,
          message: answer.message ?? REFUSAL_MESSAGE,
        });
      },
    });
  }

  /** Pays the top-up from the linked KasPro wallet; only a refusal says the wallet was not debited. */
  requestTopupByKaspro(amount: string, signal?: AbortSignal): Promise<PaymentOutcome<true>> {
    return this.moneyRequest<true>({
      signal,
      method: 'post',
      path: '/apps/emoney/v2/kaspro/paymentmerchant',
      body: { amount },
      record: () => true,
      reportUnreadable: true,
    });
  }
}
