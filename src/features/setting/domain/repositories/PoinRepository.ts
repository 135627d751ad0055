import type { RedeemResult } from '../entities/RedeemResult';
import type { Reward } from '../entities/Reward';
import type { RewardHistory } from '../entities/RewardHistory';

/** The reward requests of the main backend. */
export abstract class PoinRepository {
  abstract getRewardList(): Promise<Reward[]>;
  abstract getRewardHistoryList(): Promise<RewardHistory[]>;
  /** Whether the catalogue request was accepted; null without an answer. */
  abstract checkRewardList(): Promise<boolean | null>;
  abstract reedemReward(id: string): Promise<RedeemResult>;
}
