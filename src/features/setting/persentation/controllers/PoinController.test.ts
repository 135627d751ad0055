/*
 * Exercises PoinController through the real PoinUsecase over a fake repository that logs each
 * request by name. The log shows which lists were loaded and whether a redemption went out, and
 * spies capture the dialogs and snackbars. Flushes let the loads that the controller starts
 * without awaiting finish before the log is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import { resetFramework } from '@/core/framework/Framework';
import { Dialogs } from '@/core/utils/Dialogs';
import { Notify } from '@/core/utils/notify';
import { Popup } from '@/core/utils/Popup';
import type { RedeemAnswer, RedeemResult } from '../../domain/entities/RedeemResult';
import { Reward } from '../../domain/entities/Reward';
import { PoinRepository } from '../../domain/repositories/PoinRepository';
import { PoinUsecase } from '../../domain/usecases/PoinUsecase';
import { PopupSetting } from '../popups/PopupSetting';
import { PoinController } from './PoinController';

const flush = () => new Promise((r) => setTimeout(r, 0));

class FakePoin extends PoinRepository {
  asked: string[] = [];
  rewards: Reward[] = [new Reward(11, 500, 'Saldo', 'x.png')];
  redeem: RedeemResult = PaymentOutcome.accepted({ rc: '00' });
  /**
   * True is an accepted check, false a refused one that triggers another catalogue load, and null
   * stands for no answer.
   */
  check: boolean | null = true;
  async getRewardList() {
    this.asked.push('rewards');
    return this.rewards;
  }
  async getRewardHistoryList() {
    this.asked.push('history');
    return [];
  }
  async checkRewardList() {
    this.asked.push('check');
    return this.check;
  }
  async reedemReward(id: string) {
    this.asked.push(`redeem ${id}`);
    return this.redeem;
  }
}

function setup() {
  resetFramework();
  const repo = new FakePoin();
  const refreshProfile = vi.fn();
  return { repo, refreshProfile, controller: new PoinController(new PoinUsecase(repo), refreshProfile) };
}

let snackbars: string[];
beforeEach(() => {
  snackbars = [];
  // Keeps the message and drops the title, so the expectations compare message text alone.
  vi.spyOn(Notify, 'error').mockImplementation((message) => void snackbars.push(message));
  vi.spyOn(PopupSetting, 'confirm').mockResolvedValue(true);
  vi.spyOn(PopupSetting, 'success').mockResolvedValue();
  vi.spyOn(Dialogs, 'unknownOutcome').mockResolvedValue();
  vi.spyOn(Dialogs, 'loading').mockReturnValue({ close() {}, isOpen: false });
});
afterEach(() => vi.restoreAllMocks());

describe('PoinController', () => {
  it('loads all three; a refused check loads the catalogue again; an empty catalogue keeps the cards', async () => {
    const h = setup();
    h.repo.check = false;
    h.controller.onReady();
    await flush();
    // Sorted because the order of the parallel requests is not under test. The second 'rewards'
    // comes from onCheck receiving false.
    expect(h.repo.asked.sort()).toEqual(['check', 'history', 'rewards', 'rewards']);
    h.repo.rewards = [];
    await h.controller.onLoadReward();
    expect(h.controller.rewards.map((r) => r.idhadiahpoin)).toEqual([11]);
  });

  it('refreshes only the list of the tab shown', async () => {
    const h = setup();
    // Tab 1 is the redemption history, so neither the catalogue nor the check may be requested.
    h.controller.setTab(1);
    h.controller.onRefresh();
    await flush();
    expect(h.repo.asked).toEqual(['history']);
  });

  // Accepted means the request was answered, not that the redemption is done: with rc '05' the
  // agent gets msg as an error snackbar instead of thanks, and the lists still reload. A refusal
  // reloads no list.
  it.each([
    [PaymentOutcome.accepted({ rc: '00' }), 1, [], 0, true],
    [PaymentOutcome.accepted({ rc: '05', msg: 'Sedang antri' }), 0, ['Sedang antri'], 0, true],
    [PaymentOutcome.refused<RedeemAnswer>(), 0, [], 0, false],
    [PaymentOutcome.unknown, 0, [], 1, true],
  ] as const)(
    'a redemption %j: thanks %i, snackbars %j, unknown notice %i, reloads %s',
    async (result: RedeemResult, thanks, snack, unknown, reloads) => {
      const h = setup();
      h.repo.redeem = result;
      // Not awaited, so the second call meets a redemption in progress and is ignored; the log
      // then holds a single 'redeem 11'.
      const first = h.controller.onReedem('11');
      await h.controller.onReedem('11');
      await first;
      await flush();
      expect(h.repo.asked.filter((a) => a.startsWith('redeem'))).toEqual(['redeem 11']);
      expect(PopupSetting.success).toHaveBeenCalledTimes(thanks);
      expect(snackbars).toEqual(snack);
      // The spy was set on Dialogs and is read here through Popup, so both names must lead to the
      // same function.
      expect(Popup.unknownOutcome).toHaveBeenCalledTimes(unknown);
      expect(h.repo.asked.includes('rewards')).toBe(reloads);
      // The balance reloads after every answer; the catalogue only when the points may have moved.
      expect(h.refreshProfile).toHaveBeenCalledTimes(1);
    },
  );
});
