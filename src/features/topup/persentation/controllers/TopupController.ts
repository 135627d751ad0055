import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import { currency } from '@/core/extensions/NumberExtension';
import { Controller } from '@/core/framework/Controller';
import { framework, Nav } from '@/core/framework/Framework';
import { TextController } from '@/core/persentation/form/TextController';
import { type Payment, runPayment } from '@/core/persentation/payment/PaymentFlow';
import { Notify } from '@/core/utils/notify';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { TicketDeposit } from '../../domain/entities/TicketDeposit';
import type { TopupAlfamart } from '../../domain/entities/TopupAlfamart';
import type { TopupConfig } from '../../domain/entities/TopupConfig';
import type { TopupVa } from '../../domain/entities/TopupVa';
import type { TopupUsecase } from '../../domain/usecases/TopupUsecase';
import { TopupRouteNames } from '../../routes/TopupRouteNames';
import { qrSvg } from '../utils/qrSvg';
import { readOtherAmount } from './otherAmount';
import { TabController } from './TabController';
import type { TopupHome } from './TopupHome';

const ERROR_TITLE = 'Terjadi Kesalahan';
const GENERIC_TITLE = 'Oops!';
const GENERIC_MESSAGE = 'Terjadi kesalahan saat memuat data dari server.';
const DEFAULT_APP_NAME = 'Ravelo';
export const MINIMUM_TOPUP = 10_000;

/** The bank ticket just created, as its page shows it. */
export interface TicketResult {
  info: string;
  /** Grouped, as "120.123". */
  amount: string;
}

const rupiah = (value: number) => `Rp ${currency(value)}`;
const BUSY = 'busy';

/** The whole top-up flow: its settings and lists, the chosen amount and one action per channel. */
export class TopupController extends Controller {
  /** One instance serves the pages of the flow: work belongs to the page the agent acts on. */
  protected override readonly sharedByFlow = true;
  tabController = new TabController(2);
  amount = 0;
  appType = 0;
  /** 1 when the server offers KasPro, else 96; read once. */
  statusKaspro = 0;
  appName = '';
  isLoadingVa = true;
  resellerName = '';
  ovoSent = false;
  showQris = false;
  indomaretCode = '';
  qrisCode = '';
  /** `qrisCode` drawn as an SVG symbol. */
  qrisSvg = '';
  channelConfig: TopupConfig | null = null;
  alfamartResult: TopupAlfamart | null = null;
  tickets: TicketDeposit[] = [];
  vaList: TopupVa[] = [];
  ticketResult: TicketResult | null = null;
  readonly otherAmountController = new TextController();
  readonly ovoPhoneController = new TextController();

  constructor(
    private readonly usecase: TopupUsecase,
    private readonly home: TopupHome,
    private readonly preferences: PreferenceStore,
    /** Copies with the shared confirmation ("Text berhasil di salin!" once the clipboard took it). */
    private readonly copyText: (text: string) => unknown,
    /** The KasPro confirmation sheet. */
    private readonly confirmTopup: (rows: readonly (readonly [string, string])[]) => Promise<boolean>,
    private readonly encodeQr: (text: string) => Promise<string> = qrSvg,
    /** The home shell's transaction history, reloaded after a payment. */
    private readonly reloadHistory: () => void = () => {},
  ) {
    super();
    makeObservable(this, {
      amount: observable,
      appType: observable,
      statusKaspro: observable,
      appName: observable,
      isLoadingVa: observable,
      resellerName: observable,
      ovoSent: observable,
      showQris: observable,
      indomaretCode: observable,
      qrisCode: observable,
      qrisSvg: observable,
      channelConfig: observableRef,
      alfamartResult: observableRef,
      tickets: observableRef,
      vaList: observableRef,
      ticketResult: observableRef,
    });
  }

  override onInit(): void {
    this.tabController = new TabController(2);
  }

  override onReady(): void {
    void this.onLoadGetMe();
    void this.onGetTypeApp();
    void this.onLoadConfig();
    void this.onLoadTopupByVa();
    void this.onLoadTicketDeposit();
    this.onCekDatakaspro();
  }

  /** The chosen amount as the pages show it. */
  get amountText(): string {
    return rupiah(this.amount);
  }

  /** A channel's fee and what the balance then receives; the fee counts 0 until the settings load. */
  feeOf(channel: 'ovo' | 'alfa'): { fee: string; received: string } {
    const fee = this.channelConfig?.[channel] ?? 0;
    return { fee: rupiah(fee), received: rupiah(this.amount - fee) };
  }

