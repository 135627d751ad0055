import { paymentIdentity } from '@/core/data/payment/paymentKeys';
import { isWrongPin, PaymentOutcome } from '@/core/domain/PaymentOutcome';
import { NumberExtension } from '@/core/extensions/NumberExtension';
import { type PaymentRunner, runPayment } from '@/core/persentation/payment/PaymentFlow';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import {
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
  transactionRequest: (request: TransactionRequestModel) => Promise<PaymentOutcome<TransactionResponse>>;
  /** The home shell's hold on its page. */
  runner: PaymentRunner;
  /** The home shell's guard of these payments: while one runs, a further call gives undefined at once. */
  exclusive: <T>(work: () => Promise<T>) => Promise<T | undefined>;
  /** Whether a payment runs now. */
  isBusy: () => boolean;
  /** The PIN sheet: the PIN as typed, or null when closed without paying. */
  sheet: (rows: TransactionRows) => Promise<string | null>;
  /** The result page of a paid checkout. */
  openResult: (invoice: string) => void;
  reloadHistory: () => void;
  reloadProfile: () => void;
  kelto: () => WebViewChannels | null;
  marketplace: () => WebViewChannels | null;
  draw?: () => number;
}

/** How the pair of requests ended, as the page is told. */
type Outcome = PaymentOutcome<TransactionResponse> | { kind: 'changed' };

/**
 * The two payments the partner's pages hand over: the PIN sheet, the inquiry ("jenistrx" 5) and the
 * payment ("6") with one "idtrx" and "hash", and the page told the outcome. One at a time: a payment
 * message that comes while another is being paid is ignored.
 */
export class MarketplacePayments {
  constructor(private readonly ports: PaymentPorts) {}

  get busy(): boolean {
    return this.ports.isBusy();
  }

  /** The partner page's order {"id", "codeProduct", "total"}; its answer goes to `finishedTransaction`. */
  async kelto(message: Record<string, unknown>): Promise<void> {
    const total = amountOf(message.total, { digits: true });
    if (total === null || this.busy) return;
    const code = asText(message.codeProduct);
    const tujuan = asText(message.id);
    await this.#pay(
      [
        ['Produk', code],
        ['Total bayar', `Rp ${NumberExtension.currency(total)}`],
      ],
      { tujuan, kodeproduk: code, total },
      (outcome) => {
        const answer = outcome.kind === 'changed' || outcome.kind === 'unknown' ? undefined : outcome.record;
        const data =
          outcome.kind === 'changed'
            ? { success: false, msg: TOTAL_CHANGED }
            : answer === undefined
              ? NO_ANSWER
              : VORNTransactionResponse.toJson(answer);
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
    if (total === null || this.busy) return;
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
        const paid =
          outcome.kind === 'accepted' && outcome.record.success === true && !isWrongPin(outcome.record);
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
    let changed = false;
    await ports.exclusive(async () => {
      const end = await runPayment<TransactionRequestModel, TransactionResponse>(
        {
          ask: () => ports.sheet(rows).then((pin) => pin ?? undefined),
          build: (pin) => {
            const request = TransactionRequestModel.build(
              {
                ...paymentIdentity(ports.preferences),
                jenistrx: '5',
                tujuan: order.tujuan,
                kodeproduk: order.kodeproduk,
                pin,
                wait: '0',
              },
              ports.draw,
            );
            request.force();
            return request;
          },
          send: async (request) => {
            const outcome = await this.#send(request, order.total);
            changed = outcome.kind === 'changed';
            return outcome.kind === 'changed' ? PaymentOutcome.refused() : outcome;
          },
          wrongPin: isWrongPin,
          refused: () => {
            if (changed) Notify.error(TOTAL_CHANGED, 'Terjadi Kesalahan');
          },
          // The page hears of it before the notice is shown.
          unknown: () => tell(PaymentOutcome.unknown),
        },
        ports.runner,
        { history: ports.reloadHistory, profile: ports.reloadProfile },
      );
      if (end !== 'declined' && end.kind !== 'unknown') await tell(changed ? { kind: 'changed' } : end);
    });
  }

  /** The inquiry, then the same request as payment; only the payment's lost answer is unknown. */
  async #send(request: TransactionRequestModel, total: number): Promise<Outcome> {
    const { ports } = this;
    const inquiry = await ports.transactionRequest(request);
    // Nothing is paid by an inquiry: without its answer nothing moved.
    if (inquiry.kind === 'unknown') return PaymentOutcome.refused();
    if (inquiry.kind !== 'accepted' || isWrongPin(inquiry.record)) return inquiry;
    // The bill the backend found must be the one the agent confirmed.
    if (inquiry.record.harga !== undefined && inquiry.record.harga !== total) return { kind: 'changed' };
    request.jenistrx = '6';
    return ports.transactionRequest(request);
  }

  async #tell(page: WebViewChannels | null, name: string, argument: string | boolean): Promise<void> {
    try {
      await page?.callPage(name, argument);
    } catch (error) {
      logMessage('WEBVIEW', `${name}: ${String(error)}`);
    }
  }
}
