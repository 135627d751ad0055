/*
 * Runs the partner payments against recorded web views, scripted answers and a sheet that replies
 * at once. An order goes through the sheet, an inquiry and, once that is accepted, the payment;
 * the outcome returns to the page as a `finishedTransaction` script for Kelto or a
 * `paymentSuccess` call for the marketplace. `setup` wires a new instance and returns the arrays
 * its fakes push to, so a test reads there what was shown, sent and reloaded. The answers are used
 * up in order, the first for the inquiry and the second for the payment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import { Controller } from '@/core/framework/Controller';
import { directRunner } from '@/core/persentation/payment/testing/directRunner';
import { Dialogs } from '@/core/utils/Dialogs';
import { Encrypt } from '@/core/utils/Encrypt';
import { Notify } from '@/core/utils/notify';
import type { TransactionRequestModel, TransactionResponse } from '@/features/transaction/entryModels';
import type { TransactionRows } from '@/features/transaction-bulk/entry';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { RecordedWebViewChannels } from '@/platform/WebViewChannels';
import { MarketplacePayments, TOTAL_CHANGED } from './MarketplacePayments';

/** The home shell's guard, as the real controller lends it. */
class Owner extends Controller {
  /**
   * Both functions use the one key 'pay', so `isBusy` tells of the very work `exclusive` is
   * running, and Kelto orders and checkouts share a single slot.
   */
  readonly guard = {
    exclusive: <T>(work: () => Promise<T>) => this.exclusive('pay', work),
    isBusy: () => this.isBusy('pay'),
  };
}

type Answer = TransactionResponse | null;
type Answers = (Answer | Promise<Answer>)[];

/**
 * A `pin` of null is a sheet closed without paying, while an empty text is the button pressed with
 * nothing typed. A promise among the answers keeps its request pending until the test settles it.
 */
function setup({
  answers = [] as Answers,
  pin = '123456' as string | null,
  prefs = { sid: 'kalmira', uid: 'u1' },
} = {}) {
  const requests: Record<string, string>[] = [];
  const rows: TransactionRows[] = [];
  const events: string[] = [];
  const reloads: string[] = [];
  // Each `setup` points this spy at its own `events`, so in a test with two setups the later one
  // records the dialog.
  vi.spyOn(Dialogs, 'unknownOutcome').mockImplementation(async () => void events.push('unknown outcome'));
  const kelto = new RecordedWebViewChannels();
  const marketplace = new RecordedWebViewChannels();
  marketplace.sameOrigin = false;
  let draws = 0;
  const payments = new MarketplacePayments({
    preferences: new MemoryPreferenceStore(prefs),
    transactionRequest: async (request: TransactionRequestModel) => {
      requests.push(request.toJson());
      // Shifting an empty queue gives undefined, which `outcomeOf` reads as no answer.
      return outcomeOf(await answers.shift());
    },
    runner: directRunner(() => {
      events.push('loading');
      return { close: () => void events.push('closed') };
    }),
    ...new Owner().guard,
    sheet: async (shown) => {
      rows.push(shown);
      return pin;
    },
    openResult: (invoice) => void events.push(`result ${invoice}`),
    reloadHistory: () => void reloads.push('history'),
    reloadProfile: () => void reloads.push('profile'),
    kelto: () => kelto,
    marketplace: () => marketplace,
    // Two fixed numbers in turn let a request be compared whole: the first draw lands in `idtrx`,
    // the second at the head of the hashed text.
    draw: () => [11111111, 22222222][draws++ % 2],
  });
  /** What `finishedTransaction` was given, as the page reads it. */
  const finished = () =>
    kelto.scripts.map((script) => {
      let text = '';
      // Runs the script as the page would, with `finishedTransaction` as the parameter it calls;
      // that the received text parses shows the quoting held.
      new Function('finishedTransaction', script)((t: string) => (text = t));
      return JSON.parse(text);
    });
  return { payments, requests, rows, events, reloads, kelto, marketplace, finished };
}

