import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { REFUSAL_MESSAGE, REFUSAL_TITLE } from '@/core/data/providers/exceptions/ConnectException';
import { ResultCode } from '@/core/domain/PaymentOutcome';
import { Controller } from '@/core/framework/Controller';
import { confirmed, runPayment } from '@/core/persentation/payment/PaymentFlow';
import { Notify } from '@/core/utils/notify';
import type { Reward } from '../../domain/entities/Reward';
import type { RewardHistory } from '../../domain/entities/RewardHistory';
import type { PoinUsecase } from '../../domain/usecases/PoinUsecase';
import { PopupSetting } from '../popups/PopupSetting';

/** The reward page: the catalogue ("Hadiah"), the redemptions ("Penukaran") and the redemption. */
export class PoinController extends Controller {
  tabIndex = 0;
  rewards: Reward[] = [];
  rewardHistories: RewardHistory[] = [];

  // The latest load of each list wins.
  get isLoadingReward(): boolean {
    return this.isBusy('reward');
  }

  get isLoadingHistory(): boolean {
    return this.isBusy('history');
  }

  /** `refreshProfile` reloads the dashboard's points and balance after a redemption. */
  constructor(
    readonly usecase: PoinUsecase,
    private readonly refreshProfile: () => void = () => {},
  ) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      rewards: observableRef,
      rewardHistories: observableRef,
    });
  }

  override onReady(): void {
    this.onFirstLoad();
  }

  setTab(index: number): void {
    runInAction(() => (this.tabIndex = index));
  }

  onFirstLoad(): void {
    void this.onLoadReward();
    void this.onLoadRewardHistory();
    void this.onCheck();
  }

  /** An empty catalogue leaves the cards shown before. */
  async onLoadReward(): Promise<void> {
    const list = await this.latest('reward', (signal) => this.usecase.getRewardList(signal));
    runInAction(() => {
      if (list.length > 0) this.rewards = list;
    });
  }

  async onLoadRewardHistory(): Promise<void> {
    const list = await this.latest('history', (signal) => this.usecase.getRewardHistoryList(signal));
    runInAction(() => {
      this.rewardHistories = list;
    });
  }

  /** A refused catalogue request loads the catalogue once more; no answer does nothing. */
  async onCheck(): Promise<void> {
    const accepted = await this.task((signal) => this.usecase.checkRewardList(signal));
    if (accepted === false) void this.onLoadReward();
  }

  onRefresh(): void {
    if (this.tabIndex === 0) void this.onLoadReward();
    else if (this.tabIndex === 1) void this.onLoadRewardHistory();
  }

  /** One redemption at a time; taps meanwhile are ignored. */
  async onReedem(id: string): Promise<void> {
    await this.exclusive('redeem', () => this.#redeem(id));
  }

  /** After the agent's yes; the points may have moved on any answer but a refusal. */
  #redeem(id: string): Promise<unknown> {
    return runPayment(
      {
        ask: confirmed(() =>
          this.task(() =>
            PopupSetting.confirm(
              'Klik ya jika anda ingin menukarkan poin, syarat dan ketentuan berlaku',
              'Tidak, Kembali',
              'Ya, Tukar',
              'Yakin tukarkan poin ?',
            ),
          ),
        ),
        build: () => id,
        send: (wanted) => this.usecase.reedemReward(wanted),
        accepted: (answer) => {
          if (answer.rc === ResultCode.done)
            void this.task(() => PopupSetting.success('Penukaran poin sedang di proses', 'Berhasil'));
          else Notify.error(answer.msg ?? REFUSAL_MESSAGE, REFUSAL_TITLE);
        },
      },
      { task: (work) => this.task(() => work()), send: (work, rules) => this.send(work, rules) },
      { history: () => this.onFirstLoad(), profile: () => this.refreshProfile() },
    );
  }
}
