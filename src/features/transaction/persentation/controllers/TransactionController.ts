import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { splitName } from '@/core/framework/routes';
import { TextController } from '@/core/persentation/form/TextController';
import {
  type PaymentEnd,
  type PaymentReloads,
  type PaymentRunner,
  runPayment,
} from '@/core/persentation/payment/PaymentFlow';
import { Notify } from '@/core/utils/notify';
import type { TransactionBulkController } from '@/features/transaction-bulk/entry';
import type { Contacts } from '@/platform/Contacts';
import type { OutsideApps } from '@/platform/OutsideApps';
import type { QrScanner } from '@/platform/QrScanner';
import type { Share } from '@/platform/Share';
import type { WebViewChannels, WebViewFactory } from '@/platform/WebViewChannels';
import { TransactionRequestModel } from '../../data/models/TransactionRequestModel';
import type { CodeVoucher } from '../../domain/entities/CodeVoucher';
import type { OperatorProduct } from '../../domain/entities/OperatorProduct';
import type { Product } from '../../domain/entities/Product';
import type { TransactionResponse } from '../../domain/entities/TransactionResponse';
import type { Voucher } from '../../domain/entities/Voucher';
import type { TransactionUsecase } from '../../domain/usecases/TransactionUsecase';
import { TransactionRouteNames as R } from '../../routes/TransactionRouteNames';
import { PopupTransaction } from '../utils/PopupTransaction';
import { FreeAmount } from './purchase/FreeAmount';
import { type BillsWork, PurchaseBills } from './purchase/PurchaseBills';
import { purchasePayment, type SaleSteps, saleSheet } from './purchase/purchasePayment';
import { VoucherZeroRange } from './purchase/VoucherZeroRange';
import { contactNumber, priceText } from './purchaseRules';
import { staysInWebView, voucherProduct, voucherShareText, webProductHost } from './saleRules';
import { buyVoucherRange } from './voucherZeroSale';

const LOOKUP_PAUSE_MS = 500;
// Busy keys: one pause for every lookup field, the double-tap guard of the sales, the lists.
const PAUSE = 'pause';
const PAY = 'pay';
const INQUIRY = 'inquiry';
const OPERATORS = 'operators';
const PRODUCTS = 'products';
const VOUCHERS = 'vouchers';
const CODES = 'codes';
const LOADS = [PAUSE, INQUIRY, OPERATORS, PRODUCTS, VOUCHERS, CODES];

const _EMPTY_FREE_DENOM = 'IDPEL atau denom tidak boleh kosong!';

/** What the purchases read of the menu item that opened the chain. */
export interface PurchaseMenuItem {
  label: string;
  idOperator?: string;
  kodeproduk?: string;
  url?: string;
  type: number;
  image: string;
}

/** The agent record of the home shell, for the balance; reloaded after every payment. */
export interface BalanceSource {
  readonly reseller?: { readonly saldo?: number } | null;
  onGetMe?(): Promise<void>;
}

/** The history tab, reloaded after a sale. */
export interface HistoryReload {
  onFirstLoad(): void;
}

/** Where the controller was created and what it needs of the phone and of the home shell. */
export interface PurchaseContext {
  /** The route name of the creating page. */
  route: string;
  /** The menu item read from the route arguments; null when they hold none. */
  menuProduct: PurchaseMenuItem | null;
  /** Whether the home shell lies beneath. */
  withHome: boolean;
  /** The history tab, looked up at each use; null while none is registered. */
  history: () => HistoryReload | null;
  contacts: Contacts;
  /** The one-shot scan of the voucher-zero range fields. */
  qrScanner?: QrScanner;
  share: Share;
  outsideApps: OutsideApps;
  webViews?: WebViewFactory;
}

/** Every page of the purchase list: one instance carries a chain from list page to product page. */
export class TransactionController extends Controller {
  protected override readonly sharedByFlow = true;
  readonly menuProduct: PurchaseMenuItem;
  isLoadingWebview = true;
  productList: Product[] = [];
  voucherList: Voucher[] = [];
  codeVoucherList: CodeVoucher[] = [];
  filteredProductList: Product[] = [];
  /** The operator or service chosen on a list page; while set, a sale closes two pages. */
  selected: Record<string, string> | null = null;
  operatorList: OperatorProduct[] = [];
  readonly searchController = new TextController();
  readonly destinationController = new TextController();
  readonly amountController = new TextController('0');
  balance = 0;
  /** The web view of a web-page product; made when it loads. */
  webViewController: WebViewChannels | null = null;
  /** The web-page product has no http(s) address with a host to load. */
  webViewUnavailable = false;

