import type { RedeemResult } from '../entities/RedeemResult';
import type { Reward } from '../entities/Reward';
import type { RewardHistory } from '../entities/RewardHistory';

/** The reward requests of the main backend. */
export abstract class PoinRepository {
  abstract getRewardList(signal?: AbortSignal): Promise<Reward[]>;
  abstract getRewardHistoryList(signal?: AbortSignal): Promise<RewardHistory[]>;
  /** Whether the catalogue request was accepted; null without an answer. */
  abstract checkRewardList(signal?: AbortSignal): Promise<boolean | null>;
  abstract reedemReward(id: string, signal?: AbortSignal): Promise<RedeemResult>;
}
