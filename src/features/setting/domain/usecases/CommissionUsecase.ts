/*
 * Gives the commission screens one object for their data: the reseller comes from the auth
 * feature's repository, the history and the exchange from CommissionRepository. It keeps no state
 * and adds no rules of its own, so results and failures reach the caller as the repositories
 * return them.
 */
import type { AuthRepository, Reseller } from '@/features/auth/entryModels';
import type { Commission } from '../entities/Commission';
import type { TransferResult } from '../entities/TransferResult';
import type { CommissionRepository } from '../repositories/CommissionRepository';

export class CommissionUsecase {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly repository: CommissionRepository,
  ) {}

  getReseller(signal?: AbortSignal): Promise<Reseller | null> {
    return this.authRepository.getReseller(signal);
  }

  getHistoryCommission(start: string, end: string, signal?: AbortSignal): Promise<Commission[]> {
    return this.repository.getHistoryCommission(start, end, signal);
  }

  exchangeCommission(signal?: AbortSignal): Promise<TransferResult> {
    return this.repository.exchangeCommission(signal);
  }
}