/** The outcome the provider gives for an answer: null is no answer. */
function outcomeOf(answer: Answer | undefined): PaymentOutcome<TransactionResponse> {
  if (!answer) return PaymentOutcome.unknown;
  // Only `success` decides here, so a wrong PIN inside a success counts as accepted and is left
  // for the payments under test to tell by its `rc`.
  return answer.success ? PaymentOutcome.accepted(answer) : PaymentOutcome.refused(answer, answer.msg);
}

/**
 * No `harga` by default: an answer without a price is not taken for a changed bill.
 */
const accepted = (extra: Partial<TransactionResponse> = {}): TransactionResponse => ({
  success: true,
  rc: '00',
  msg: 'OK',
  ...extra,
});
const refused = (msg: string, rc = '0047'): TransactionResponse => ({ success: false, rc, msg });
const order = { id: 'KLT-1', codeProduct: 'KELTO10', total: '10000' };

let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

describe('the partner payment', () => {
  it('sends the inquiry, then the same request as payment, and hands the page the second answer', async () => {
    const t = setup({ answers: [accepted({ harga: 10_000 }), accepted({ msg: 'Sukses', saldo: '90000' })] });
    await t.payments.kelto(order);
    expect(t.rows).toEqual([
      [
        ['Produk', 'KELTO10'],
        ['Total bayar', 'Rp 10.000'],
      ],
    ]);
    const first = {
      app_code: 'kalmira',
      uuid: 'u1',
      jenistrx: '5',
      idtrx: '11111111',
      tujuan: 'KLT-1',
      tujuan2: '',
      kodeproduk: 'KELTO10',
      hash: Encrypt.md5('22222222KLT-1123456KELTO10'),
      pin: '123456',
      wait: '0',
      forcetrx: '1',
    };
    // The payment repeats the inquiry's id and hash; `jenistrx` alone goes from 5 to 6.
    expect(t.requests).toEqual([first, { ...first, jenistrx: '6' }]);
    // Fields the answer leaves out reach the page as null, not as missing keys.
    expect(t.finished()).toEqual([
      {
        product: 'KELTO10',
        type: 'transaction',
        data: {
          success: true,
          msg: 'Sukses',
          tujuan: null,
          produk: null,
          reffid: null,
          harga: null,
          rc: '00',
          saldo: '90000',
          data: null,
        },
      },
    ]);
    // One loading notice spans both requests.
    expect(t.events).toEqual(['loading', 'closed']);
  });

  // [case, answers, requests sent, the page's "data"]
  const OUTCOMES: [string, Answers, number, Record<string, unknown>][] = [
    ['no answer to the inquiry', [null], 1, { success: false, msg: 'Error!' }],
    ['a refused inquiry', [refused('Saldo kurang')], 1, { success: false, msg: 'Saldo kurang', rc: '0047' }],
    ['an inquiry still in process', [refused('Masih proses', '0099')], 1, { success: false, rc: '0099' }],
    ['a refused payment', [accepted(), refused('Gagal bayar')], 2, { success: false, msg: 'Gagal bayar' }],
    ['a changed bill', [accepted({ harga: 12_000 })], 1, { success: false, msg: TOTAL_CHANGED }],
    [
      'a wrong PIN inside a success',
      [accepted(), accepted({ rc: '0014', msg: 'PIN Salah' })],
      2,
      { rc: '0014' },
    ],
  ];
  it.each(OUTCOMES)('%s', async (_, answers, sent, data) => {
    const t = setup({ answers });
    await t.payments.kelto(order);
    expect(t.requests).toHaveLength(sent);
    // Compares the listed keys only. A count of one request above means that the payment was not
    // tried after the inquiry.
    expect(t.finished()[0].data).toMatchObject(data);
    expect(t.events).toEqual(['loading', 'closed']);
  });

  it('a payment without an answer may have been charged: the unknown outcome, the history and the balance', async () => {
    const t = setup({ answers: [accepted(), null] });
    await t.payments.kelto(order);
    // The page reads the same 'Error!' as after an unanswered inquiry; the dialog, opened once the
    // loading has closed, is what tells the two apart.
    expect(t.finished()[0].data).toEqual({ success: false, msg: 'Error!' });
    expect(t.events).toEqual(['loading', 'closed', 'unknown outcome']);
    expect(t.reloads).toEqual(['profile', 'history']);
  });

  it('a paid order reloads the history and the balance; a refused one the balance only', async () => {
    const paid = setup({ answers: [accepted(), accepted()] });
    await paid.payments.kelto(order);
    expect(paid.reloads).toEqual(['profile', 'history']);
    const refusedOne = setup({ answers: [refused('Saldo kurang')] });
    await refusedOne.payments.kelto(order);
    expect(refusedOne.reloads).toEqual(['profile']);
  });

  it('says so when the bill changed', async () => {
    // A price below the ordered 10000 stops the payment just as the higher 12000 does in the table
    // above.
    const t = setup({ answers: [accepted({ harga: 9_000 })] });
    await t.payments.kelto(order);
    expect(snackbars).toEqual([[TOTAL_CHANGED, 'Terjadi Kesalahan']]);
  });

  it('hands the page a message with quotes, backslashes and line breaks intact', async () => {
    const msg = `it's "done" \\ ok\nnext line`;
    const t = setup({ answers: [accepted(), accepted({ msg })] });
    // The product code goes back as the page sent it: the number 42 must not return as text.
    await t.payments.kelto({ ...order, codeProduct: 42 });
    const [result] = t.finished();
    expect(result.data.msg).toBe(msg);
    expect(result.product).toBe(42);
  });

  // [total, the sheet's "Total bayar" or null when nothing starts]
  const TOTALS: [unknown, string | null][] = [
    [10000, 'Rp 10.000'],
    ['10000', 'Rp 10.000'],
    [1e4, 'Rp 10.000'],
    ['1e4', null],
    ['abc', null],
    [10.5, null],
    [undefined, null],
  ];
  // The null PIN ends an accepted order at the sheet, so the rows alone tell whether its total was
  // taken. Digits pass as a number or as text; the literal 1e4 is simply 10000, but the text '1e4'
  // starts nothing. `r[1][1]` is the value in the second row.
  it.each(TOTALS)('total %j', async (total, shown) => {
    const t = setup({ pin: null });
    await t.payments.kelto({ ...order, total });
    expect(t.rows.map((r) => r[1][1])).toEqual(shown === null ? [] : [shown]);
  });

  it('stops without a word when the sheet is closed, and the next order may start', async () => {
    const t = setup({ pin: null });
    await t.payments.kelto(order);
    expect(t.requests).toEqual([]);
    expect(t.kelto.scripts).toEqual([]);
    // A closed sheet has to free the guard; were it still held, later orders of both pages would
    // be ignored.
    expect(t.payments.busy).toBe(false);
  });

  it('sends an empty PIN when the button is pressed without one, and "-" for absent identity keys', async () => {
    const t = setup({ pin: '', prefs: {} as never, answers: [refused('PIN kosong')] });
    await t.payments.kelto(order);
    // The empty PIN adds nothing to the hashed text, which is then 22222222, KLT-1 and KELTO10
    // joined.
    expect(t.requests[0]).toMatchObject({
      pin: '',
      app_code: '-',
      uuid: '-',
      hash: Encrypt.md5('22222222KLT-1KELTO10'),
    });
  });

  it('ignores payment messages of both pages until the page has its answer', async () => {
    let answer: (a: Answer) => void = () => {};
    // The inquiry waits on this promise, which keeps the guard held while the next two messages
    // arrive.
    const t = setup({ answers: [new Promise<Answer>((resolve) => (answer = resolve))] });
    const first = t.payments.kelto(order);
    await Promise.resolve();
    await t.payments.kelto(order);
    await t.payments.checkout({ total: 15000, order_id: 'INV-1' });
    expect(t.rows).toHaveLength(1);
    answer(null);
    await first;
    expect(t.requests.map((r) => r.jenistrx)).toEqual(['5']);
    expect(t.finished()).toHaveLength(1);
    // The same checkout that was ignored above now reaches the sheet, because the first order has
    // released the guard.
    await t.payments.checkout({ total: 15000, order_id: 'INV-1' });
    expect(t.rows).toHaveLength(2);
  });
});