  // Loaders; through `task`, so an answer that comes after the flow has closed is dropped.

  async onLoadGetMe(): Promise<void> {
    const me = await this.task((signal) => this.usecase.getMe(signal));
    if (!me) return;
    runInAction(() => {
      this.showQris = (me.lkd ?? 0) === 1;
      this.resellerName = me.data?.nama || '-';
    });
  }

  async onGetTypeApp(): Promise<void> {
    const me = await this.task((signal) => this.usecase.getMe(signal));
    runInAction(() => (this.appType = me?.appType ?? 0));
  }

  async onLoadConfig(): Promise<void> {
    const config = await this.task((signal) => this.usecase.requestChannelConfig(signal));
    runInAction(() => {
      this.channelConfig = config;
      this.appName = this.preferences.getString(PreferenceKeys.appname) ?? DEFAULT_APP_NAME;
    });
  }

  async onLoadTopupByVa(): Promise<void> {
    runInAction(() => (this.isLoadingVa = true));
    const list = await this.task((signal) => this.usecase.requestTopupByVA(signal));
    runInAction(() => {
      this.vaList = list;
      this.isLoadingVa = false;
    });
  }

  async onLoadTicketDeposit(): Promise<void> {
    const list = await this.task((signal) => this.usecase.historyTicketDeposit(signal));
    runInAction(() => (this.tickets = list));
  }

  /** Reads the home shell as it is now: a dashboard still loading leaves KasPro off for this visit. */
  onCekDatakaspro(): void {
    const { serverInfo, reseller } = this.home;
    const offered = serverInfo != null && reseller != null && serverInfo.kaspro === 1;
    runInAction(() => (this.statusKaspro = offered ? 1 : 96));
  }

  // Actions of the pages.

  /** A preset card passes its amount; "Lanjut" passes none and reads "Nominal Lain". */
  onMoveToPaymentMethod(amount?: number): void {
    if (amount === undefined) {
      const typed = readOtherAmount(this.otherAmountController.text);
      if (typed === null) {
        Notify.error('Nominal topup kosong! pilih nominal atau isi nominal lain.', ERROR_TITLE);
        return;
      }
      amount = typed;
    }
    runInAction(() => (this.amount = amount));
    void Nav.toNamed(TopupRouteNames.paymentMethod);
  }

