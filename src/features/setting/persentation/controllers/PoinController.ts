import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { REFUSAL_MESSAGE, REFUSAL_TITLE } from '@/core/data/providers/exceptions/ConnectException';
import { Controller } from '@/core/framework/Controller';
import { Notify } from '@/core/utils/notify';
import { Popup } from '@/core/utils/Popup';
import type { Reward } from '../../domain/entities/Reward';
import type { RewardHistory } from '../../domain/entities/RewardHistory';
import type { PoinUsecase } from '../../domain/usecases/PoinUsecase';
import { PopupSetting } from '../popups/PopupSetting';

/** The reward page: the catalogue ("Hadiah"), the redemptions ("Penukaran") and the redemption. */
export class PoinController extends Controller {
  tabIndex = 0;
  isLoadingReward = false;
  isLoadingHistory = false;
  rewards: Reward[] = [];
  rewardHistories: RewardHistory[] = [];
  #rewardTag = 0;
  #historyTag = 0;
  #redeeming = false;

  /** `refreshProfile` reloads the dashboard's points and balance after a redemption. */
  constructor(
    readonly usecase: PoinUsecase,
    private readonly refreshProfile: () => void = () => {},
  ) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      isLoadingReward: observable,
      isLoadingHistory: observable,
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
    const tag = ++this.#rewardTag;
    runInAction(() => (this.isLoadingReward = true));
    const list = await this.task((signal) => this.usecase.getRewardList(signal));
    if (tag !== this.#rewardTag) return;
    runInAction(() => {
      if (list.length > 0) this.rewards = list;
      this.isLoadingReward = false;
    });
  }

  async onLoadRewardHistory(): Promise<void> {
    const tag = ++this.#historyTag;
    runInAction(() => (this.isLoadingHistory = true));
    const list = await this.task((signal) => this.usecase.getRewardHistoryList(signal));
    if (tag !== this.#historyTag) return;
    runInAction(() => {
      this.rewardHistories = list;
      this.isLoadingHistory = false;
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
    if (this.#redeeming) return;
    this.#redeeming = true;
    try {
      const yes = await this.task(() =>
        PopupSetting.confirm(
          'Klik ya jika anda ingin menukarkan poin, syarat dan ketentuan berlaku',
          'Tidak, Kembali',
          'Ya, Tukar',
          'Yakin tukarkan poin ?',
        ),
      );
      if (!yes) return;
      const loading = Popup.loading();
      const result = await this.task((signal) => this.usecase.reedemReward(id, signal));
      loading.close();
      if (result.kind === 'refused') return;
      // The points may have moved in every other case.
      this.refreshProfile();
      this.onFirstLoad();
      if (result.kind === 'redeemed') {
        void this.task(() => PopupSetting.success('Penukaran poin sedang di proses', 'Berhasil'));
      } else if (result.kind === 'unsettled') {
        Notify.error(result.msg ?? REFUSAL_MESSAGE, REFUSAL_TITLE);
      } else {
        await this.task(() => Popup.unknownOutcome());
      }
    } finally {
      this.#redeeming = false;
    }
  }
}
