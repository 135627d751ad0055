import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { REFUSAL_MESSAGE, REFUSAL_TITLE } from '@/core/data/providers/exceptions/ConnectException';
import { currency } from '@/core/extensions/NumberExtension';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { splitName } from '@/core/framework/routes';
import { TextController } from '@/core/persentation/form/TextController';
import { Notify } from '@/core/utils/notify';
import { type LoadingHandle, Popup } from '@/core/utils/Popup';
import type { TransactionBulkController } from '@/features/transaction-bulk/entry';
import type { Contacts } from '@/platform/Contacts';
import type { OutsideApps } from '@/platform/OutsideApps';
import type { QrScanner } from '@/platform/QrScanner';
import type { Share } from '@/platform/Share';
import type { WebViewChannels, WebViewFactory } from '@/platform/WebViewChannels';
import {
  FREE_DENOM_PURCHASE,
  TransactionFreeDenomRequestModel,
} from '../../data/models/TransactionFreeDenomRequestModel';
import { TransactionRequestModel } from '../../data/models/TransactionRequestModel';
import type { CodeVoucher } from '../../domain/entities/CodeVoucher';
import type { OperatorProduct } from '../../domain/entities/OperatorProduct';
import type { Product } from '../../domain/entities/Product';
import {
  RC_IN_PROCESS,
  RC_WRONG_PIN,
  type TransactionResponse,
} from '../../domain/entities/TransactionResponse';
import type { Voucher } from '../../domain/entities/Voucher';
import type { TransactionUsecase } from '../../domain/usecases/TransactionUsecase';
import { TransactionRouteNames as R } from '../../routes/TransactionRouteNames';
import { dismissKeyboard } from '../utils/keyboard';
import { PopupTransaction } from '../utils/PopupTransaction';
import { contactNumber, priceText } from './purchaseRules';
import {
  denomOf,
  freeDenomTotal,
  staysInWebView,
  voucherProduct,
  voucherShareText,
  webProductHost,
} from './saleRules';
import { countAfterScan, countOnChange, type RangeCount } from './voucherRange';
import { buyVoucherRange } from './voucherZeroSale';

const LOOKUP_PAUSE_MS = 500;

/** Either purchase request; both are resent forced after "0099". */
export type SaleRequest = TransactionRequestModel | TransactionFreeDenomRequestModel;
const EMPTY_FREE_DENOM = 'IDPEL atau denom tidak boleh kosong!';
const IN_PROCESS_QUESTION =
  'Transaksi sebelumnya masih dalam proses, apakah yakin akan melakukan transaksi kembali ?';

/** What the purchases read of the menu item that opened the chain. */
export interface PurchaseMenuItem {
  label: string;
  idOperator?: string;
  kodeproduk?: string;
  url?: string;
  type: number;
  image: string;
}

/** The agent record of the home shell, for the balance. */
export interface BalanceSource {
  readonly reseller?: { readonly saldo?: number } | null;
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
  readonly menuProduct: PurchaseMenuItem;
  isLoading = false;
  plnTabIndex = 0;
  /** The text of the last PPOB or PLN inquiry. */
  inquiryMessage = '';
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
  readonly firstNumberController = new TextController();
  readonly lastNumberController = new TextController();
  readonly countController = new TextController();
  readonly quantityController = new TextController();
  /** The destination numbers of a voucher-zero range. */
  voucherNumbers: string[] = [];
  countError = 0;
  debounce: ReturnType<typeof setTimeout> | null = null;
  balance = 0;
  /** The web view of a web-page product; made when it loads. */
  webViewController: WebViewChannels | null = null;
  /** The web-page product has no http(s) address with a host to load. */
  webViewUnavailable = false;
  /** The PLN id whose token inquiry succeeded: its tokens show while the field still holds it. */
  tokenInquiryFor: string | null = null;

