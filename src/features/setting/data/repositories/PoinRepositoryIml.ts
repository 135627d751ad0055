/*
 * Hands the domain's reward calls to PoinProvider unchanged, so callers depend on the abstract
 * PoinRepository alone.
 */
import type { RedeemResult } from '../../domain/entities/RedeemResult';
import type { Reward } from '../../domain/entities/Reward';
import type { RewardHistory } from '../../domain/entities/RewardHistory';
import { PoinRepository } from '../../domain/repositories/PoinRepository';
import type { PoinProvider } from '../providers/PoinProvider';

export class PoinRepositoryIml extends PoinRepository {
  constructor(private readonly provider: PoinProvider) {
    super();
  }

  getRewardList(signal?: AbortSignal): Promise<Reward[]> {
    return this.provider.getRewardList(signal);
  }

  getRewardHistoryList(signal?: AbortSignal): Promise<RewardHistory[]> {
    return this.provider.getRewardHistoryList(signal);
  }

  /**
   * Null means that no answer came; a caller testing for falsiness would confuse it with a request
   * that was not accepted.
   */
  checkRewardList(signal?: AbortSignal): Promise<boolean | null> {
    return this.provider.checkRewardList(signal);
  }

  /**
   * The id is text here while Reward.idhadiahpoin is a number, so the caller converts it.
   */
  reedemReward(id: string, signal?: AbortSignal): Promise<RedeemResult> {
    return this.provider.reedemReward(id, signal);
  }
}
