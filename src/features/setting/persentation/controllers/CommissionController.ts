import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/framework/Controller';
import { confirmed, runPayment } from '@/core/persentation/payment/PaymentFlow';
import { pickDateRange } from '@/core/persentation/widgets/DateRangeDialog';
import { customDate } from '@/core/utils/customDate';
import type { Reseller } from '@/features/auth/entryModels';
import type { Commission } from '../../domain/entities/Commission';
import type { CommissionUsecase } from '../../domain/usecases/CommissionUsecase';
import { PopupSetting } from '../popups/PopupSetting';
import { dayOf } from './dayOf';

/** The commission page: the current total, the entries of a range, and their exchange for balance. */
export class CommissionController extends Controller {
  endDate = customDate();
  startDate = customDate();
  reseller: Reseller | null = null;
  commissions: Commission[] = [];

  // The latest load of each kind wins; an older answer is dropped, so a range change never lists another range.
  get isLoadingReseller(): boolean {
    return this.isBusy('reseller');
  }

  get isLoading(): boolean {
    return this.isBusy('list');
  }

  /** `refreshProfile` reloads the dashboard's profile (balance and commission) after an exchange. */
  constructor(
    readonly usecase: CommissionUsecase,
    private readonly refreshProfile: () => void = () => {},
  ) {
    super();
    makeObservable(this, {
      endDate: observable,
      startDate: observable,
      reseller: observableRef,
      commissions: observableRef,
    });
  }

  override onReady(): void {
    this.onRefresh();
  }

  /** Total and entries, side by side. */
  onRefresh(): void {
    void this.onLoadReseller();
    void this.onLoadCommission();
  }

  async onLoadReseller(): Promise<void> {
    const reseller = await this.latest('reseller', (signal) => this.usecase.getReseller(signal));
    runInAction(() => {
      this.reseller = reseller;
    });
  }

  async onLoadCommission(): Promise<void> {
    const list = await this.latest('list', (signal) =>
      this.usecase.getHistoryCommission(this.startDate, this.endDate, signal),
    );
    runInAction(() => {
      this.commissions = list;
    });
  }

  /** A new range reloads the entries; the range already set sends nothing. */
  async onDateChange(): Promise<void> {
    const today = new Date();
    const picked = await this.task(() =>
      pickDateRange({ start: dayOf(this.startDate, today), end: dayOf(this.endDate, today) }, today),
    );
    if (!picked) return;
    const start = customDate({ dateTime: picked.start });
    const end = customDate({ dateTime: picked.end });
    if (start === this.startDate && end === this.endDate) return;
    runInAction(() => {
      this.startDate = start;
      this.endDate = end;
    });
    void this.onLoadCommission();
  }

  /** One exchange at a time; taps meanwhile are ignored. */
  async onExchangeCommission(): Promise<void> {
    await this.exclusive('exchange', () => this.#exchange());
  }

  /** The whole commission, after the agent's yes; the balance and the commission reload after any answer. */
  #exchange(): Promise<unknown> {
    return runPayment(
      {
        ask: confirmed(() =>
          this.task(() =>
            PopupSetting.confirm(
              'Semua komisi anda akan di tukar menjadi saldo deposit',
              'Tidak, Kembali',
              'Ya, Tukar',
              'Yakin akan tukar komisi ?',
            ),
          ),
        ),
        build: () => undefined,
        send: () => this.usecase.exchangeCommission(),
        accepted: () => {
          void this.task(() =>
            PopupSetting.success('Komisi telah berhasil di tukar menjadi saldo deposit', 'Berhasil'),
          );
        },
      },
      { task: (work) => this.task(() => work()), send: (work, rules) => this.send(work, rules) },
      { history: () => this.onRefresh(), profile: () => this.refreshProfile() },
    );
  }
}