describe('the marketplace checkout', () => {
  const checkout = { total: 15000, admin: 1000, ongkir: 9000, order_id: 'INV-1', nama_penerima: 'Budi' };

  // [courier, "Tagihan"]
  const COURIERS: [unknown, string][] = [
    [21, 'Rp 15000'],
    ['21', 'Rp 15000'],
    [undefined, 'Rp 15000'],
    [5, 'Rp 5000'],
  ];
  // With courier 5 the fees come off the total: 15000 - 1000 - 9000 = 5000. With courier 21, as
  // number or text, or with none, the bill is the whole total.
  it.each(COURIERS)('courier %j bills %s', async (kurir_id, bill) => {
    const t = setup({ pin: null });
    await t.payments.checkout({ ...checkout, kurir_id });
    expect(t.rows[0]).toEqual([
      ['Invoice', 'INV-1'],
      ['Nama', 'Budi'],
      ['Tagihan', bill],
      ['Admin', 'Rp 1000'],
      ['Ongkir', 'Rp 9000'],
      ['Total bayar', 'Rp 15.000'],
    ]);
  });

  it('shows "Rp 0" for fees the shop\'s own courier leaves out, and stops when another courier lacks them', async () => {
    const t = setup({ pin: null });
    await t.payments.checkout({ total: 15000, order_id: 'INV-1', nama_penerima: 'Budi' });
    expect(t.rows[0].slice(3, 5)).toEqual([
      ['Admin', 'Rp 0'],
      ['Ongkir', 'Rp 0'],
    ]);
    // These three stop before the sheet: `ongkir` is missing, `ongkir` is text, `total` is text.
    // Unlike a Kelto order, a checkout does not take digits as text. Each call is awaited, so a
    // held guard is not what stops them.
    await t.payments.checkout({ total: 15000, order_id: 'INV-1', kurir_id: 5, admin: 1000 });
    await t.payments.checkout({ ...checkout, kurir_id: 5, ongkir: '9000' });
    await t.payments.checkout({ ...checkout, total: '15000' });
    expect(t.rows).toHaveLength(1);
  });

  it('pays WARTO for the order, opens the result and tells the page true', async () => {
    // The inquiry's price is held against the total of 15000, not against the 5000 shown as
    // "Tagihan" for this courier.
    const t = setup({ answers: [accepted({ harga: 15_000 }), accepted()] });
    await t.payments.checkout({ ...checkout, kurir_id: 5 });
    expect(t.requests.map((r) => [r.jenistrx, r.tujuan, r.kodeproduk])).toEqual([
      ['5', 'INV-1', 'WARTO'],
      ['6', 'INV-1', 'WARTO'],
    ]);
    expect(t.events).toEqual(['loading', 'closed', 'result INV-1']);
    expect(t.marketplace.calls).toEqual([{ name: 'paymentSuccess', argument: true }]);
  });

  // [case, answers, extra events]
  const FAILED: [string, Answers, string[]][] = [
    ['no answer to the inquiry', [null], []],
    ['a refused inquiry', [refused('Tidak ada')], []],
    ['a changed bill', [accepted({ harga: 16_000 })], []],
    ['a refused payment', [accepted(), refused('Gagal')], []],
    ['a wrong PIN', [accepted(), accepted({ rc: '0014' })], []],
    ['no answer to the payment', [accepted(), null], ['unknown outcome']],
  ];
  it.each(FAILED)('%s: paymentSuccess(false) and no result page', async (_, answers, extra) => {
    const t = setup({ answers });
    await t.payments.checkout(checkout);
    // The dialog belongs to an unanswered payment only; an unanswered inquiry has charged nothing
    // and adds no event.
    expect(t.events).toEqual(['loading', 'closed', ...extra]);
    expect(t.marketplace.calls).toEqual([{ name: 'paymentSuccess', argument: false }]);
  });
});
