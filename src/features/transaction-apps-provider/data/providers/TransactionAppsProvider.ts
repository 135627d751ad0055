import * as v from 'valibot';
import { amountOr, jsonObject } from '@/core/data/models/jsonFields';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import { type PaymentOutcome, ResultCode } from '@/core/domain/PaymentOutcome';
import type { DenomCategory } from '../../domain/entities/DenomCategory';
import type { DenomTreeData } from '../../domain/entities/DenomTreeData';
import type { TransactionAppsAnswer } from '../../domain/entities/TransactionAppsAnswer';
import type { TransactionRequestRequest } from '../../domain/entities/TransactionRequestRequest';
import { DenomTreeDataModel } from '../models/DenomTreeDataModel';
import { toPayload } from '../models/TransactionRequestRequestModel';
import { TransactionProviderReponse } from './responses/TransactionProviderReponse';

/** The nodes under `key` of "data", each with the answer's fee; one bad node fails the list. */
function treeOf(data: unknown, key: string, code: string): DenomTreeData[] {
  const j = v.parse(jsonObject({ [key]: v.array(v.unknown()), fee: amountOr(0) }), data);
  const fee = j.fee as number;
  return (j[key] as unknown[]).map((node) => DenomTreeDataModel.fromJson(fee, node, code));
}

function pathOf(code: string): string {
  if (code === 'DIGI') return '/apps/digipos/trx';
  if (code === 'ISMPL') return '/apps/isimple/trx';
  return '/apps/sidompul/trx';
}

/** The DigiPOS, i-Simple and Sidompul product trees and their purchase. */
export class TransactionAppsProvider extends VORNProvider {
  getProductDigipos(phone: string, category: DenomCategory, signal?: AbortSignal): Promise<DenomTreeData[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/api/v1/list-digipos',
      query: { phone, category: category.text },
      value: (answer) => treeOf(answer.data, 'digiproducts', 'DIGI'),
      neutral: [],
    });
  }

  getProductIsimple(phone: string, signal?: AbortSignal): Promise<DenomTreeData[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/api/v1/list-isimple',
      query: { phone },
      value: (answer) => treeOf(answer.data, 'isimpleproducts', 'ISMPL'),
      neutral: [],
    });
  }

  getProductSidompul(phone: string, signal?: AbortSignal): Promise<DenomTreeData[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/api/v1/list-sidompul',
      query: { phone },
      value: (answer) => treeOf(answer.data, 'xlproducts', 'XLAPP'),
      neutral: [],
    });
  }

  /**
   * Posts the body exactly as `toPayload` writes it. Success is judged before "0099", so a sale the
   * backend took is never sent twice; "0099" refused is silent (the page asks to send again), other
   * refusals are reported.
   */
  transactionRequest(
    request: TransactionRequestRequest,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionAppsAnswer>> {
    const inProcess = (answer: TransactionAppsAnswer) => answer.rc === ResultCode.inProcess;
    return this.moneyRequest<TransactionAppsAnswer, TransactionAppsAnswer>({
      signal,
      method: 'post',
      path: pathOf(request.kodeproduk),
      identity: 'none',
      body: toPayload(request),
      decode: TransactionProviderReponse.fromJson,
      record: (answer) => answer,
      refusedRecord: (answer) => answer,
      silentRefusal: inProcess,
      reportUnreadable: true,
    });
  }
}
