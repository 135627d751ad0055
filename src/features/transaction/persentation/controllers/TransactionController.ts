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
import { FreeAmount } from './purchase/FreeAmount';
import { type BillsWork, PurchaseBills } from './purchase/PurchaseBills';
import { type LookupWork, PurchaseLookups } from './purchase/PurchaseLookups';
import { PurchaseVouchers } from './purchase/PurchaseVouchers';
import { purchasePayment, type SaleSteps, saleSheet } from './purchase/purchasePayment';
import { VoucherZeroRange } from './purchase/VoucherZeroRange';
import { contactNumber, priceText } from './purchaseRules';
import { staysInWebView, voucherProduct, webProductHost } from './saleRules';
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
  /** The operator or service chosen on a list page; while set, a sale closes two pages. */
  selected: Record<string, string> | null = null;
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
      selected: observableRef,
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
        void this.#lookups.loadPlnTokens();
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

  /** The lookup pause of every field, and the operator and product lists. */
  readonly #lookupWork: LookupWork = {
    pause: (run) => this.debounce(PAUSE, LOOKUP_PAUSE_MS, run),
    cancelPause: () => this.cancel(PAUSE),
    operators: (load) => this.latest(OPERATORS, load),
    cancelOperators: () => this.cancel(OPERATORS),
    products: (load) => this.latest(PRODUCTS, load),
    task: (work) => this.task(work),
  };
  /** The operator and product lists live in their own part. */
  readonly #lookups = new PurchaseLookups(this, this.#lookupWork);

  get operatorList(): OperatorProduct[] {
    return this.#lookups.operatorList;
  }
  set operatorList(list: OperatorProduct[]) {
    this.#lookups.operatorList = list;
  }
  get productList(): Product[] {
    return this.#lookups.productList;
  }
  set productList(list: Product[]) {
    this.#lookups.productList = list;
  }
  get filteredProductList(): Product[] {
    return this.#lookups.filteredProductList;
  }

  /** The destination lookup, 500 ms after the last change from 4 characters on. */
  onChangePhoneNumber(text: string): void {
    this.#lookups.onChangePhoneNumber(text);
  }

  onGetOperator(): Promise<void> {
    return this.#lookups.onGetOperator();
  }

  onGetProductByOperator(): Promise<void> {
    return this.#lookups.onGetProductByOperator();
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
    this.#lookups.onChangeServiceName(text);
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

  // Vouchers.

  /** The vouchers and bought codes live in their own part. */
  readonly #vouchers = new PurchaseVouchers(
    this,
    {
      pause: (run) => this.debounce(PAUSE, LOOKUP_PAUSE_MS, run),
      vouchers: (load) => this.latest(VOUCHERS, load),
      cancelVouchers: () => this.cancel(VOUCHERS),
      codes: (load) => this.latest(CODES, load),
      task: (work) => this.task(() => work()),
    },
    () => this.#context.share,
  );

  get voucherList(): Voucher[] {
    return this.#vouchers.voucherList;
  }
  get codeVoucherList(): CodeVoucher[] {
    return this.#vouchers.codeVoucherList;
  }
  set codeVoucherList(list: CodeVoucher[]) {
    this.#vouchers.codeVoucherList = list;
  }

  /** The vouchers for the typed number, then the agent's bought codes. */
  onGetVoucher(): Promise<void> {
    return this.#vouchers.onGetVoucher();
  }

  onRefreshData(): void {
    void this.onGetOperator();
    void this.onGetProductByOperator();
    void this.onGetVoucher();
  }

  /** The vouchers for a number, 500 ms after its last change, at any length. */
  onChangeDestinationVoucher(text: string): void {
    this.#vouchers.onChangeDestinationVoucher(text);
  }

  onBuyVoucher(voucher: Voucher): Promise<void> {
    return this.onTrxPulsaAndData(voucherProduct(voucher));
  }

  /** "Info Voucher" of a bought code; "Bagikan" shares it and leaves the dialog open. */
  onDetailVoucher(index: number): Promise<void> {
    return this.#vouchers.onDetailVoucher(index);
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
}
