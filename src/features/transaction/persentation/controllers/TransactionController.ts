import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { splitName } from '@/core/framework/routes';
import { TextController } from '@/core/persentation/form/TextController';
import { Notify } from '@/core/utils/notify';
import { type LoadingHandle, Popup } from '@/core/utils/Popup';
import type { Contacts } from '@/platform/Contacts';
import { TransactionRequestModel } from '../../data/models/TransactionRequestModel';
import type { OperatorProduct } from '../../domain/entities/OperatorProduct';
import type { Product } from '../../domain/entities/Product';
import { RC_IN_PROCESS, RC_WRONG_PIN } from '../../domain/entities/TransactionResponse';
import type { PurchaseBody } from '../../domain/repositories/TransactionRepository';
import type { TransactionUsecase } from '../../domain/usecases/TransactionUsecase';
import { TransactionRouteNames as R } from '../../routes/TransactionRouteNames';
import { PopupTransaction } from '../utils/PopupTransaction';
import { contactNumber, priceText } from './purchaseRules';

const LOOKUP_PAUSE_MS = 500;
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
  /** Null when no home shell lies beneath. */
  history: () => HistoryReload | null;
  contacts: Contacts;
}

/** Every page of the purchase list: one instance carries a chain from list page to product page. */
export class TransactionController<Bulk = unknown> extends Controller {
  readonly menuProduct: PurchaseMenuItem;
  isLoading = false;
  productList: Product[] = [];
  /** The operator or service chosen on a list page; while set, a sale closes two pages. */
  selected: Record<string, string> | null = null;
  operatorList: OperatorProduct[] = [];
  readonly searchController = new TextController();
  readonly destinationController = new TextController();
  readonly amountController = new TextController('0');
  readonly historyController: HistoryReload | null;
  debounce: ReturnType<typeof setTimeout> | null = null;
  balance = 0;

  /** False when the chain cannot run here (no menu item, no home shell): the page closes at once. */
  readonly usable: boolean;
  readonly #route: string;
  readonly #context: PurchaseContext;
  // Each list applies only the answer of its latest request.
  #operatorTag = 0;
  #productTag = 0;
  // From the product tap to the end of the answer's handling: further taps send nothing.
  #paying = false;

  constructor(
    readonly transactionUsecase: TransactionUsecase,
    readonly bulkController: Bulk,
    readonly homeController: BalanceSource,
    context: PurchaseContext,
  ) {
    super();
    this.#context = context;
    this.#route = splitName(context.route).path;
    this.menuProduct = context.menuProduct ?? { label: '', type: 0, image: '' };
    this.historyController = context.history();
    this.usable = context.menuProduct !== null && this.historyController !== null;
    makeObservable(this, {
      isLoading: observable,
      productList: observableRef,
      selected: observableRef,
      operatorList: observableRef,
      balance: observable,
    });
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
      case R.categoryFilterByNumber:
        void this.onGetOperator();
        break;
      case R.purchase:
        void this.onGetProductByOperator();
        break;
    }
  }

  override onClose(): void {
    this.#cancelPause();
  }

  /** Empties the typed fields and lets the page close. */
  onWillPop(): boolean {
    this.searchController.clear();
    this.destinationController.clear();
    this.amountController.setText('');
    return true;
  }

  /** Fills the destination from the contacts; `check` also looks the number up. */
  async onOpenContact({ check = true, fisik = false }: { check?: boolean; fisik?: boolean } = {}): Promise<void> {
    let picked: { phone: string } | null;
    try {
      picked = await this.task(() => this.#context.contacts.pick());
    } catch {
      return;
    }
    if (!picked) return;
    const number = contactNumber(picked.phone);
    this.destinationController.setText(number);
    if (check && !fisik) this.onChangePhoneNumber(number);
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
    const list = await this.task(() => this.transactionUsecase.getOperator(this.menuProduct.idOperator ?? ''));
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
    // A second tap while the purchase page opens must not push another one.
    if (this.#currentRoute() === R.purchase) return;
    runInAction(() => {
      this.selected = { id, title };
      this.productList = [];
    });
    void this.onGetProductByOperator();
    void Nav.toNamed(R.purchase, { arguments: Nav.current?.arguments });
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
      const pin = await PopupTransaction.transaction({
        dataJson: {
          Operator: product.namaoperator,
          Produk: product.namaproduk,
          Tujuan: tujuan,
          Harga: priceText(product),
        },
      });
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
  async onTransactionRequest(request: PurchaseBody & { forcetrx: string }, loading: LoadingHandle): Promise<void> {
    const answer = await this.task(() => this.transactionUsecase.transactionRequest(request));
    loading.close();
    const history = this.historyController;
    if (!answer) {
      history?.onFirstLoad();
      await Popup.unknownOutcome();
      return;
    }
    if (answer.success && answer.rc === RC_WRONG_PIN) {
      Notify.error('PIN Salah', 'Terjadi Kesalahan');
      return;
    }
    if (answer.success) {
      await PopupTransaction.success(answer.msg ?? '');
      history?.onFirstLoad();
      const twoPages = this.selected !== null;
      Nav.back();
      if (twoPages) Nav.back();
      return;
    }
    if (answer.rc === RC_IN_PROCESS) {
      const again = await PopupTransaction.confirm(answer.msg ?? IN_PROCESS_QUESTION);
      if (!again || this.isClosed) return;
      request.forcetrx = '1';
      await this.onTransactionRequest(request, Popup.loading());
    }
  }

  #currentRoute(): string {
    return splitName(Nav.currentRoute).path;
  }

  #cancelPause(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }
}