  /** False when the chain cannot run here (no menu item, no home shell): the page closes at once. */
  readonly usable: boolean;
  readonly #route: string;
  readonly #context: PurchaseContext;

  constructor(
    readonly transactionUsecase: TransactionUsecase,
    /** Its use case sends the voucher-zero purchases; null without the home shell beneath. */
    readonly bulkController: TransactionBulkController | null,
    readonly homeController: BalanceSource,
    context: PurchaseContext,
  ) {
    super();
    this.#context = context;
    this.#route = splitName(context.route).path;
    this.menuProduct = context.menuProduct ?? { label: '', type: 0, image: '' };
    this.usable = context.menuProduct !== null && context.withHome;
    makeObservable(this, {
      isLoadingWebview: observable,
      productList: observableRef,
      voucherList: observableRef,
      codeVoucherList: observableRef,
      filteredProductList: observableRef,
      selected: observableRef,
      operatorList: observableRef,
      balance: observable,
      webViewController: observableRef,
      webViewUnavailable: observable,
    });
  }

  /** The voucher-zero range: its fields and count live in their own part. */
  readonly #range = new VoucherZeroRange(() => this.#scan());

  get firstNumberController(): TextController {
    return this.#range.firstNumberController;
  }
  get lastNumberController(): TextController {
    return this.#range.lastNumberController;
  }
  get countController(): TextController {
    return this.#range.countController;
  }
  get quantityController(): TextController {
    return this.#range.quantityController;
  }
  /** The destination numbers of a voucher-zero range. */
  get voucherNumbers(): string[] {
    return this.#range.voucherNumbers;
  }
  get countError(): number {
    return this.#range.countError;
  }

  /** A list or an inquiry is loading, or a lookup waits for its pause. */
  get isLoading(): boolean {
    return LOADS.some((key) => this.isBusy(key));
  }

  /** The history tab of the home shell, reloaded after a sale. */
  get historyController(): HistoryReload | null {
    return this.#context.history();
  }

  get contactsSupported(): boolean {
    return this.#context.contacts.supported;
  }

  override onReady(): void {
    if (!this.usable) {
      Nav.back();
      return;
    }
    runInAction(() => (this.balance = this.homeController.reseller?.saldo ?? 0));
    switch (this.#route) {
      case R.category:
      case R.operatorVz:
      case R.categoryFilterByNumber:
        void this.onGetOperator();
        break;
      case R.ppobMulti:
      case R.purchase:
      case R.vz:
        void this.onGetProductByOperator();
        break;
      case R.ppobPln:
        void this.#loadPlnTokens();
        break;
      case R.voucherFisik:
        void this.onGetVoucher();
        break;
      case R.webview:
        this.onLoadWebview();
        break;
    }
  }

  override onClose(): void {
    this.webViewController?.dispose();
  }

  /** Empties the typed fields and lets the page close. */
  onWillPop(): boolean {
    this.searchController.clear();
    this.destinationController.clear();
    this.amountController.clear();
    return true;
  }

