/*
 * Exercises CommissionController through the real CommissionUsecase, with a fake commission
 * repository and a stubbed agent record beneath it. The fake records the ranges asked for and
 * counts exchanges, while spies stand in for the dialogs, so each case can compare what was sent
 * with what the agent was shown. Work the controller starts without awaiting is given a flush
 * before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import { resetFramework } from '@/core/framework/Framework';
import { pickDateRange } from '@/core/persentation/widgets/DateRangeDialog';
import { customDate } from '@/core/utils/customDate';
import { Dialogs } from '@/core/utils/Dialogs';
import { Popup } from '@/core/utils/Popup';
import type { AuthRepository } from '@/features/auth/entryModels';
import { Reseller } from '@/features/auth/entryModels';
import { Commission } from '../../domain/entities/Commission';
import type { TransferResult } from '../../domain/entities/TransferResult';
import { CommissionRepository } from '../../domain/repositories/CommissionRepository';
import { CommissionUsecase } from '../../domain/usecases/CommissionUsecase';
import { PopupSetting } from '../popups/PopupSetting';
import { CommissionController } from './CommissionController';

// The picker is replaced at module level, so each date case supplies its range with
// mockResolvedValueOnce before calling onDateChange.
vi.mock('@/core/persentation/widgets/DateRangeDialog', () => ({ pickDateRange: vi.fn() }));

/**
 * A zero timeout fires after the queued promise callbacks, so chains of already resolved promises
 * have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

class FakeCommissions extends CommissionRepository {
  asked: string[][] = [];
  pending: ((list: Commission[]) => void)[] = [];
  /**
   * When true, list requests stay open and their resolvers queue in pending in request order,
   * which lets a test answer them out of order.
   */
  held = false;
  outcome: TransferResult = PaymentOutcome.accepted(true as const);
  exchanges = 0;
  getHistoryCommission(start: string, end: string) {
    this.asked.push([start, end]);
    if (this.held) return new Promise<Commission[]>((r) => this.pending.push(r));
    return Promise.resolve([new Commission('2026-12-01 10:30:00', `Komisi ${start}`, 500)]);
  }
  exchangeCommission() {
    this.exchanges++;
    return Promise.resolve(this.outcome);
  }
}

function setup() {
  resetFramework();
  const repo = new FakeCommissions();
  const getReseller = vi.fn(async () => new Reseller({ idreseller: 'VR0001', komisi: 35_000 }));
  // The cast covers a stub holding getReseller alone; a use case that called another
  // AuthRepository method would fail here.
  const auth = { getReseller } as unknown as AuthRepository;
  const refreshProfile = vi.fn();
  const controller = new CommissionController(new CommissionUsecase(auth, repo), refreshProfile);
  return { repo, getReseller, controller, refreshProfile };
}

beforeEach(() => {
  // The agent says yes by default; a case that needs a no overrides one call.
  vi.spyOn(PopupSetting, 'confirm').mockResolvedValue(true);
  vi.spyOn(PopupSetting, 'success').mockResolvedValue();
  vi.spyOn(Dialogs, 'unknownOutcome').mockResolvedValue();
  vi.spyOn(Dialogs, 'loading').mockReturnValue({ close() {}, isOpen: false });
});
afterEach(() => vi.restoreAllMocks());

describe('CommissionController', () => {
  it("loads the total and today's entries; the range already set sends nothing, a new one the entries only", async () => {
    const h = setup();
    h.controller.onReady();
    await flush();
    const today = customDate();
    expect(h.repo.asked).toEqual([[today, today]]);
    expect(h.controller.reseller?.komisi).toBe(35_000);

    const now = new Date();
    // Both ends format to today's date, which equals the range set at construction, so
    // onDateChange returns before loading.
    vi.mocked(pickDateRange).mockResolvedValueOnce({ start: now, end: now });
    await h.controller.onDateChange();
    expect(h.repo.asked).toHaveLength(1);

    // Month 10 is November because Date counts months from zero, hence '2026/11/01' to
    // '2026/11/30' below.
    vi.mocked(pickDateRange).mockResolvedValueOnce({
      start: new Date(2026, 10, 1),
      end: new Date(2026, 10, 30),
    });
    await h.controller.onDateChange();
    await flush();
    expect(h.repo.asked.at(-1)).toEqual(['2026/11/01', '2026/11/30']);
    // One call from onReady; changing the range does not reload the total.
    expect(h.getReseller).toHaveBeenCalledTimes(1);
  });

  it('lists the latest range when an older answer arrives last', async () => {
    const h = setup();
    h.repo.held = true;
    void h.controller.onLoadCommission();
    vi.mocked(pickDateRange).mockResolvedValueOnce({
      start: new Date(2026, 10, 1),
      end: new Date(2026, 10, 2),
    });
    await h.controller.onDateChange();
    // The first resolver belongs to today's range and the second to the picked one. Answering the
    // second first and the first last shows that the late answer is dropped and does not overwrite
    // the list.
    const [older, newer] = h.repo.pending;
    newer([new Commission('w', 'new range', 1)]);
    await flush();
    older([new Commission('w', 'old range', 1)]);
    await flush();
    expect(h.controller.commissions.map((c) => c.keterangan)).toEqual(['new range']);
    expect(h.controller.isLoading).toBe(false);
  });

  // The numbers are expected call counts. A refusal still reloads the profile but not the page,
  // while an unknown outcome reloads both, because the exchange may have gone through.
  it.each([
    ['sent', PaymentOutcome.accepted(true as const), 1, 1, 1, 0],
    ['refused', PaymentOutcome.refused<true>(), 1, 0, 0, 0],
    ['unknown', PaymentOutcome.unknown, 1, 1, 0, 1],
  ] as const)(
    'an exchange %s: balance %i, list %i, thanks %i, unknown notice %i',
    async (_name, outcome, balance, reloads, thanks, unknown) => {
      const h = setup();
      h.repo.outcome = outcome;
      // Left unawaited so that it still holds the 'exchange' key when the second call arrives; the
      // second is ignored and exchanges stays at 1.
      const first = h.controller.onExchangeCommission();
      await h.controller.onExchangeCommission();
      await first;
      await flush();
      expect(h.repo.exchanges).toBe(1);
      expect(h.refreshProfile).toHaveBeenCalledTimes(balance);
      // onRefresh loads total and entries together, so counting getReseller calls counts page
      // reloads.
      expect(h.getReseller).toHaveBeenCalledTimes(reloads);
      expect(PopupSetting.success).toHaveBeenCalledTimes(thanks);
      expect(Popup.unknownOutcome).toHaveBeenCalledTimes(unknown);
    },
  );

  it('"Tidak, Kembali" sends nothing', async () => {
    const h = setup();
    vi.mocked(PopupSetting.confirm).mockResolvedValueOnce(false);
    await h.controller.onExchangeCommission();
    expect(h.repo.exchanges).toBe(0);
  });
});