  /** False when the chain cannot run here (no menu item, no home shell): the page closes at once. */
  readonly usable: boolean;
  readonly #route: string;
  readonly #context: PurchaseContext;
  // Each list applies only the answer of its latest request.
  #operatorTag = 0;
  #productTag = 0;
  #voucherTag = 0;
  // From the product tap to the end of the answer's handling: further taps send nothing.
  #paying = false;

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
      isLoading: observable,
      plnTabIndex: observable,
      inquiryMessage: observable,
      isLoadingWebview: observable,
      productList: observableRef,
      voucherList: observableRef,
      codeVoucherList: observableRef,
      filteredProductList: observableRef,
      selected: observableRef,
      operatorList: observableRef,
      countError: observable,
      balance: observable,
      webViewController: observableRef,
      webViewUnavailable: observable,
      tokenInquiryFor: observable,
    });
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
    this.#cancelPause();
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
    this.#cancelPause();
    const tag = ++this.#operatorTag;
    if (text.length < 4) {
      runInAction(() => {
        this.isLoading = false;
        if (this.#currentRoute() !== R.categoryFilterByNumber) this.operatorList = [];
      });
      return;
    }
    runInAction(() => (this.isLoading = true));
    const filtered = this.#currentRoute() === R.categoryFilterByNumber;
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.task(() =>
        filtered
          ? this.transactionUsecase.getOperatorWithFilterByNumber(this.menuProduct.idOperator ?? '', text)
          : this.transactionUsecase.getProductByDestination(text),
      ).then((list) => {
        if (tag !== this.#operatorTag) return;
        runInAction(() => {
          this.operatorList = list;
          this.isLoading = false;
        });
      });
    }, LOOKUP_PAUSE_MS);
  }

  async onGetOperator(): Promise<void> {
    const tag = ++this.#operatorTag;
    runInAction(() => (this.isLoading = true));
    const list = await this.task(() =>
      this.transactionUsecase.getOperator(this.menuProduct.idOperator ?? ''),
    );
    if (tag !== this.#operatorTag) return;
    runInAction(() => {
      this.operatorList = list;
      this.isLoading = false;
    });
  }

  async onGetProductByOperator(): Promise<void> {
    const tag = ++this.#productTag;
    const id = this.selected?.id ?? this.menuProduct.idOperator ?? '';
    runInAction(() => (this.isLoading = true));
    const list = await this.task(() => this.transactionUsecase.getProductByOperator(id));
    if (tag !== this.#productTag) return;
    runInAction(() => {
      this.productList = list;
      this.isLoading = false;
    });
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
    if (this.#paying) return;
    const tujuan = this.destinationController.text;
    if (tujuan.length <= 4) {
      Notify.error('IDPEL / Nomor Handphone kosong atau kurang.', 'Terjadi Kesalahan!');
      return;
    }
    this.#paying = true;
    try {
      const pin = await this.task(() =>
        PopupTransaction.transaction({
          dataJson: {
            Operator: product.namaoperator,
            Produk: product.namaproduk,
            Tujuan: tujuan,
            Harga: priceText(product),
          },
        }),
      );
      if (pin === undefined || this.isClosed) return;
      const { appCode, uuid } = this.transactionUsecase.purchaseIdentity();
      const request = TransactionRequestModel.build({
        appCode,
        uuid,
        jenistrx: '1',
        tujuan,
        kodeproduk: product.kodeproduk,
        pin,
        wait: '0',
      });
      await this.onTransactionRequest(request, Popup.loading());
    } finally {
      this.#paying = false;
    }
  }

  /**
   * Sends a purchase under the loading dialog its caller opened, and ends it: wrong PIN, success
   * (back to where the chain began), the resend question for "0099", or, when no usable answer
   * came, the unknown-outcome notice, since money may have moved.
   */
  async onTransactionRequest(request: SaleRequest, loading: LoadingHandle): Promise<void> {
    const answer = await this.task(() =>
      request instanceof TransactionFreeDenomRequestModel
        ? this.transactionUsecase.transactionFreeDenomRequest(request)
        : this.transactionUsecase.transactionRequest(request),
    );
    loading.close();
    const history = this.historyController;
    if (!answer) {
      history?.onFirstLoad();
      await this.task(() => Popup.unknownOutcome());
      return;
    }
    if (answer.success && answer.rc === RC_WRONG_PIN) {
      Notify.error('PIN Salah', 'Terjadi Kesalahan');
      return;
    }
    if (answer.success) {
      await this.task(() => PopupTransaction.success(answer.msg ?? ''));
      history?.onFirstLoad();
      const twoPages = this.selected !== null;
      Nav.back();
      if (twoPages) Nav.back();
      return;
    }
    if (answer.rc === RC_IN_PROCESS) {
      const again = await this.task(() => PopupTransaction.confirm(answer.msg ?? IN_PROCESS_QUESTION));
      if (!again || this.isClosed) return;
      request.force();
      await this.onTransactionRequest(request, Popup.loading());
    }
  }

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
    this.#cancelPause();
    runInAction(() => {
      this.isLoading = true;
      this.filteredProductList = [];
    });
    this.debounce = setTimeout(() => {
      this.debounce = null;
      const wanted = text.toLowerCase();
      runInAction(() => {
        this.filteredProductList =
          wanted === '' ? [] : this.productList.filter((p) => p.namaproduk.toLowerCase().includes(wanted));
        this.isLoading = false;
      });
    }, LOOKUP_PAUSE_MS);
  }

  onServiceSelected(title: string, productCode: string): void {
    runInAction(() => (this.selected = { title, productCode }));
    void Nav.toNamed(R.ppob, { arguments: Nav.current?.arguments });
  }

  onChnageTabPln(index: number): void {
    dismissKeyboard();
    this.destinationController.clear();
    runInAction(() => {
      this.inquiryMessage = '';
      this.tokenInquiryFor = null;
      this.plnTabIndex = index;
    });
  }

  /** A changed PLN id drops the customer data shown for the old one. */
  onChangePlnId(): void {
    runInAction(() => {
      this.inquiryMessage = '';
      this.tokenInquiryFor = null;
    });
  }

  /** Whether the token list shows: after a successful inquiry for the id still in the field. */
  get showsTokens(): boolean {
    return this.tokenInquiryFor !== null && this.tokenInquiryFor === this.destinationController.text;
  }

  /** "Cek Tagihan": the inquiry, then for a bill the payment sheet and the payment of the same request. */
  async onTrxPpob({ onlyInquiry = false }: { onlyInquiry?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.inquiryMessage = '';
      this.tokenInquiryFor = null;
    });
    dismissKeyboard();
    if (this.isLoading || this.#paying) return;
    this.#paying = true;
    runInAction(() => (this.isLoading = true));
    try {
      const tujuan = this.destinationController.text;
      const kodeproduk = onlyInquiry
        ? 'PLNPREPAID'
        : (this.selected?.productCode ?? this.menuProduct.kodeproduk ?? '');
      const { appCode, uuid } = this.transactionUsecase.purchaseIdentity();
      const request = TransactionRequestModel.build({
        appCode,
        uuid,
        jenistrx: '5',
        tujuan,
        kodeproduk,
        pin: '*',
        wait: '1',
      });
      const answer = await this.task(() => this.transactionUsecase.transactionRequest(request));
      runInAction(() => (this.isLoading = false));
      if (!answer) return;
      reportPendingInquiry(answer);
      if (onlyInquiry) {
        runInAction(() => {
          this.inquiryMessage = answer.msg ?? 'Data tidak ditemukan';
          if (answer.success && this.destinationController.text === tujuan) this.tokenInquiryFor = tujuan;
        });
        return;
      }
      if (!answer.success) return;
      const pin = await this.task(() =>
        PopupTransaction.transaction({ dataJson: {}, dataText: answer.msg ?? '' }),
      );
      if (pin === undefined || this.isClosed) return;
      request.pin = pin;
      request.jenistrx = '6';
      await this.onTransactionRequest(request, Popup.loading());
    } finally {
      this.#paying = false;
    }
  }

  async #loadPlnTokens(): Promise<void> {
    const list = await this.task(() => this.transactionUsecase.getProductPlnToken());
    runInAction(() => (this.productList = list));
  }

  // Vouchers.

  /** The vouchers for the typed number, then the agent's bought codes. */
  async onGetVoucher(): Promise<void> {
    const tag = ++this.#voucherTag;
    runInAction(() => (this.isLoading = true));
    const vouchers = await this.task(() =>
      this.transactionUsecase.getVoucher(this.destinationController.text),
    );
    if (tag === this.#voucherTag) runInAction(() => (this.voucherList = vouchers));
    const codes = await this.task(() => this.transactionUsecase.getCodeVoucher());
    runInAction(() => {
      this.codeVoucherList = codes;
      this.isLoading = false;
    });
  }

  onRefreshData(): void {
    void this.onGetOperator();
    void this.onGetProductByOperator();
    void this.onGetVoucher();
  }

  /** The vouchers for a number, 500 ms after its last change, at any length. */
  onChangeDestinationVoucher(text: string): void {
    this.#cancelPause();
    const tag = ++this.#voucherTag;
    runInAction(() => (this.isLoading = true));
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.task(() => this.transactionUsecase.getVoucher(text)).then((list) => {
        if (tag !== this.#voucherTag) return;
        runInAction(() => {
          this.voucherList = list;
          this.isLoading = false;
        });
      });
    }, LOOKUP_PAUSE_MS);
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
    if (this.#paying) return;
    this.#paying = true;
    try {
      const products = await this.task(() => this.transactionUsecase.getProductByOperator(idoperator));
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
    } finally {
      this.#paying = false;
    }
  }

  /** "Topup": the inquiry prices the amount, the sheet shows its total, the purchase sends the same request. */
  async onTrxFeeDenom(): Promise<void> {
    const tujuan = this.destinationController.text;
    const shown = this.amountController.text;
    if (tujuan === '' || shown === '') {
      Notify.error(EMPTY_FREE_DENOM, 'Opss!');
      return;
    }
    runInAction(() => (this.inquiryMessage = ''));
    dismissKeyboard();
    if (this.isLoading || this.#paying) return;
    // 0 and an amount too long to send exactly are no amount either.
    const denom = denomOf(shown);
    if (denom === null) {
      Notify.error(EMPTY_FREE_DENOM, 'Opss!');
      return;
    }
    this.#paying = true;
    runInAction(() => (this.isLoading = true));
    try {
      const { appCode, uuid } = this.transactionUsecase.purchaseIdentity();
      const request = TransactionFreeDenomRequestModel.inquiry({
        appCode,
        uuid,
        kodeproduk: this.selected?.kodeproduk ?? this.menuProduct.kodeproduk ?? '-',
        tujuan,
        denom,
      });
      const answer = await this.task(() => this.transactionUsecase.transactionFreeDenomRequest(request));
      runInAction(() => (this.isLoading = false));
      if (!answer) return;
      reportPendingInquiry(answer);
      if (!answer.success) return;
      const total = freeDenomTotal(answer.data);
      if (total === null) {
        Notify.error('Terjadi kesalahan saat memuat data dari server.', 'Oops!');
        return;
      }
      const pin = await this.task(() =>
        PopupTransaction.transaction({
          dataJson: {
            Produk: this.selected?.label ?? this.menuProduct.label,
            Tujuan: tujuan,
            Total: `Rp ${currency(total)}`,
          },
        }),
      );
      if (pin === undefined || this.isClosed) return;
      request.pin = pin;
      request.jenis = FREE_DENOM_PURCHASE;
      await this.onTransactionRequest(request, Popup.loading());
    } finally {
      this.#paying = false;
    }
  }

  /** A voucher-zero operator: a fresh range, its denominations loading, the range page on top. */
  onCategorySelectedVZ(title: string, id: string): void {
    this.firstNumberController.clear();
    this.lastNumberController.clear();
    this.#showCount({ kind: 'empty' });
    runInAction(() => {
      this.selected = { id, title };
      this.productList = [];
    });
    void this.onGetProductByOperator();
    void Nav.toNamed(R.vz, { arguments: Nav.current?.arguments });
  }

  /** A change of the first number: the range counted so far no longer holds. */
  onChangeFirstNumber(): void {
    this.#showCount({ kind: 'empty' });
  }

  /** The count at each change of the last number. */
  onChangeCount(text: string): void {
    this.#showCount(countOnChange(this.firstNumberController.text, text));
  }

  /** The count after a scan; false (nothing changed) when a field holds no whole number. */
  calculateJumlahNomor(): boolean {
    const count = countAfterScan(this.firstNumberController.text, this.lastNumberController.text);
    if (count) this.#showCount(count);
    return count !== null;
  }

  async scanNoAwal(): Promise<void> {
    const code = await this.#scan();
    if (code === null) return;
    this.firstNumberController.setText(code);
    this.onChangeFirstNumber();
    if (this.lastNumberController.text.length >= 6) this.calculateJumlahNomor();
  }

  async scanNoAkhir(): Promise<void> {
    const code = await this.#scan();
    if (code === null) return;
    this.lastNumberController.setText(code);
    this.calculateJumlahNomor();
  }

  /** A denomination of the range page: the whole range in one bulk purchase, after the PIN. */
  async onPurchaseTopUpVoucherZero(product: Product): Promise<void> {
    if (this.#paying || this.voucherNumbers.length === 0) return;
    const bulk = this.bulkController;
    if (!bulk) return;
    this.#paying = true;
    try {
      const outcome = await this.task(() =>
        buyVoucherRange({
          product,
          numbers: [...this.voucherNumbers],
          first: this.firstNumberController.text,
          last: this.lastNumberController.text,
          category: String(this.menuProduct.type),
          balance: this.balance,
          usecase: bulk.transactionBulkUsecase,
          task: (work) => this.task(work),
          reloadHistory: () => this.historyController?.onFirstLoad(),
        }),
      );
      if (outcome === 'refused') this.#clearRange();
      if (outcome === 'done' || outcome === 'unknown') {
        Nav.back();
        if (this.selected) Nav.back();
        this.#clearRange();
      }
    } finally {
      this.#paying = false;
    }
  }

  #clearRange(): void {
    this.lastNumberController.clear();
    this.firstNumberController.clear();
    this.#showCount({ kind: 'empty' });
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

  /** What a count shows; every count first drops the range before it, so nothing stale is bought. */
  #showCount(count: RangeCount): void {
    this.voucherNumbers = [];
    this.countController.clear();
    this.quantityController.clear();
    runInAction(() => {
      switch (count.kind) {
        case 'counted':
          this.voucherNumbers = count.numbers;
          this.countController.setText(count.countText);
          this.quantityController.setText(count.quantity);
          this.countError = 0;
          break;
        case 'unreadable':
          this.countController.setText('.....');
          this.countError = 1;
          break;
        case 'wrongFormat':
          this.countController.setText('Format Nomor Salah');
          this.countError = 1;
          this.firstNumberController.clear();
          this.lastNumberController.clear();
          break;
        case 'tooMany':
          this.countController.setText('Maksimal 1000 Nomor');
          this.countError = 1;
          break;
        case 'lastBelowFirst':
          Notify.error('Tujuan Akhir lebih kecil dari Tujuan Awal!', 'Opss!');
          break;
        case 'empty':
          break;
      }
    });
  }

  /** One controller serves a chain of pages: its dialogs show over the chain's page on top. */
  protected override dialogPage(): number | null {
    return Nav.current?.id ?? null;
  }

  #currentRoute(): string {
    return splitName(Nav.currentRoute).path;
  }

  #cancelPause(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }
}

/** An inquiry answered "0099" without success passes the provider silently; here it is a refusal. */
function reportPendingInquiry(answer: TransactionResponse): void {
  if (!answer.success && answer.rc === RC_IN_PROCESS)
    Notify.error(answer.msg ?? REFUSAL_MESSAGE, REFUSAL_TITLE);
}
