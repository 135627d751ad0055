import type { Commission } from '../entities/Commission';
import type { TransferResult } from '../entities/TransferResult';

/** The commission requests of the main backend. */
export abstract class CommissionRepository {
  /** The entries of a range ("yyyy/MM/dd"); empty on any failure. */
  abstract getHistoryCommission(start: string, end: string, signal?: AbortSignal): Promise<Commission[]>;
  /** Exchanges the whole commission for deposit balance. */
  abstract exchangeCommission(signal?: AbortSignal): Promise<TransferResult>;
}
