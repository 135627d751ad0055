import * as v from 'valibot';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import type { Commission } from '../../domain/entities/Commission';
import type { TransferResult } from '../../domain/entities/TransferResult';
import { CommissionModel } from '../models/CommissionModel';

const list = v.array(v.unknown());

/** The commission entries and their exchange. */
export class CommissionProvider extends VORNProvider {
  getHistoryCommission(start: string, end: string, signal?: AbortSignal): Promise<Commission[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/komisi',
      query: { count: '100', page: '1', cari: '', tanggalawal: start, tanggalakhir: end },
      value: (answer) => v.parse(list, answer.data).map(CommissionModel.fromJson),
      neutral: [],
    });
  }

  /**
   * The backend exchanges the whole commission; no amount is sent. Only a refusal says nothing
   * moved: without a readable answer the outcome is unknown and the screen says so.
   */
  exchangeCommission(signal?: AbortSignal): Promise<TransferResult> {
    return this.moneyRequest<true>({ signal, method: 'get', path: '/apps/tukarkomisi', record: () => true });
  }
}