  /** Fills the destination from the contacts; `check` also looks the number up. */
  async onOpenContact({
    check = true,
    fisik = false,
  }: {
    check?: boolean;
    fisik?: boolean;
  } = {}): Promise<void> {
    let picked: { phone: string } | null;
    try {
      picked = await this.task(() => this.#context.contacts.pick());
    } catch {
      return;
    }
    if (!picked) return;
    const number = contactNumber(picked.phone);
    this.destinationController.setText(number);
    if (!check) return;
    if (fisik) this.onChangeDestinationVoucher(number);
    else this.onChangePhoneNumber(number);
  }

  /** On the purchase page a pick only fills the field: a lookup there would refill the list beneath. */
  onOpenContactCategory(): Promise<void> {
    return this.onOpenContact({ check: false });
  }

  /** The destination lookup, 500 ms after the last change from 4 characters on. */
  onChangePhoneNumber(text: string): void {
    // Each list applies only the answer of its latest request.
    this.cancel(PAUSE);
    this.cancel(OPERATORS);
    const filtered = this.#currentRoute() === R.categoryFilterByNumber;
    if (text.length < 4) {
      if (!filtered) runInAction(() => (this.operatorList = []));
      return;
    }
    this.debounce(PAUSE, LOOKUP_PAUSE_MS, () => {
      void this.#loadOperators((signal) =>
        filtered
          ? this.transactionUsecase.getOperatorWithFilterByNumber(
              this.menuProduct.idOperator ?? '',
              text,
              signal,
            )
          : this.transactionUsecase.getProductByDestination(text, signal),
      );
    });
  }

