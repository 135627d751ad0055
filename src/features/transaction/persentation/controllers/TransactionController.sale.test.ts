/*
 * Follows a sale from the product tap through the PIN sheet and the request to what the agent sees
 * afterwards. The harness scripts the sheet and the confirmations and records dialogs, notices,
 * history reloads and the page stack, while the fake repository supplies the answers. Most
 * outcomes turn on the pair of `success` and `rc`, since the same code can end differently with
 * each flag. The remaining tests cover what must not send a request: a short number, a closed
 * sheet and a second tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TransactionResponse } from '../../domain/entities/TransactionResponse';
import { product } from '../../testing/FakeTransactionRepository';
import { ended, purchaseHarness, settle } from '../../testing/purchaseHarness';

afterEach(() => vi.restoreAllMocks());

/** A sale of TK5 to a 12-digit number, answered with `answers` in turn. */
async function sell(
  answers: (TransactionResponse | null)[],
  options: Parameters<typeof purchaseHarness>[0] = {},
) {
  const h = await purchaseHarness(options);
  // Answers are taken from the front of the caller's array; once it is empty the request yields
  // null, which the flow treats as no usable answer.
  h.repo.auto.transactionRequest = () => answers.shift() ?? null;
  h.controller.destinationController.setText('081234567890');
  // Without `hargajual` the sheet has to price the product from `harga`: 10000 is shown as 'Rp
  // 10.000'.
  await ended(h.controller.onTrxPulsaAndData(product({ hargajual: undefined, harga: 10000 })));
  await settle();
  return h;
}