  /** The bank ticket: no question; a lost answer is told as unknown, so a retry is a choice, not a reflex. */
  async onRequestTopupDeposit(): Promise<void> {
    if (this.busy) return;
    const jumlah = String(this.amount);
    await this.#pay({
      build: () => jumlah,
      send: (amount) => this.usecase.requestTopupDeposit(amount),
      accepted: (answer) => {
        runInAction(() => {
          this.ticketResult = { info: answer.info ?? answer.msg ?? '', amount: currency(answer.jumlah) };
        });
        void Nav.toNamed(TopupRouteNames.tiketDeposit);
      },
    });
  }

  onMoveToOvoPayment(): void {
    runInAction(() => (this.ovoSent = false));
    this.ovoPhoneController.clear();
    void Nav.toNamed(TopupRouteNames.ovo);
  }

  /** Sends the OVO request; once it was accepted, the same button leaves the flow. */
  async onRequestTopupByOvo(): Promise<void> {
    if (this.busy) return;
    if (this.ovoSent) {
      this.#leaveFlow();
      return;
    }
    const phone = this.ovoPhoneController.text;
    if (phone === '') {
      Notify.error('Homor handphone OVO tidak boleh kosong', ERROR_TITLE);
      return;
    }
    await this.#channel(
      (signal) => this.usecase.requestTopupByOvo(phone, String(this.amount), signal),
      (sent) => {
        if (!sent) return;
        runInAction(() => (this.ovoSent = true));
        Notify.success(
          'Request topup sudah di kirim ke ovo anda. Silahkan check aplikasi ovo anda',
          'Berhasil',
        );
      },
    );
  }

  onRequestTopupByAlfamart(): Promise<void> {
    return this.#channel(
      (signal) => {
        runInAction(() => (this.alfamartResult = null));
        return this.usecase.requestTopupByAlfamart(String(this.amount), signal);
      },
      (result) => {
        if (!result) return;
        runInAction(() => (this.alfamartResult = result));
        void Nav.toNamed(TopupRouteNames.alfamart);
      },
    );
  }

  onRequestTopupByIndomaret(): Promise<void> {
    return this.#channel(
      (signal) => this.usecase.requestTopupByIndomaret(String(this.amount), signal),
      (code) => {
        if (code === '') return;
        runInAction(() => (this.indomaretCode = code));
        void Nav.toNamed(TopupRouteNames.indomaret);
      },
    );
  }

  /** The code is drawn before its page opens: a payload that cannot be a QR symbol opens nothing. */
  onRequestTopupByQris(): Promise<void> {
    return this.#channel(
      (signal) =>
        this.usecase.requestTopupByQris(String(this.amount), signal).then((payload) => {
          if (payload === '') return null;
          return this.encodeQr(payload).then(
            (svg) => ({ payload, svg }),
            () => {
              Notify.error(GENERIC_MESSAGE, GENERIC_TITLE);
              return null;
            },
          );
        }),
      (code) => {
        if (!code) return;
        runInAction(() => {
          this.qrisCode = code.payload;
          this.qrisSvg = code.svg;
        });
        void Nav.toNamed(TopupRouteNames.qris);
      },
    );
  }

  /** Pays from the KasPro wallet after the agent confirms the sheet; the fee comes off what arrives. */
  async onRequestTopupByKaspro(): Promise<void> {
    if (this.busy) return;
    const fee = this.channelConfig?.kaspro ?? 0;
    const rows: [string, string][] = [
      ['Merchant', this.appName],
      ['Jumlah', rupiah(this.amount)],
      ['Biaya', rupiah(fee)],
      ['Total Bayar', rupiah(this.amount)],
      ['Saldo Diterima', rupiah(this.amount - fee)],
    ];
    const amount = String(this.amount);
    await this.#pay({
      ask: () => this.confirmTopup(rows).then((yes) => (yes ? '' : undefined)),
      build: () => amount,
      send: (paid) => this.usecase.requestTopupByKaspro(paid),
      accepted: () => {
        Notify.success(
          'Topup saldo dengan saldo kaspro sudah berhasil. silahkan cek kembali saldo anda',
          'Berhasil',
        );
        this.#leaveFlow();
      },
    });
  }

  /** A payment of the flow through the payment flow, one at a time. */
  #pay<R>(payment: Payment<string, R>): Promise<unknown> {
    return this.exclusive(BUSY, () =>
      runPayment(
        payment,
        { task: (work) => this.task(() => work()), send: (work, rules) => this.send(work, rules) },
        {
          history: () => {
            this.reloadHistory();
            void this.onLoadTicketDeposit();
          },
          // The dashboard shows the balances of before the payment otherwise.
          profile: () => void this.home.onGetMe(),
        },
      ),
    );
  }

  /** The OVO, KasPro and Alfamart tiles: below the minimum only the message shows. */
  onCheckMinimum(action: () => unknown): void {
    if (this.amount < MINIMUM_TOPUP) {
      Notify.error('Minimal Topup Saldo Rp. 10.000', 'Terjadi Kesalahan Nominal!');
      return;
    }
    void action();
  }

  /** A virtual account's number, as it stands. */
  onCopyAccount(account: TopupVa): void {
    void this.copyText(account.nova);
  }

  /** The ticket's amount without its grouping: Rp 120.123 is copied as 120123. */
  onCopyTicketAmount(): void {
    void this.copyText((this.ticketResult?.amount ?? '0').replaceAll('.', ''));
  }

  /** "KEMBALI" of the result pages: back to the page beneath the top-up flow. */
  onLeaveFlow(): void {
    this.#leaveFlow();
  }

  /** One action of the flow at a time: a request, the sheet or a page opening. */
  get busy(): boolean {
    return this.isBusy(BUSY);
  }

  /** A channel request under the loading dialog; `then` runs only while the flow is open. */
  async #channel<R>(request: (signal?: AbortSignal) => Promise<R>, then: (answer: R) => void): Promise<void> {
    if (this.busy || this.isClosed) return;
    await this.exclusive(BUSY, async () => then(await this.withLoading((signal) => request(signal))));
  }

  #leaveFlow(): void {
    const stack = framework().navigator.stack;
    const start = stack.findLastIndex((entry) => entry.routeName === TopupRouteNames.topupSaldo);
    if (start < 1) return;
    const beneath = stack[start - 1];
    Nav.until((entry) => entry.id === beneath.id);
  }
}
