/*
 * Contract between the history use case and the data layer: five lookups over one date range, each
 * resolving to entities of its own kind. Both dates are plain strings, so the compiler cannot
 * catch a swapped pair and callers must keep the end date first.
 */
import type { Saldo } from '../entities/Saldo';
import type { TopupSaldo } from '../entities/TopupSaldo';
import type { Transaction } from '../entities/Transaction';
import type { TransactionRecap } from '../entities/TransactionRecap';
import type { TransferSaldo } from '../entities/TransferSaldo';

/** The history lists of a date range ("yyyy/MM/dd", end first); every failure is an empty list. */
export abstract class HistoryRepository {
  abstract getHistorySaldo(endDate: string, startDate: string, signal?: AbortSignal): Promise<Saldo[]>;
  abstract getHistoryTopupSaldo(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<TopupSaldo[]>;
  abstract getHistoryTransaction(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<Transaction[]>;
  abstract getHistoryTransferSaldo(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<TransferSaldo[]>;
  abstract getHistoryTransactionRecap(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<TransactionRecap[]>;
}
