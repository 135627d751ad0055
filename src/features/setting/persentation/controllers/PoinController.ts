import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { REFUSAL_MESSAGE, REFUSAL_TITLE } from '@/core/data/providers/exceptions/ConnectException';
import { Controller } from '@/core/framework/Controller';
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
    await this.exclusive('redeem', async () => {
      const yes = await this.task(() =>
        PopupSetting.confirm(
          'Klik ya jika anda ingin menukarkan poin, syarat dan ketentuan berlaku',
          'Tidak, Kembali',
          'Ya, Tukar',
          'Yakin tukarkan poin ?',
        ),
      );
      if (!yes) return;
      const result = await this.send(() => this.usecase.reedemReward(id), {
        unknown: (answer) => answer.kind === 'unknown',
        // The points may have moved in every case but a refusal.
        reload: (answer) => {
          if (answer.kind === 'refused') return;
          this.refreshProfile();
          this.onFirstLoad();
        },
      });
      if (result.kind === 'redeemed') {
        void this.task(() => PopupSetting.success('Penukaran poin sedang di proses', 'Berhasil'));
      } else if (result.kind === 'unsettled') {
        Notify.error(result.msg ?? REFUSAL_MESSAGE, REFUSAL_TITLE);
      }
    });
  }
}
