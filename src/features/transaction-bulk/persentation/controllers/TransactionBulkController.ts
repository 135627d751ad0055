import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { REFUSAL_MESSAGE } from '@/core/data/providers/exceptions/ConnectException';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import type { PageEntry } from '@/core/framework/Navigator';
import { TextController } from '@/core/persentation/form/TextController';
import { copyWithNotice } from '@/core/persentation/notices/CopyNotice';
import { type Payment, type PaymentEnd, runPayment } from '@/core/persentation/payment/PaymentFlow';
import { Notify } from '@/core/utils/notify';
import { MenuProductModel } from '@/features/home/entryModels';
import type { Product } from '@/features/transaction/entryModels';
import { InquiryRequestModel } from '../../data/models/InquiryRequestModel';
import { InquiryResponseModel } from '../../data/models/InquiryResponseModel';
import type { InquiryResponse } from '../../domain/entities/InquiryResponse';
import type { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';
import type { TransactionBulkUsecase } from '../../domain/usecases/TransactionBulkUsecase';
import { TransactionBulkRouteNames } from '../../routes/TransactionBulkRouteNames';
import { PopupTransaction } from '../utils/PopupTransaction';
import {
  failedAfterPaymentText,
  invalidDestinationsText,
  successAfterPaymentText,
  vouchersText,
} from './copyTexts';
import {
  destinationLines,
  type InputRefusal,
  isRefusal,
  MAX_PURCHASE_LINES,
  MAX_TOPUP_BULK_LINES,
  NO_DESTINATIONS,
  NO_PRODUCT,
  purchaseLines,
} from './orderInput';
import { balanceCovers, type SheetRows, sheetRows } from './orderSheet';
import { purchaseRefusal } from './purchaseRefusal';
import { ReceiptCapture } from './ReceiptCapture';
import { downloadReceipt, downloadVoucherCsv, type ReceiptServices, shareReceipt } from './receiptActions';
import { transactionTime } from './resultView';

/** What a bulk order reloads after money may have moved. */
export interface AfterSale {
  /** The history's lists (`HistoryController.onFirstLoad`). */
  reloadHistory(): void;
  /** The agent's profile and balance (`HomeController.onGetMe`). */
  reloadBalance(): void;
}

/** The unit price of a product: its selling price, else its base price, else 0. */
export function unitPrice(product: Pick<Product, 'hargajual' | 'harga'> | null | undefined): number {
  return product?.hargajual ?? product?.harga ?? 0;
}

/** The price a product shows, null when it has none. */
export function shownPrice(product: Pick<Product, 'hargajual' | 'harga'> | null | undefined): number | null {
  return product?.hargajual ?? product?.harga ?? null;
}

/** Lines whose inquiry accepted them, and those it refused; a line of any other state is in neither. */
export function inquirySplit(lines: readonly InquiryResponseDetail[]) {
  return {
    valid: lines.filter((l) => l.inquiryStatus === 'SUCCESS'),
    failed: lines.filter((l) => l.inquiryStatus === 'FAILED'),
  };
}

/** Lines not failed in payment (none yet included), and those failed. */
export function paymentSplit(lines: readonly InquiryResponseDetail[]) {
  return {
    valid: lines.filter((l) => l.paymentStatus !== 'FAILED'),
    failed: lines.filter((l) => l.paymentStatus === 'FAILED'),
  };
}

const BASE = (name: string) => name.split('?')[0];

const ORDER = 'order';
const FIRST_REFRESH = 'firstRefresh';
/** What an order whose price could not be read is told: it is not offered. */
const UNPRICED: InputRefusal = { message: REFUSAL_MESSAGE, title: 'Opss!' };
const INQUIRY = 'inquiry';
const PRODUCTS = 'products';

/**
 * The one controller of every bulk page. Each page after the first replaces the one before, so each
 * gets its own instance, which rebuilds its state from its route in `onReady`; only the product list,
 * pushed over an input page, shares the instance beneath it.
 */
export class TransactionBulkController extends Controller {
  protected override readonly sharedByFlow = true;
  menu: MenuProductModel | null = null;
  balance = 0;
  waktu = '';
  products: Product[] = [];
  selectedProduct: Product | null = null;
  inquiryResponse: InquiryResponse | null = null;
  validList: InquiryResponseDetail[] = [];
  failedList: InquiryResponseDetail[] = [];
  readonly quantityController = new TextController();
  readonly destinationController = new TextController();
  readonly screenshotController = new ReceiptCapture();
  /** The page that created this instance: its route, arguments and parameters. */
  #page: PageEntry | undefined;
  /** When the page opened: the receipt's time when the backend gave none. */
  readonly #openedAt = new Date();

  constructor(
    readonly transactionBulkUsecase: TransactionBulkUsecase,
    private readonly afterSale: AfterSale,
    private readonly receipts: ReceiptServices,
    private readonly detailDialog: (ref: string, phone: string, sn: string, date: string) => Promise<boolean>,
  ) {
    super();
    makeObservable<TransactionBulkController>(this, {
      menu: observableRef,
      balance: observable,
      waktu: observable,
      products: observableRef,
      selectedProduct: observableRef,
      inquiryResponse: observableRef,
      validList: observableRef,
      failedList: observableRef,
    });
  }

  override onInit(): void {
    this.#page = Nav.current;
  }

  override onReady(): void {
    const parameters = this.#page?.parameters ?? {};
    const balance = Number.parseInt(parameters.balance ?? '0', 10);
    runInAction(() => {
      this.balance = Number.isSafeInteger(balance) ? balance : 0;
      this.waktu = parameters.waktu ?? '-';
    });
    this.onMoveCheck();
    if (parameters.refresh === 'true') void this.#firstRefresh();
    const route = BASE(this.#page?.name ?? '');
    if (
      route === TransactionBulkRouteNames.denomQty ||
      route === TransactionBulkRouteNames.denomDestination
    ) {
      void this.onLoadProduct();
    }
  }

  /** The record of an order or result page, or the menu item of an input page, from the route. */
  onMoveCheck(): void {
    const page = this.#page;
    const parameters = page?.parameters ?? {};
    if (parameters.detail === 'true' || parameters.history === 'true') {
      const record = this.#recordOf(page?.arguments);
      const split = parameters.detail === 'true' ? inquirySplit : paymentSplit;
      this.#show(record, split);
      return;
    }
    const menu = this.#menuOf(page?.arguments);
    runInAction(() => (this.menu = menu));
  }

  /** The products or an inquiry are loading. */
  get isLoading(): boolean {
    return this.isBusy(PRODUCTS) || this.isBusy(INQUIRY);
  }

  /** True from the first tap of an order until it is over: further taps are ignored. */
  get isOrdering(): boolean {
    return this.isBusy(ORDER);
  }

  async onLoadProduct(): Promise<void> {
    const menu = this.#menuOf(this.#page?.arguments);
    const products = await this.latest(PRODUCTS, (signal) =>
      this.transactionBulkUsecase.getProductByOperator(menu?.idOperator ?? '', signal),
    );
    runInAction(() => (this.products = products));
  }

  async onSelectedProduct(): Promise<void> {
    await Nav.toNamed(TransactionBulkRouteNames.denomList);
  }

  onSetSelectedProduct(product: Product): void {
    runInAction(() => (this.selectedProduct = product));
    Nav.back();
  }

  generateUrlImageProduct(product: Pick<Product, 'imgurl' | 'imgurloperator'>): string {
    if (product.imgurl) return product.imgurl;
    if (product.imgurloperator) return product.imgurloperator;
    return '';
  }

  /** "Lanjutkan" of the destination page: the backend checks the lines, the order page shows them. */
  async onInquiry(): Promise<void> {
    if (this.isOrdering) return;
    const product = this.selectedProduct;
    if (!product) return this.#refuse(NO_PRODUCT);
    const lines = destinationLines(this.destinationController.text);
    if (lines.length === 0) return this.#refuse(NO_DESTINATIONS);
    await this.exclusive(ORDER, async () => {
      const record = await this.exclusive(INQUIRY, () =>
        this.withLoading((signal) =>
          this.transactionBulkUsecase.inquiry(this.#request(product, 'BILLPAYMENT', '*', '5', lines), signal),
        ),
      );
      if (!record) return;
      void Nav.offNamed(TransactionBulkRouteNames.denomOrder, {
        arguments: InquiryResponseModel.of(record).toJson(),
        parameters: { detail: 'true', balance: String(this.balance) },
      });
    });
  }

  /**
   * "Bayar" of the order page: pays the accepted lines. The success popup shows at once; its page
   * then shows the payment's record and reads the lines' state itself.
   */
  async onPayment(): Promise<void> {
    const record = this.inquiryResponse;
    const price = record?.productPrice ?? 0;
    const count = this.validList.length;
    // The request carries this price: a total of 0 is never offered.
    if (price * count <= 0) return this.#refuse(UNPRICED);
    await this.exclusive(ORDER, async () => {
      const rows = sheetRows({
        productName: record?.productName,
        shownPrice: price,
        unitPrice: price,
        quantity: count,
        balance: this.balance,
      });
      const guid = record?.guid ?? '';
      const end = await this.#pay({
        ask: () => this.#sheet(rows, balanceCovers(price * count, this.balance)),
        build: (pin) => pin,
        send: (pin) => this.transactionBulkUsecase.payment(guid, pin),
        accepted: () =>
          this.#done(
            'Transaksi Berhasil',
            TransactionBulkRouteNames.denomHistoryTopup,
            this.#paidPart(record),
            {
              history: 'true',
              balance: String(this.balance),
              refresh: 'true',
            },
          ),
      });
      // The backend may have taken the money: it was said, the order is left.
      if (end !== 'declined' && end.kind === 'unknown') Nav.back();
    });
  }

  /** "Lanjutkan" of the quantity page. */
  onPurchase(): Promise<void> {
    return this.#purchase({
      command: 'TOPUP',
      max: MAX_PURCHASE_LINES,
      title: 'Transaksi Berhasil',
      next: TransactionBulkRouteNames.denomHistoryVoucher,
      parameters: () => ({ history: 'true', balance: String(this.balance) }),
    });
  }

  /** "Lanjutkan" of the bulk voucher top-up page. */
  onPurchaseTopUpBulk(): Promise<void> {
    return this.#purchase({
      command: 'VOUCHERTOPUP',
      max: MAX_TOPUP_BULK_LINES,
      title: '',
      next: TransactionBulkRouteNames.denomHist,
      parameters: () => ({ history: 'true' }),
    });
  }

  async #purchase(order: {
    command: string;
    max: number;
    title: string;
    next: string;
    parameters: () => Record<string, string>;
  }): Promise<void> {
    if (this.isOrdering) return;
    const product = this.selectedProduct;
    if (!product) return this.#refuse(NO_PRODUCT);
    const input = purchaseLines({
      destinations: this.destinationController.text,
      quantity: this.quantityController.text,
      needsDestinations: this.#menuType() === '15',
      max: order.max,
    });
    if (isRefusal(input)) return this.#refuse(input);
    // The request carries the price: a product without one cannot be ordered.
    if (unitPrice(product) <= 0) return this.#refuse(UNPRICED);
    await this.exclusive(ORDER, () => this.#order(order, product, input));
  }

  async #order(
    order: { command: string; title: string; next: string; parameters: () => Record<string, string> },
    product: Product,
    input: { quantity: number; lines: string[] },
  ): Promise<void> {
    const price = unitPrice(product);
    const rows = sheetRows({
      productName: product.namaproduk,
      shownPrice: shownPrice(product),
      unitPrice: price,
      quantity: input.quantity,
      balance: this.balance,
    });
    const end = await this.#pay({
      ask: () => this.#sheet(rows, balanceCovers(input.quantity * price, this.balance)),
      build: (pin) => pin,
      send: (pin) =>
        this.transactionBulkUsecase.purchase(this.#request(product, order.command, pin, '6', input.lines)),
      accepted: (record) => {
        const refusal = purchaseRefusal(record);
        if (refusal) return this.#refuse(refusal);
        return this.#done(order.title, order.next, record, order.parameters());
      },
    });
    // The backend may have taken the money: it was said, the order is left.
    if (end !== 'declined' && end.kind === 'unknown') Nav.back();
  }

  /** A bulk payment through the payment flow; the request is the PIN of the sheet. */
  #pay<R>(payment: Payment<string, R>): Promise<PaymentEnd<R>> {
    return runPayment(
      payment,
      { task: (work) => this.task(() => work()), send: (work, rules) => this.send(work, rules) },
      { history: () => this.afterSale.reloadHistory(), profile: () => this.afterSale.reloadBalance() },
    );
  }

  #sheet(rows: SheetRows, covers: boolean): Promise<string | undefined> {
    return this.task(() => PopupTransaction.order(rows, covers)).then((pin) => pin ?? undefined);
  }

  /** The success popup, then the result page with `record`. */
  async #done(
    title: string,
    next: string,
    record: InquiryResponse | null,
    parameters: Record<string, string>,
  ) {
    await this.task(() => PopupTransaction.success(title));
    void Nav.offNamed(next, {
      arguments: record ? InquiryResponseModel.of(record).toJson() : {},
      parameters,
    });
  }

  /** "Waktu Transaksi" of the result pages. */
  get transactionTime(): string {
    return transactionTime(this.inquiryResponse, this.#openedAt);
  }

  /** The first read of a paid order's lines, with the page's own indicator: back stays free. */
  get isRefreshing(): boolean {
    return this.isBusy(FIRST_REFRESH);
  }

  async #firstRefresh(): Promise<void> {
    const guid = this.inquiryResponse?.guid ?? '';
    const record = await this.latest(FIRST_REFRESH, (signal) =>
      this.transactionBulkUsecase.advice(guid, signal),
    );
    if (record) this.#show(record, paymentSplit);
  }

  /** "Refresh daftar": the lines as the backend has them now; a failure changes nothing. */
  async onAdvice(): Promise<void> {
    this.cancel(FIRST_REFRESH);
    const record = await this.withLoading((signal) =>
      this.transactionBulkUsecase.advice(this.inquiryResponse?.guid ?? '', signal),
    );
    if (record) this.#show(record, paymentSplit);
  }

  onDownloadVoucherCsv(): Promise<boolean> {
    return downloadVoucherCsv(this.receipts, this.inquiryResponse?.detail ?? [], new Date());
  }

  onShareReceipt(): Promise<boolean> {
    return shareReceipt(this.receipts, this.screenshotController.element, new Date());
  }

  onDownloadReceipt(): Promise<boolean> {
    return downloadReceipt(this.receipts, this.screenshotController.element, new Date());
  }

  /** A voucher number's detail dialog. */
  async onCekDetail(ref: string, phone: string, sn: string, date: string): Promise<void> {
    await this.task(() => this.detailDialog(ref, phone, sn, date));
  }

  onCopyDestinationInvalid(): Promise<boolean> {
    return copyWithNotice(invalidDestinationsText(this.failedList));
  }

  onCopyDestinationFailedAfterPayment(): Promise<boolean> {
    return copyWithNotice(failedAfterPaymentText(this.failedList));
  }

  onCopyDestinationSuccessAfterPayment(): Promise<boolean> {
    return copyWithNotice(successAfterPaymentText(this.validList));
  }

  onCopyVoucher(): Promise<boolean> {
    return copyWithNotice(vouchersText(this.inquiryResponse?.detail ?? []));
  }

  #request(product: Product, command: string, pin: string, jenistrx: string, tujuan: string[]) {
    return new InquiryRequestModel({
      productCode: product.kodeproduk ?? '',
      productName: product.namaproduk ?? '',
      productBrand: product.namaoperator ?? '',
      productCategory: this.menu ? String(this.menu.type) : '',
      productPrice: unitPrice(product),
      command,
      pin,
      jenistrx,
      tujuan,
    });
  }

  /** The paid record when its payment state could not be read: the lines the inquiry refused dropped. */
  #paidPart(record: InquiryResponse | null): InquiryResponse | null {
    if (!record) return null;
    return InquiryResponseModel.of({
      ...record,
      detail: record.detail.filter((l) => l.inquiryStatus === 'SUCCESS'),
    });
  }

  #show(record: InquiryResponse | null, split: typeof inquirySplit): void {
    const { valid, failed } = split(record?.detail ?? []);
    runInAction(() => {
      this.inquiryResponse = record;
      this.validList = valid;
      this.failedList = failed;
    });
  }

  /** The menu type as the input pages compare it, from the route arguments. */
  #menuType(): string {
    const args = this.#page?.arguments as { type?: unknown } | undefined;
    return args && args.type !== undefined && args.type !== null ? String(args.type) : '';
  }

  #menuOf(args: unknown): MenuProductModel | null {
    if (args === undefined || args === null) return null;
    try {
      return MenuProductModel.fromJson(args);
    } catch {
      return null;
    }
  }

  #recordOf(args: unknown): InquiryResponse | null {
    try {
      return InquiryResponseModel.fromArgument(args);
    } catch {
      return null;
    }
  }

  #refuse(refusal: InputRefusal): void {
    Notify.error(refusal.message, refusal.title);
  }
}
