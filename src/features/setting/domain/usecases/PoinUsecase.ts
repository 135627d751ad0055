/*
 * Offers the reward calls to the presentation side and forwards each to PoinRepository with its
 * abort signal. Nothing is cached or checked here: calling reedemReward twice sends two
 * redemptions to the repository, so guarding against a double tap is up to the caller.
 */
import type { RedeemResult } from '../entities/RedeemResult';
import type { Reward } from '../entities/Reward';
import type { RewardHistory } from '../entities/RewardHistory';
import type { PoinRepository } from '../repositories/PoinRepository';

export class PoinUsecase {
  constructor(private readonly repository: PoinRepository) {}

  getRewardList(signal?: AbortSignal): Promise<Reward[]> {
    return this.repository.getRewardList(signal);
  }

  getRewardHistoryList(signal?: AbortSignal): Promise<RewardHistory[]> {
    return this.repository.getRewardHistoryList(signal);
  }

  checkRewardList(signal?: AbortSignal): Promise<boolean | null> {
    return this.repository.checkRewardList(signal);
  }

  reedemReward(id: string, signal?: AbortSignal): Promise<RedeemResult> {
    return this.repository.reedemReward(id, signal);
  }
}
