import type { RedeemResult } from '../../domain/entities/RedeemResult';
import type { Reward } from '../../domain/entities/Reward';
import type { RewardHistory } from '../../domain/entities/RewardHistory';
import { PoinRepository } from '../../domain/repositories/PoinRepository';
import type { PoinProvider } from '../providers/PoinProvider';

export class PoinRepositoryIml extends PoinRepository {
  constructor(private readonly provider: PoinProvider) {
    super();
  }

  getRewardList(): Promise<Reward[]> {
    return this.provider.getRewardList();
  }

  getRewardHistoryList(): Promise<RewardHistory[]> {
    return this.provider.getRewardHistoryList();
  }

  checkRewardList(): Promise<boolean | null> {
    return this.provider.checkRewardList();
  }

  reedemReward(id: string): Promise<RedeemResult> {
    return this.provider.reedemReward(id);
  }
}
