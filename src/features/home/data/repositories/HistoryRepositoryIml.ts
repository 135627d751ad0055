/*
 * Implements the domain's history contract by handing each query to the provider and returning its
 * promise as it is. Nothing is cached, converted or caught here, so the row limit and the empty
 * list on failure are the provider's doing.
 */
import type { Saldo } from '../../domain/entities/Saldo';
import type { TopupSaldo } from '../../domain/entities/TopupSaldo';
import type { Transaction } from '../../domain/entities/Transaction';
import type { TransactionRecap } from '../../domain/entities/TransactionRecap';
import type { TransferSaldo } from '../../domain/entities/TransferSaldo';
import { HistoryRepository } from '../../domain/repositories/HistoryRepository';
import type { HistoryProvider } from '../providers/HistoryProvider';

/**
 * Callers depend on the abstract HistoryRepository, and the provider is imported as a type only,
 * so the instance has to be passed in.
 */
export class HistoryRepositoryIml extends HistoryRepository {
  constructor(private readonly provider: HistoryProvider) {
    super();
  }

  /**
   * The end date comes before the start date, here and in the methods below. Both are strings, so
   * the compiler would not notice a swap.
   */
  getHistorySaldo(endDate: string, startDate: string, signal?: AbortSignal): Promise<Saldo[]> {
    return this.provider.getHistorySaldo(endDate, startDate, signal);
  }

  getHistoryTopupSaldo(endDate: string, startDate: string, signal?: AbortSignal): Promise<TopupSaldo[]> {
    return this.provider.getHistoryTopupSaldo(endDate, startDate, signal);
  }

  getHistoryTransaction(endDate: string, startDate: string, signal?: AbortSignal): Promise<Transaction[]> {
    return this.provider.getHistoryTransaction(endDate, startDate, signal);
  }

  getHistoryTransferSaldo(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<TransferSaldo[]> {
    return this.provider.getHistoryTransferSaldo(endDate, startDate, signal);
  }

  getHistoryTransactionRecap(
    endDate: string,
    startDate: string,
    signal?: AbortSignal,
  ): Promise<TransactionRecap[]> {
    return this.provider.getHistoryTransactionRecap(endDate, startDate, signal);
  }
}