  onGetOperator(): Promise<void> {
    return this.#loadOperators((signal) =>
      this.transactionUsecase.getOperator(this.menuProduct.idOperator ?? '', signal),
    );
  }

  async #loadOperators(load: (signal: AbortSignal) => Promise<OperatorProduct[]>): Promise<void> {
    const list = await this.latest(OPERATORS, load);
    runInAction(() => (this.operatorList = list));
  }

  async onGetProductByOperator(): Promise<void> {
    const id = this.selected?.id ?? this.menuProduct.idOperator ?? '';
    const list = await this.latest(PRODUCTS, (signal) =>
      this.transactionUsecase.getProductByOperator(id, signal),
    );
    runInAction(() => (this.productList = list));
  }

  /** Chooses an operator and opens its products on the same controller. */
  onCategorySelected(title: string, id: string): void {
    runInAction(() => {
      this.selected = { id, title };
      this.productList = [];
    });
    void this.onGetProductByOperator();
    void Nav.toNamed(R.purchase, { arguments: Nav.current?.arguments });
  }

  /** A row of the category page: a "DB" menu item sells a free amount, any other opens the products. */
  onCategoryTapped(op: OperatorProduct): void {
    if (this.menuProduct.kodeproduk === 'DB')
      void this.onOpenFreeDenom(op.namaoperator, String(op.idoperator), op.imgurl);
    else this.onCategorySelected(op.namaoperator, String(op.idoperator));
  }

  /** Buys one product for the typed destination, after the PIN sheet. */
  async onTrxPulsaAndData(product: Product): Promise<void> {
    if (this.isBusy(PAY)) return;
    const tujuan = this.destinationController.text;
    if (tujuan.length <= 4) {
      Notify.error('IDPEL / Nomor Handphone kosong atau kurang.', 'Terjadi Kesalahan!');
      return;
    }
    // From the product tap to the end of the answer's handling: further taps send nothing.
    await this.exclusive(PAY, () =>
      this.onTransactionRequest({
        ask: saleSheet({
          Operator: product.namaoperator,
          Produk: product.namaproduk,
          Tujuan: tujuan,
          Harga: priceText(product),
        }),
        build: (pin) =>
          TransactionRequestModel.build({
            ...this.transactionUsecase.purchaseIdentity(),
            jenistrx: '1',
            tujuan,
            kodeproduk: product.kodeproduk,
            pin,
            wait: '0',
          }),
      }),
    );
  }

  /**
   * Runs one sale through the payment flow: its PIN sheet, one request (resent forced after "0099" on
   * the agent's word), then wrong PIN, success (back to where the chain began), or, when no usable
   * answer came, the unknown-outcome notice, since money may have moved.
   */
  onTransactionRequest(sale: Omit<SaleSteps, 'leave'>): Promise<PaymentEnd<TransactionResponse>> {
    return runPayment(
      purchasePayment(this.transactionUsecase, { ...sale, leave: () => this.#leaveAfterSale() }),
      this.#payments,
      this.#reloads,
    );
  }

  #leaveAfterSale(): void {
    const twoPages = this.selected !== null;
    Nav.back();
    if (twoPages) Nav.back();
  }

  /** The payment flow's hold on this controller's page and on what a payment reloads. */
  readonly #payments: PaymentRunner = {
    task: (work) => this.task(() => work()),
    send: (work, rules) => this.send(work, rules),
  };
  readonly #reloads: PaymentReloads = {
    history: () => this.historyController?.onFirstLoad(),
    profile: () => void this.homeController.onGetMe?.(),
  };

  // Web-page products.

  /** Loads the menu item's page; the view keeps the agent on its host and hands other addresses out. */
  onLoadWebview(): void {
    const url = this.menuProduct.url;
    const host = webProductHost(url);
    const factory = this.#context.webViews;
    if (host === null || url === undefined || !factory) {
      runInAction(() => {
        this.webViewUnavailable = true;
        this.isLoadingWebview = false;
      });
      return;
    }
    const view = factory.create();
    view.setNavigationDelegate({
      onNavigationRequest: (target) => {
        if (staysInWebView(target, host)) return 'navigate';
        void this.#context.outsideApps.open(target, 'external');
        return 'prevent';
      },
      onPageFinished: () => runInAction(() => (this.isLoadingWebview = false)),
    });
    view.loadRequest(url);
    runInAction(() => (this.webViewController = view));
  }

  // Bill payments.

  /** Filters the services 500 ms after the last change of the search. */
  onChangeServiceName(text: string): void {
    runInAction(() => (this.filteredProductList = []));
    this.debounce(PAUSE, LOOKUP_PAUSE_MS, () => {
      const wanted = text.toLowerCase();
      runInAction(() => {
        this.filteredProductList =
          wanted === '' ? [] : this.productList.filter((p) => p.namaproduk.toLowerCase().includes(wanted));
      });
    });
  }

  onServiceSelected(title: string, productCode: string): void {
    runInAction(() => (this.selected = { title, productCode }));
    void Nav.toNamed(R.ppob, { arguments: Nav.current?.arguments });
  }

  /** The PPOB and PLN pages: their state and inquiry live in their own part. */
  /** The sales' double-tap guard and the inquiry, as the bill and free-amount parts run them. */
  readonly #billsWork: BillsWork = {
    pay: (work) => this.exclusive(PAY, work),
    paying: () => this.isBusy(PAY),
    inquiry: (work) => this.exclusive(INQUIRY, work),
  };
  readonly #bills = new PurchaseBills(this, this.#billsWork);

  get plnTabIndex(): number {
    return this.#bills.plnTabIndex;
  }
  /** The text of the last PPOB or PLN inquiry. */
  get inquiryMessage(): string {
    return this.#bills.inquiryMessage;
  }
  /** The PLN id whose token inquiry succeeded: its tokens show while the field still holds it. */
  get tokenInquiryFor(): string | null {
    return this.#bills.tokenInquiryFor;
  }
  /** Whether the token list shows: after a successful inquiry for the id still in the field. */
  get showsTokens(): boolean {
    return this.#bills.showsTokens;
  }

  onChnageTabPln(index: number): void {
    this.#bills.onChnageTabPln(index);
  }

  /** A changed PLN id drops the customer data shown for the old one. */
  onChangePlnId(): void {
    this.#bills.clearInquiry();
  }

  onTrxPpob(options: { onlyInquiry?: boolean } = {}): Promise<void> {
    return this.#bills.onTrxPpob(options);
  }

  async #loadPlnTokens(): Promise<void> {
    const list = await this.task((signal) => this.transactionUsecase.getProductPlnToken(signal));
    runInAction(() => (this.productList = list));
  }

  // Vouchers.

  /** The vouchers for the typed number, then the agent's bought codes. */
  async onGetVoucher(): Promise<void> {
    const vouchers = await this.latest(VOUCHERS, (signal) =>
      this.transactionUsecase.getVoucher(this.destinationController.text, signal),
    );
    runInAction(() => (this.voucherList = vouchers));
    const codes = await this.latest(CODES, (signal) => this.transactionUsecase.getCodeVoucher(signal));
    runInAction(() => (this.codeVoucherList = codes));
  }

  onRefreshData(): void {
    void this.onGetOperator();
    void this.onGetProductByOperator();
    void this.onGetVoucher();
  }

  /** The vouchers for a number, 500 ms after its last change, at any length. */
  onChangeDestinationVoucher(text: string): void {
    this.cancel(VOUCHERS);
    this.debounce(PAUSE, LOOKUP_PAUSE_MS, () => {
      void this.latest(VOUCHERS, (signal) => this.transactionUsecase.getVoucher(text, signal)).then(
        (list) => {
          runInAction(() => (this.voucherList = list));
        },
      );
    });
  }

  onBuyVoucher(voucher: Voucher): Promise<void> {
    return this.onTrxPulsaAndData(voucherProduct(voucher));
  }

  /** "Info Voucher" of a bought code; "Bagikan" shares it and leaves the dialog open. */
  async onDetailVoucher(index: number): Promise<void> {
    const code = this.codeVoucherList[index];
    if (!code) return;
    await this.task(() =>
      PopupTransaction.infoVoucher(code.namaproduk ?? '-', code.nogosok, () => {
        void this.#context.share.shareText(voucherShareText(code.namaproduk, code.nogosok), 'Kode Voucher');
      }),
    );
  }

  // Free amounts.

  /** From a "DB" category: the operator's first product becomes the selection of a free-amount page. */
  async onOpenFreeDenom(label: string, idoperator: string, image: string): Promise<void> {
    if (this.isBusy(PAY)) return;
    await this.exclusive(PAY, async () => {
      const products = await this.task((signal) =>
        this.transactionUsecase.getProductByOperator(idoperator, signal),
      );
      const code = products[0]?.kodeproduk;
      if (!code) {
        Notify.error(
          'Aplikasi tidak bisa mengambil produk, silahkan hubungin admin.',
          'Terjadi kesalahan saat pengambilan produk',
        );
        return;
      }
      runInAction(() => (this.selected = { id: '1', type: '22', label, image, kodeproduk: code }));
      void Nav.toNamed(R.freeDenom);
    });
  }

  /** The free-amount page: its inquiry and payment live in their own part. */
  readonly #freeAmount = new FreeAmount(this, this.#billsWork, () => this.#bills.clearInquiry());

  onTrxFeeDenom(): Promise<void> {
    return this.#freeAmount.onTrxFeeDenom();
  }

  /** A voucher-zero operator: a fresh range, its denominations loading, the range page on top. */
  onCategorySelectedVZ(title: string, id: string): void {
    this.#range.clear();
    runInAction(() => {
      this.selected = { id, title };
      this.productList = [];
    });
    void this.onGetProductByOperator();
    void Nav.toNamed(R.vz, { arguments: Nav.current?.arguments });
  }

  onChangeFirstNumber(): void {
    this.#range.onChangeFirstNumber();
  }

  onChangeCount(text: string): void {
    this.#range.onChangeCount(text);
  }

  calculateJumlahNomor(): boolean {
    return this.#range.calculateJumlahNomor();
  }

  scanNoAwal(): Promise<void> {
    return this.#range.scanNoAwal();
  }

  scanNoAkhir(): Promise<void> {
    return this.#range.scanNoAkhir();
  }

  /** A denomination of the range page: the whole range in one bulk purchase, after the PIN. */
  async onPurchaseTopUpVoucherZero(product: Product): Promise<void> {
    if (this.isBusy(PAY) || this.voucherNumbers.length === 0) return;
    const bulk = this.bulkController;
    if (!bulk) return;
    const outcome = await this.exclusive(PAY, () =>
      buyVoucherRange({
        product,
        numbers: [...this.voucherNumbers],
        first: this.firstNumberController.text,
        last: this.lastNumberController.text,
        category: String(this.menuProduct.type),
        balance: this.balance,
        usecase: bulk.transactionBulkUsecase,
        runner: this.#payments,
        reloads: this.#reloads,
      }),
    );
    if (outcome === 'refused') this.#range.clear();
    if (outcome === 'done' || outcome === 'unknown') {
      Nav.back();
      if (this.selected) Nav.back();
      this.#range.clear();
    }
  }

  /** A scanned code, or null when the scan was cancelled or failed (nothing changes then). */
  async #scan(): Promise<string | null> {
    const scanner = this.#context.qrScanner;
    if (!scanner) return null;
    try {
      const result = await this.task(() => scanner.scanOnce());
      return result?.code ?? null;
    } catch {
      return null;
    }
  }

  #currentRoute(): string {
    return splitName(Nav.currentRoute).path;
  }
}
