import * as v from 'valibot';
import { ConnectException } from '@/core/data/providers/exceptions/ConnectException';
import type { VORNDefaultResponse } from '@/core/data/providers/responses/VORNDefaultResponse';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import type { RedeemAnswer, RedeemResult } from '../../domain/entities/RedeemResult';
import type { Reward } from '../../domain/entities/Reward';
import type { RewardHistory } from '../../domain/entities/RewardHistory';
import { RewardHistoryModel, RewardModel } from '../models/RewardModel';

const list = v.array(v.unknown());

/** The reward catalogue, the redemptions and the redemption request. */
export class PoinProvider extends VORNProvider {
  /** Every failure is silent here: the page keeps the cards it shows. */
  getRewardList(signal?: AbortSignal): Promise<Reward[]> {
    return this.#catalogue(
      '/apps/hadiah',
      (a) => v.parse(list, a.data).map(RewardModel.fromJson),
      [],
      false,
      signal,
    );
  }

  getRewardHistoryList(signal?: AbortSignal): Promise<RewardHistory[]> {
    return this.#catalogue(
      '/apps/hadiah/histori',
      (a) => v.parse(list, a.data).map(RewardHistoryModel.fromJson),
      [],
      true,
      signal,
    );
  }

  /** Whether the catalogue request is accepted; null without an answer. Silent. */
  checkRewardList(signal?: AbortSignal): Promise<boolean | null> {
    return this.#catalogue('/apps/hadiah', (a) => a.success, null, false, signal);
  }

  /**
   * A taken redemption carries its result code and message (settled only with "00"); a refusal is
   * reported here.
   */
  reedemReward(id: string, signal?: AbortSignal): Promise<RedeemResult> {
    return this.moneyRequest<RedeemAnswer>({
      signal,
      method: 'post',
      path: '/apps/hadiah/redeem',
      body: { idhadiah: id },
      record: (answer) => ({
        rc: typeof answer.rc === 'string' ? answer.rc : undefined,
        msg: answer.msg ?? undefined,
      }),
    });
  }

  /**
   * A GET of the reward lists. A refused answer is asked once more and waited for (that answer
   * unused), as the backend expects; the first answer's data is read either way.
   */
  async #catalogue<R>(
    path: string,
    read: (answer: VORNDefaultResponse) => R,
    neutral: R,
    report: boolean,
    signal?: AbortSignal,
  ): Promise<R> {
    const answer = await this.request<VORNDefaultResponse | null>({
      signal,
      method: 'get',
      path,
      accepts: () => true,
      value: (a) => a,
      neutral: null,
      report,
    });
    if (answer === null) return neutral;
    if (answer.success !== true) await this.#again(path);
    try {
      return read(answer);
    } catch {
      if (report) this.handleError(new ConnectException());
      return neutral;
    }
  }

  #again(path: string, signal?: AbortSignal): Promise<null> {
    return this.request({ signal, method: 'get', path, value: () => null, neutral: null, report: false });
  }
}