describe('a sale', () => {
  it('shows the rows, sends the PIN in a fresh request and closes the loading dialog', async () => {
    const h = await sell([{ success: true, rc: '00', msg: 'Sukses' }]);
    expect(h.seen.sheets).toEqual([
      { Operator: 'TELKA', Produk: 'Pulsa 5.000', Tujuan: '081234567890', Harga: 'Rp 10.000' },
    ]);
    // The body is the first argument of the recorded request.
    const [body] = h.repo.of('transactionRequest').map((c) => c.args[0] as Record<string, string>);
    expect(body).toMatchObject({
      app_code: 's1',
      uuid: 'u1',
      jenistrx: '1',
      tujuan: '081234567890',
      pin: '123456',
    });
    // Checked by shape, eight digits, because the test does not fix the value.
    expect(body.idtrx).toMatch(/^\d{8}$/);
    // A count of loading dialogs still open; anything above 0 would leave the page blocked after
    // the sale.
    expect(h.seen.loadingOpen).toBe(0);
  });

  // The code alone does not decide. "0014" is reported as a wrong PIN only together with `success:
  // true`, and "0099" with `success: true` is an ordinary success that asks nothing. Only
  // successes reload the history and leave the page; a missing `msg` is shown as an empty text.
  it.each([
    {
      name: 'success',
      answer: { success: true, rc: '00', msg: 'Sukses' },
      selected: false,
      success: ['Sukses'],
      snack: [],
      reload: 1,
      stack: ['/home'],
    },
    {
      name: 'success without msg after a list choice',
      answer: { success: true },
      selected: true,
      success: [''],
      snack: [],
      reload: 1,
      stack: ['/home'],
    },
    {
      name: '"0099" with success',
      answer: { success: true, rc: '0099' },
      selected: false,
      success: [''],
      snack: [],
      reload: 1,
      stack: ['/home'],
    },
    {
      name: 'a wrong PIN',
      answer: { success: true, rc: '0014', msg: 'x' },
      selected: false,
      success: [],
      snack: [['PIN Salah', 'Terjadi Kesalahan']],
      reload: 0,
      stack: ['/home', '/transaction/pulsa-and-data'],
    },
    {
      name: '"0014" refused',
      answer: { success: false, rc: '0014', msg: 'x' },
      selected: false,
      success: [],
      snack: [],
      reload: 0,
      stack: ['/home', '/transaction/pulsa-and-data'],
    },
  ])('$name', async ({ answer, selected, success, snack, reload, stack }) => {
    const h = await purchaseHarness();
    // A list choice means two pages lie above home. Both the selection and the extra page are set
    // up, because the controller goes back twice whenever `selected` is set; the stack must end at
    // '/home' either way.
    if (selected) {
      h.controller.selected = { id: '1', title: 'TELKA' };
      void h.fw.navigator.toNamed('/transaction/purchase');
    }
    h.repo.auto.transactionRequest = () => answer;
    h.controller.destinationController.setText('081234567890');
    await ended(h.controller.onTrxPulsaAndData(product()));
    await settle();
    expect(h.seen.successes).toEqual(success);
    expect(h.seen.snackbars).toEqual(snack);
    expect(h.history.onFirstLoad).toHaveBeenCalledTimes(reload);
    expect(h.stack()).toEqual(stack);
  });

  it('resends the same request forced after "Ya, Kirim", and asks again for a second "0099"', async () => {
    const inProcess = { success: false, rc: '0099' };
    const h = await purchaseHarness();
    // Agrees to the first question and declines the second, which ends the sale.
    h.script.confirm = [true, false];
    // The inner function keeps one queue across calls, so the original and the forced request each
    // get an in-process answer.
    h.repo.auto.transactionRequest = (() => {
      const answers = [inProcess, inProcess];
      return () => answers.shift();
    })();
    h.controller.destinationController.setText('081234567890');
    await ended(h.controller.onTrxPulsaAndData(product()));
    await settle();
    const [first, second] = h.repo.of('transactionRequest').map((c) => c.args[0] as Record<string, string>);
    // Everything but `forcetrx` must match, `idtrx` and PIN included: the resend is the same sale,
    // not a new one.
    expect(second).toEqual({ ...first, forcetrx: '1' });
    expect(first.forcetrx).toBe('0');
    expect(h.seen.confirms).toHaveLength(2);
    expect(h.seen.confirms[0]).toBe(
      'Transaksi sebelumnya masih dalam proses, apakah yakin akan melakukan transaksi kembali ?',
    );
    // Two questions but only two requests: declining the second one sends nothing more.
    expect(h.repo.of('transactionRequest')).toHaveLength(2);
    expect(h.seen.loadingOpen).toBe(0);
  });

  it('without a usable answer tells that the outcome is unknown, reloads the history and stays', async () => {
    const h = await sell([null]);
    // A null answer does not prove that the sale failed, as money may have moved. So the agent
    // gets the unknown-outcome notice and a reloaded history to check, and the page stays open.
    expect(h.seen.unknown).toBe(1);
    expect(h.history.onFirstLoad).toHaveBeenCalledTimes(1);
    expect(h.stack()).toEqual(['/home', '/transaction/pulsa-and-data']);
    expect(h.seen.loadingOpen).toBe(0);
  });

  // The boundary of the length check: 4 characters are refused with a notice before the sheet, 5
  // are let through.
  it.each([
    { number: '0812', sheets: 0, snack: 1 },
    { number: '08123', sheets: 1, snack: 0 },
  ])('with $number the sheet opens $sheets times', async ({ number, sheets, snack }) => {
    const h = await purchaseHarness();
    // The sheet closes without a PIN, so even the accepted number sends no request.
    h.script.sheet = [undefined];
    h.controller.destinationController.setText(number);
    await ended(h.controller.onTrxPulsaAndData(product()));
    expect(h.seen.sheets).toHaveLength(sheets);
    expect(h.seen.snackbars).toHaveLength(snack);
    expect(h.repo.calls).toEqual([]);
  });

  it('sends one request for a double tap', async () => {
    const h = await purchaseHarness();
    h.controller.destinationController.setText('081234567890');
    // Not awaited on purpose. The first call takes the pay guard before it yields, so the second
    // finds it busy and returns without opening a sheet.
    const first = h.controller.onTrxPulsaAndData(product());
    const second = h.controller.onTrxPulsaAndData(product());
    await settle();
    expect(h.seen.sheets).toHaveLength(1);
    // No automatic answer is set here, so the first sale stays open, guard held, until this line.
    h.repo.of('transactionRequest')[0].answer({ success: false, msg: 'x' });
    await Promise.all([first, second]);
    expect(h.repo.of('transactionRequest')).toHaveLength(1);
  });
});
