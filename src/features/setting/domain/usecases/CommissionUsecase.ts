import type { AuthRepository, Reseller } from '@/features/auth/entryModels';
import type { Commission } from '../entities/Commission';
import type { TransferResult } from '../entities/TransferResult';
import type { CommissionRepository } from '../repositories/CommissionRepository';

export class CommissionUsecase {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly repository: CommissionRepository,
  ) {}

  getReseller(): Promise<Reseller | null> {
    return this.authRepository.getReseller();
  }

  getHistoryCommission(start: string, end: string): Promise<Commission[]> {
    return this.repository.getHistoryCommission(start, end);
  }

  exchangeCommission(): Promise<TransferResult> {
    return this.repository.exchangeCommission();
  }
}
