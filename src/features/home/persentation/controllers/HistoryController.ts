import {
  action,
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { customDate } from '@/core/utils/customDate';
import type { Reseller } from '@/features/auth/entryModels';
import { openReprint } from '@/features/setting/routes/openReprint';
import type { InquiryResponse } from '@/features/transaction-bulk/entryModels';
import { InquiryResponseModel } from '@/features/transaction-bulk/entryModels';
import type { Saldo } from '../../domain/entities/Saldo';
import type { TopupSaldo } from '../../domain/entities/TopupSaldo';
import type { Transaction } from '../../domain/entities/Transaction';
import type { TransactionRecap } from '../../domain/entities/TransactionRecap';
import type { TransferSaldo } from '../../domain/entities/TransferSaldo';
import type { HistoryUsecase } from '../../domain/usecases/HistoryUsecase';
import { HomeRouteNames } from '../../routes/HomeRouteNames';
import {
  bulkDate,
  bulkRoute,
  dayOfText,
  type HistoryList,
  listOfTab,
  receiptPrice,
  sumOf,
} from './historyLists';

/** Where the balance comes from: the home shell's agent record. */
export interface ResellerSource {
  readonly reseller: Reseller | null | undefined;
}

type Loading = Record<HistoryList, boolean>;

const LISTS: readonly HistoryList[] = ['saldo', 'transaction', 'bulk', 'recap', 'transfer', 'topup'];

/**
 * The history screen's state: six lists over one date range, their totals, the selected tab and a
 * mirror of the agent's balance. Lives as long as the home route; purchases reload it after a sale.
 */
export class HistoryController extends Controller {
  balance = 0;
  currentTab = 0;
  endDate = customDate();
  startDate = customDate();
  totalTopup = 0;
  totalTransfer = 0;
  recapTotal = 0;
  recapCount = 0;
  saldoList: Saldo[] = [];
  topupSaldoList: TopupSaldo[] = [];
  transactionList: Transaction[] = [];
  transferSaldoList: TransferSaldo[] = [];
  transactionBulkList: InquiryResponse[] = [];
  transactionRecapList: TransactionRecap[] = [];

  #balanceMirror: IReactionDisposer | null = null;

  constructor(
    readonly historyUsecase: HistoryUsecase,
    private readonly home: () => ResellerSource,
  ) {
    super();
    makeObservable(this, {
      balance: observable,
      currentTab: observable,
      endDate: observable,
      startDate: observable,
      totalTopup: observable,
      totalTransfer: observable,
      recapTotal: observable,
      recapCount: observable,
      saldoList: observableRef,
      topupSaldoList: observableRef,
      transactionList: observableRef,
      transferSaldoList: observableRef,
      transactionBulkList: observableRef,
      transactionRecapList: observableRef,
      onTabChanged: action,
      setRange: action,
    });
  }

  /** One flag per list: a tab shows its own list's loading, not another's. */
  get loading(): Loading {
    return Object.fromEntries(LISTS.map((list) => [list, this.isBusy(list)])) as Loading;
  }

  /** Whether the list of `tab` waits for its answer. */
  isLoadingTab(tab: number): boolean {
    return this.loading[listOfTab(tab)];
  }

  override onReady(): void {
    this.onFirstLoad();
  }

  override onClose(): void {
    this.#balanceMirror?.();
    this.#balanceMirror = null;
  }

  onTabChanged(index: number): void {
    this.currentTab = index;
  }

  /** Ties `balance` to the agent record and reloads all six lists; returns at once. */
  onFirstLoad(): void {
    this.onGetBalance();
    void this.onGetHistorySaldo();
    void this.onGetHistoryTopupSaldo();
    void this.onGetHistoryTransaction();
    void this.onGetHistoryTransactionBulk();
    void this.onGetHistoryTransferSaldo();
    void this.onGetHistoryTransactionRecap();
  }

  /** The balance mirror, once per controller: the current value, then every change. */
  onGetBalance(): void {
    if (this.#balanceMirror || this.isClosed) return;
    this.#balanceMirror = reaction(
      () => this.home().reseller?.saldo ?? 0,
      (saldo) => {
        this.balance = saldo;
      },
      { fireImmediately: true },
    );
  }

  onGetHistorySaldo(): Promise<void> {
    return this.#load(
      'saldo',
      (end, start, signal) => this.historyUsecase.getHistorySaldo(end, start, signal),
      (rows) => {
        this.saldoList = rows;
      },
    );
  }

  onGetHistoryTopupSaldo(): Promise<void> {
    return this.#load(
      'topup',
      (end, start, signal) => this.historyUsecase.getHistoryTopupSaldo(end, start, signal),
      (rows) => {
        this.topupSaldoList = rows;
        this.totalTopup = sumOf(rows, (r) => r.jumlah);
      },
    );
  }

  onGetHistoryTransaction(): Promise<void> {
    return this.#load(
      'transaction',
      (end, start, signal) => this.historyUsecase.getHistoryTransaction(end, start, signal),
      (rows) => {
        this.transactionList = rows;
      },
    );
  }

  onGetHistoryTransactionBulk(): Promise<void> {
    return this.#load(
      'bulk',
      (end, start, signal) =>
        this.historyUsecase.getHistoryTransactionBulk(bulkDate(end), bulkDate(start), signal),
      (rows) => {
        this.transactionBulkList = rows;
      },
    );
  }

  onGetHistoryTransferSaldo(): Promise<void> {
    return this.#load(
      'transfer',
      (end, start, signal) => this.historyUsecase.getHistoryTransferSaldo(end, start, signal),
      (rows) => {
        this.transferSaldoList = rows;
        this.totalTransfer = sumOf(rows, (r) => r.jumlah);
      },
    );
  }

  onGetHistoryTransactionRecap(): Promise<void> {
    return this.#load(
      'recap',
      (end, start, signal) => this.historyUsecase.getHistoryTransactionRecap(end, start, signal),
      (rows) => {
        this.transactionRecapList = rows;
        this.recapTotal = sumOf(rows, (r) => r.total);
        this.recapCount = sumOf(rows, (r) => r.jumlah);
      },
    );
  }

  /** Reloads the current tab's list (the app bar's refresh, and after a new range). */
  onRefreshData(): void {
    void this.#loaders[listOfTab(this.currentTab)]();
  }

  /** Pull to refresh: starts the reload and returns at once, so the indicator closes. */
  onSwipeRefreshData(): Promise<void> {
    this.onRefreshData();
    return Promise.resolve();
  }

  /** The sales list, for the home shell; one run. */
  onRefreshTrx(): void {
    void this.onGetHistoryTransaction();
  }

  onRefreshTrxBulk(): void {
    void this.onGetHistoryTransactionBulk();
  }

  /** Takes a range picked on the calendar ("yyyy/MM/dd"); the same range reloads nothing. */
  setRange(startDate: string, endDate: string): boolean {
    if (startDate === this.startDate && endDate === this.endDate) return false;
    this.startDate = startDate;
    this.endDate = endDate;
    return true;
  }

  /** The calendar action: a new range reloads the current tab; other tabs keep theirs until refreshed. */
  async onDateChange(): Promise<void> {
    const today = new Date();
    // The calendar's code loads with the first tap on the dates.
    const picked = await this.task(() =>
      import('@/core/persentation/widgets/DateRangeDialog').then(({ pickDateRange }) =>
        pickDateRange({ start: dayOfText(this.startDate), end: dayOfText(this.endDate) }, today),
      ),
    );
    if (!picked) return;
    if (this.setRange(customDate({ dateTime: picked.start }), customDate({ dateTime: picked.end }))) {
      this.onRefreshData();
    }
  }

  /** A tapped sale: a server-formatted receipt reprints, any other opens its preview. */
  async onOpenTransaction(sale: Transaction): Promise<void> {
    if (sale.jenistransaksi === '6') {
      await this.task(() => openReprint(sale.tujuan));
      return;
    }
    void Nav.toNamed(HomeRouteNames.previewPrint, {
      arguments: {
        sn: sale.sn,
        waktu: sale.waktu,
        harga: receiptPrice(sale.nominal),
        tujuan: sale.tujuan,
        kodeproduk: sale.kodeproduk,
      },
    });
  }

  /** A tapped bulk purchase opens its page; `waktu` is the time the row shows. */
  onOpenHistoryBulkZero(record: InquiryResponse, waktu: string): void {
    const target = bulkRoute(record.status, record.command, waktu);
    if (!target) return;
    // The creation time travels too: the result pages show when the purchase was made, not the redraw.
    const model = InquiryResponseModel.of(record);
    void Nav.toNamed(target.route, {
      arguments: model.toJson(),
      parameters: { balance: String(this.balance), ...target.parameters },
    });
  }

  readonly #loaders: Record<HistoryList, () => Promise<void>> = {
    saldo: () => this.onGetHistorySaldo(),
    transaction: () => this.onGetHistoryTransaction(),
    bulk: () => this.onGetHistoryTransactionBulk(),
    recap: () => this.onGetHistoryTransactionRecap(),
    transfer: () => this.onGetHistoryTransferSaldo(),
    topup: () => this.onGetHistoryTopupSaldo(),
  };

  async #load<T>(
    list: HistoryList,
    ask: (endDate: string, startDate: string, signal: AbortSignal) => Promise<T[]>,
    store: (rows: T[]) => void,
  ): Promise<void> {
    // An older answer arriving later is dropped.
    const rows = await this.latest(list, (signal) => ask(this.endDate, this.startDate, signal));
    runInAction(() => store(rows));
  }
}
