import { NumberExtension } from '@/core/extensions/NumberExtension';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import {
  RC_WRONG_PIN,
  TransactionRequestModel,
  type TransactionResponse,
  VORNTransactionResponse,
} from '@/features/transaction/entryModels';
import type { TransactionRows } from '@/features/transaction-bulk/entry';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { WebViewChannels } from '@/platform/WebViewChannels';
import { amountOf, asText, isOwnCourier } from './paymentMessages';

export const TOTAL_CHANGED = 'Total tagihan berubah, transaksi dibatalkan.';
const CHECKOUT_PRODUCT = 'WARTO';
const NO_ANSWER = { success: false, msg: 'Error!' } as const;

/** What the payments use of the home shell, the sheets and the pages. */
export interface PaymentPorts {
  preferences: PreferenceStore;
  transactionRequest: (request: TransactionRequestModel) => Promise<TransactionResponse | null>;
  /** The controller's `task`: nothing after it runs once the home shell is gone. */
  task: <T>(work: () => Promise<T>) => Promise<T>;
  /** The PIN sheet: the PIN as typed, or null when closed without paying. */
  sheet: (rows: TransactionRows) => Promise<string | null>;
  /** Runs work under the loading dialog, closed however it ends. */
  underLoading: <T>(work: () => Promise<T>) => Promise<T>;
  unknownOutcome: () => Promise<void>;
  /** The result page of a paid checkout. */
  openResult: (invoice: string) => void;
  reloadHistory: () => void;
  kelto: () => WebViewChannels | null;
  marketplace: () => WebViewChannels | null;
  draw?: () => number;
}

/** A wrong PIN comes inside a successful answer: it is no payment. */
function wrongPin(answer: TransactionResponse): boolean {
  if (answer.success !== true || answer.rc !== RC_WRONG_PIN) return false;
  Notify.error('PIN Salah', 'Terjadi Kesalahan');
  return true;
}

type Outcome =
  | { kind: 'answered'; answer: TransactionResponse }
  | { kind: 'refused'; answer: TransactionResponse | null }
  | { kind: 'changed' }
  | { kind: 'unknown' };

/**
 * The two payments the partner's pages hand over: the PIN sheet, the inquiry ("jenistrx" 5) and the
 * payment ("6") with one "idtrx" and "hash", and the page told the outcome. One at a time: a payment
 * message that comes while another is being paid is ignored.
 */
export class MarketplacePayments {
  #busy = false;

  constructor(private readonly ports: PaymentPorts) {}

  get busy(): boolean {
    return this.#busy;
  }

  /** The partner page's order {"id", "codeProduct", "total"}; its answer goes to `finishedTransaction`. */
  async kelto(message: Record<string, unknown>): Promise<void> {
    const total = amountOf(message.total, { digits: true });
    if (total === null || this.#busy) return;
    const code = asText(message.codeProduct);
    const tujuan = asText(message.id);
    await this.#pay(
      [
        ['Produk', code],
        ['Total bayar', `Rp ${NumberExtension.currency(total)}`],
      ],
      { tujuan, kodeproduk: code, total },
      (outcome) => {
        const data =
          outcome.kind === 'changed'
            ? { success: false, msg: TOTAL_CHANGED }
            : outcome.kind === 'unknown' || outcome.answer === null
              ? NO_ANSWER
              : VORNTransactionResponse.toJson(outcome.answer);
        const result = { product: message.codeProduct, type: 'transaction', data };
        return this.#tell(this.ports.kelto(), 'finishedTransaction', JSON.stringify(result));
      },
    );
  }

  /** The marketplace's checkout; "paymentSuccess(true)" and the result page only when both requests pass. */
  async checkout(message: Record<string, unknown>): Promise<void> {
    const total = amountOf(message.total);
    const own = isOwnCourier(message.kurir_id);
    const admin = message.admin === undefined ? 0 : amountOf(message.admin);
    const ongkir = message.ongkir === undefined ? 0 : amountOf(message.ongkir);
    if (total === null || this.#busy) return;
    if (
      !own &&
      (admin === null || ongkir === null || message.admin === undefined || message.ongkir === undefined)
    )
      return;
    const bill = own ? total : total - (admin ?? 0) - (ongkir ?? 0);
    const shown = (value: unknown) => `Rp ${value === undefined ? '0' : asText(value)}`;
    const invoice = asText(message.order_id);
    await this.#pay(
      [
        ['Invoice', invoice],
        ['Nama', asText(message.nama_penerima)],
        ['Tagihan', `Rp ${bill}`],
        ['Admin', shown(message.admin)],
        ['Ongkir', shown(message.ongkir)],
        ['Total bayar', `Rp ${NumberExtension.currency(total)}`],
      ],
      { tujuan: invoice, kodeproduk: CHECKOUT_PRODUCT, total },
      (outcome) => {
        const paid = outcome.kind === 'answered' && outcome.answer.success === true;
        if (paid) this.ports.openResult(invoice);
        return this.#tell(this.ports.marketplace(), 'paymentSuccess', paid);
      },
    );
  }

  async #pay(
    rows: TransactionRows,
    order: { tujuan: string; kodeproduk: string; total: number },
    tell: (outcome: Outcome) => Promise<void>,
  ): Promise<void> {
    const { ports } = this;
    this.#busy = true;
    try {
      const pin = await ports.task(() => ports.sheet(rows));
      if (pin === null) return;
      const request = TransactionRequestModel.build(
        {
          appCode: ports.preferences.getString('sid') ?? '-',
          uuid: ports.preferences.getString('uid') ?? '-',
          jenistrx: '5',
          tujuan: order.tujuan,
          kodeproduk: order.kodeproduk,
          pin,
          wait: '0',
        },
        ports.draw,
      );
      request.force();
      const outcome = await ports.underLoading(() => this.#send(request, order.total));
      if (outcome.kind === 'changed') Notify.error(TOTAL_CHANGED, 'Terjadi Kesalahan');
      await tell(outcome);
      if (outcome.kind === 'unknown') {
        ports.reloadHistory();
        await ports.task(() => ports.unknownOutcome());
      }
    } finally {
      this.#busy = false;
    }
  }

  async #send(request: TransactionRequestModel, total: number): Promise<Outcome> {
    const { ports } = this;
    const inquiry = await ports.task(() => ports.transactionRequest(request));
    if (inquiry === null || inquiry.success !== true || wrongPin(inquiry))
      return { kind: 'refused', answer: inquiry };
    // The bill the backend found must be the one the agent confirmed.
    if (inquiry.harga !== undefined && inquiry.harga !== total) return { kind: 'changed' };
    request.jenistrx = '6';
    const payment = await ports.task(() => ports.transactionRequest(request));
    // No readable answer to the payment: it may have been charged.
    if (payment === null) return { kind: 'unknown' };
    if (wrongPin(payment)) return { kind: 'refused', answer: payment };
    return { kind: 'answered', answer: payment };
  }

  async #tell(page: WebViewChannels | null, name: string, argument: string | boolean): Promise<void> {
    try {
      await page?.callPage(name, argument);
    } catch (error) {
      logMessage('WEBVIEW', `${name}: ${String(error)}`);
    }
  }
}
