/*
 * Hands the domain's commission calls to CommissionProvider unchanged, so callers depend on the
 * abstract CommissionRepository alone. The abort signal goes along, and the provider's results,
 * failures included, come back without being mapped or caught here.
 */
import type { Commission } from '../../domain/entities/Commission';
import type { TransferResult } from '../../domain/entities/TransferResult';
import { CommissionRepository } from '../../domain/repositories/CommissionRepository';
import type { CommissionProvider } from '../providers/CommissionProvider';

export class CommissionRepositoryIml extends CommissionRepository {
  constructor(private readonly provider: CommissionProvider) {
    super();
  }

  getHistoryCommission(start: string, end: string, signal?: AbortSignal): Promise<Commission[]> {
    return this.provider.getHistoryCommission(start, end, signal);
  }

  exchangeCommission(signal?: AbortSignal): Promise<TransferResult> {
    return this.provider.exchangeCommission(signal);
  }
}
