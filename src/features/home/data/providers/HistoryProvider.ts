import { VORNProvider } from '@/core/data/providers/VORNProvider';
import type { Saldo } from '../../domain/entities/Saldo';
import type { TopupSaldo } from '../../domain/entities/TopupSaldo';
import type { Transaction } from '../../domain/entities/Transaction';
import type { TransactionRecap } from '../../domain/entities/TransactionRecap';
import type { TransferSaldo } from '../../domain/entities/TransferSaldo';
import { SaldoModel } from '../models/SaldoModel';
import { TopupSaldoModel } from '../models/TopupSaldoModel';
import { TransactionModel } from '../models/TransactionModel';
import { TransactionRecapModel } from '../models/TransactionRecapModel';
import { TransferSaldoModel } from '../models/TransferSaldoModel';

/** Every row of a list, or a throw when "data" is no list or one row is bad: one bad row empties it. */
function rowsOf<T>(data: unknown, fromJson: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError('data is not a list');
  return data.map(fromJson);
}

/**
 * The history lists. Each is the first page of at most 100 rows of the range; every failure is an
 * empty list without a message, and a refused answer that still carries rows is listed.
 */
export class HistoryProvider extends VORNProvider {
  getHistorySaldo(endDate: string, startDate: string, signal?: AbortSignal): Promise<Saldo[]> {
    return this.list('/apps/historisaldo', endDate, startDate, SaldoModel.fromJson, signal);
  }

  getHistoryTopupSaldo(endDate: string, startDate: string, signal?: AbortSignal): Promise<TopupSaldo[]> {
    return this.list('/apps/historitopupdeposit', endDate, startDate, TopupSaldoModel.fromJson, signal);
  }

  getHistoryTransaction(endDate: string, startDate: string, signal?: AbortSignal): Promise<Transaction[]> {
    return this.list('/apps/historitrx', endDate, startDate, TransactionModel.fromJson, signal);
  }

  getHistoryTransferSaldo(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<TransferSaldo[]> {
    return this.list('/apps/historitrf', endDate, startDate, TransferSaldoModel.fromJson, signal);
  }

  getHistoryTransactionRecap(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<TransactionRecap[]> {
    return this.list('/apps/rekaptrx', endDate, startDate, TransactionRecapModel.fromJson, signal);
  }

  private list<T>(
    path: string,
    endDate: string,
    startDate: string,
    fromJson: (json: unknown) => T,
    signal?: AbortSignal,
  ): Promise<T[]> {
    return this.request<T[]>({
      signal,
      method: 'get',
      path,
      query: { count: '100', page: '1', cari: '', tanggalawal: startDate, tanggalakhir: endDate },
      // "success" is not looked at: the rows alone decide.
      accepts: () => true,
      value: (answer) => rowsOf(answer.data, fromJson),
      neutral: [],
      report: false,
    });
  }
}
