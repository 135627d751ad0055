/*
 * Gathers the history reads behind one object, so that a controller needs a single dependency.
 * Five calls go to the history repository, the sixth to the repository of the bulk purchase
 * feature. Dates, signal, results and rejections pass through unchanged. The two sources expect
 * different date shapes, "yyyy/MM/dd" and "yyyy-MM-dd", so the caller has to convert before it
 * calls.
 */
import type { InquiryResponse, TransactionBulkRepository } from '@/features/transaction-bulk/entryModels';
import type { Saldo } from '../entities/Saldo';
import type { TopupSaldo } from '../entities/TopupSaldo';
import type { Transaction } from '../entities/Transaction';
import type { TransactionRecap } from '../entities/TransactionRecap';
import type { TransferSaldo } from '../entities/TransferSaldo';
import type { HistoryRepository } from '../repositories/HistoryRepository';

/** The history lists, the bulk purchases included; dates as the callers hold them, end first. */
export class HistoryUsecase {
  constructor(
    private readonly history: HistoryRepository,
    private readonly bulk: TransactionBulkRepository,
  ) {}

  getHistorySaldo(endDate: string, startDate: string, signal?: AbortSignal): Promise<Saldo[]> {
    return this.history.getHistorySaldo(endDate, startDate, signal);
  }

  getHistoryTopupSaldo(endDate: string, startDate: string, signal?: AbortSignal): Promise<TopupSaldo[]> {
    return this.history.getHistoryTopupSaldo(endDate, startDate, signal);
  }

  getHistoryTransaction(endDate: string, startDate: string, signal?: AbortSignal): Promise<Transaction[]> {
    return this.history.getHistoryTransaction(endDate, startDate, signal);
  }

  getHistoryTransferSaldo(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<TransferSaldo[]> {
    return this.history.getHistoryTransferSaldo(endDate, startDate, signal);
  }

  getHistoryTransactionRecap(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<TransactionRecap[]> {
    return this.history.getHistoryTransactionRecap(endDate, startDate, signal);
  }

  /** Dates "yyyy-MM-dd". */
  getHistoryTransactionBulk(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<InquiryResponse[]> {
    // This call leaves the history repository, whose promise of an empty list on failure therefore
    // does not cover it; the bulk repository decides what a failure looks like.
    return this.bulk.histories(endDate, startDate, signal);
  }
}
