import type { RedeemResult } from '../entities/RedeemResult';
import type { Reward } from '../entities/Reward';
import type { RewardHistory } from '../entities/RewardHistory';
import type { PoinRepository } from '../repositories/PoinRepository';

export class PoinUsecase {
  constructor(private readonly repository: PoinRepository) {}

  getRewardList(): Promise<Reward[]> {
    return this.repository.getRewardList();
  }

  getRewardHistoryList(): Promise<RewardHistory[]> {
    return this.repository.getRewardHistoryList();
  }

  checkRewardList(): Promise<boolean | null> {
    return this.repository.checkRewardList();
  }

  reedemReward(id: string): Promise<RedeemResult> {
    return this.repository.reedemReward(id);
  }
}
