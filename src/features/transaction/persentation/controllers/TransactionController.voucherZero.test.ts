import { afterEach, describe, expect, it, vi } from 'vitest';
import { framework, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { Dialogs } from '@/core/utils/Dialogs';
import { Notify } from '@/core/utils/notify';
import { TransactionBulkUsecase } from '@/features/transaction-bulk/domain/usecases/TransactionBulkUsecase';
import type { TransactionBulkController } from '@/features/transaction-bulk/persentation/controllers/TransactionBulkController';
import { PopupTransaction as BulkPopup } from '@/features/transaction-bulk/persentation/utils/PopupTransaction';
import {
  bulkLine,
  bulkRecord,
  FakeBulkRepository,
  product,
} from '@/features/transaction-bulk/testing/bulkHarness';
import { LocalContacts } from '@/platform/Contacts';
import { LocalOutsideApps } from '@/platform/OutsideApps';
import { ScriptedQrScanner } from '@/platform/ScriptedQrScanner';
import { LocalShare } from '@/platform/Share';
import { TransactionUsecase } from '../../domain/usecases/TransactionUsecase';
import { TransactionRouteNames as R } from '../../routes/TransactionRouteNames';
import { FakeTransactionRepository } from '../../testing/FakeTransactionRepository';
import { TransactionController } from './TransactionController';

afterEach(() => vi.restoreAllMocks());

/**
 * Yields ten microtask turns so that chained promises can finish without real time passing. Work
 * waiting on a timer is not advanced by this.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * In `scans`, null stands for a cancelled scan. `pin` is what the mocked sheet resolves with when
 * it asks for one. The default balance covers every total used by the cases that don't set their
 * own.
 */
async function open({
  balance = 100_000,
  scans = [] as ({ code: string } | null)[],
  pin = '123456' as string | null,
} = {}) {
  // A fresh framework per case keeps one test's route stack out of the next. The operator page is
  // pushed under the voucher page so that leaving can be checked to pass both.
  const fw = resetFramework();
  fw.setRoutes(['/home', R.operatorVz, R.vz].map((name): NamedPage => ({ name, page: () => null })));
  await fw.navigator.start('/home');
  void fw.navigator.toNamed(R.operatorVz);
  const bulk = new FakeBulkRepository();
  const usecase = new TransactionBulkUsecase(new FakeTransactionRepository(), bulk);
  const history = { onFirstLoad: vi.fn() };
  const scanner = new ScriptedQrScanner(scans.map((s) => (s ? { code: s.code, format: 'qr_code' } : null)));
  // The cast supplies only `transactionBulkUsecase`; any other member the controller read from the
  // bulk controller would be undefined here.
  const c = new TransactionController(
    new TransactionUsecase(new FakeTransactionRepository()),
    { transactionBulkUsecase: usecase } as unknown as TransactionBulkController,
    { reseller: { saldo: balance } },
    {
      route: R.operatorVz,
      menuProduct: { label: 'Voucher Zero', type: 18, image: '', idOperator: '400' },
      withHome: true,
      // Returns the same object on every call, so the test's `onFirstLoad` assertion sees the
      // controller's calls.
      history: () => history,
      contacts: new LocalContacts([]),
      qrScanner: scanner,
      share: new LocalShare(),
      outsideApps: new LocalOutsideApps(),
    },
  );
  c.onReady();
  const sheets: { rows: readonly (readonly [string, string])[]; pin: boolean }[] = [];
  // Records each sheet, counting an omitted `pin` option as true. A sheet opened with `pin: false`
  // resolves to null, whatever PIN the case was given.
  vi.spyOn(BulkPopup, 'transaction').mockImplementation(async (rows, options) => {
    sheets.push({ rows, pin: options?.pin ?? true });
    return options?.pin === false ? null : pin;
  });
  const shown: string[] = [];
  vi.spyOn(BulkPopup, 'success').mockImplementation(async () => void shown.push('success'));
  vi.spyOn(Dialogs, 'unknownOutcome').mockImplementation(async () => void shown.push('unknown'));
  vi.spyOn(Dialogs, 'loading').mockImplementation(() => ({ close: () => {}, isOpen: true }));
  const snackbars: [string, string][] = [];
  vi.spyOn(Notify, 'error').mockImplementation((m, t) => void snackbars.push([m, t]));
  c.onCategorySelectedVZ('TELKA VOUCHER', '41');
  await settle();
  const stack = () => framework().navigator.stack.map((e) => e.name);
  // Reads the controller at each call, so a result taken before a change doesn't update
  // afterwards.
  const range = () => ({
    numbers: c.voucherNumbers,
    count: c.countController.text,
    quantity: c.quantityController.text,
    error: c.countError,
  });
  // Mimics typing: the text is set first, then the field's handler runs. The first number must
  // come first, because changing it drops a count already made.
  const type = (first: string, last: string) => {
    c.firstNumberController.setText(first);
    c.onChangeFirstNumber();
    c.lastNumberController.setText(last);
    c.onChangeCount(last);
  };
  return { c, bulk, history, sheets, shown, snackbars, stack, range, type };
}

describe('voucher-zero range fields', () => {
  it('counts padded numbers, and any later change drops the count', async () => {
    const h = await open();
    expect(h.stack()).toEqual(['/home', R.operatorVz, R.vz]);
    h.type('0099', '0101');
    expect(h.range()).toEqual({
      numbers: ['0099', '0100', '0101'],
      count: 'Total 3 Nomor',
      quantity: '3',
      error: 0,
    });
    // Five digits against a four-digit first number: the old count goes, but no error is raised.
    h.c.lastNumberController.setText('01015');
    h.c.onChangeCount('01015');
    expect(h.range()).toEqual({ numbers: [], count: '', quantity: '', error: 0 });
    h.type('0099', '0101');
    h.c.firstNumberController.setText('0098');
    h.c.onChangeFirstNumber();
    expect(h.range().numbers).toEqual([]);
  });

  // Each row holds the first number, the last number, the expected count text and error, and what
  // remains in the two fields. 0001 to 1001 is 1001 numbers, one over the limit. Only the
  // wrong-format row empties the fields.
  it.each([
    ['5551234', '444', { count: 'Format Nomor Salah', error: 1 }, ['', '']],
    ['0001', '1001', { count: 'Maksimal 1000 Nomor', error: 1 }, ['0001', '1001']],
    ['0099', '01a1', { count: '.....', error: 1 }, ['0099', '01a1']],
  ])('refuses %j to %j in red', async (first, last, shown, fields) => {
    const h = await open();
    h.type(first, last);
    expect(h.range()).toMatchObject({ numbers: [], quantity: '', ...shown });
    expect([h.c.firstNumberController.text, h.c.lastNumberController.text]).toEqual(fields);
  });

  it('refuses a last number below the first with the snackbar', async () => {
    const h = await open();
    h.type('0101', '0099');
    expect(h.snackbars).toEqual([['Tujuan Akhir lebih kecil dari Tujuan Awal!', 'Opss!']]);
    expect(h.range().numbers).toEqual([]);
  });

  it('scans: a cancel changes nothing, a scan of another width still counts from the first number', async () => {
    // Scans are consumed in order. The cancel leaves 0099 to 0100, quantity 2; then "101" is read
    // as 101 and the range is padded to the first number's four digits, giving three numbers.
    const h = await open({ scans: [null, { code: '101' }] });
    h.type('0099', '0100');
    await h.c.scanNoAkhir();
    expect(h.c.lastNumberController.text).toBe('0100');
    expect(h.range().quantity).toBe('2');
    await h.c.scanNoAkhir();
    expect(h.range().numbers).toEqual(['0099', '0100', '0101']);
  });
});

describe('voucher-zero purchase', () => {
  // Builds one line per status, while the record itself stays `ON_PROGRESS` even if all its lines
  // failed. The wrong-PIN text is carried by the lines.
  const answer = (...statuses: string[]) =>
    bulkRecord(
      statuses.map((s, i) =>
        bulkLine({
          guid: `v${i}`,
          paymentStatus: s,
          paymentMessage: s === 'FAILED' ? 'PIN yang Anda Masukkan Salah' : 'OK',
        }),
      ),
      { command: 'VOUCHERTOPUP', status: 'ON_PROGRESS' },
    );

  it('sends the counted numbers once as "VOUCHERTOPUP", then goes back past the operator page', async () => {
    // Exactly 3 × 1000, so the balance just covers the total.
    const h = await open({ balance: 3000 });
    h.bulk.purchaseAnswers = [answer('PENDING', 'PENDING', 'PENDING')];
    h.type('0099', '0101');
    const denomination = product({ hargajual: 1000, namaproduk: 'Voucher Zero 1.000' });
    // Both calls start before either finishes, like a double tap; one sheet and one request must
    // result.
    await Promise.all([
      h.c.onPurchaseTopUpVoucherZero(denomination),
      h.c.onPurchaseTopUpVoucherZero(denomination),
    ]);
    await settle();
    expect(h.sheets).toHaveLength(1);
    expect(h.sheets[0]).toEqual({
      pin: true,
      rows: [
        ['Produk', 'Voucher Zero 1.000'],
        ['Nomor Awal', '0099'],
        ['Nomor Akhir', '0101'],
        ['Harga', 'Rp 1.000'],
        ['Jumlah', '3'],
        ['Total', 'Rp 3.000'],
      ],
    });
    expect(h.bulk.calls).toHaveLength(1);
    // The price sent is per voucher, not the total of 3000, and `tujuan` holds the expanded range
    // rather than its two ends.
    expect(h.bulk.calls[0].request).toMatchObject({
      command: 'VOUCHERTOPUP',
      jenistrx: '6',
      pin: '123456',
      productCategory: '18',
      productPrice: 1000,
      tujuan: ['0099', '0100', '0101'],
    });
    expect(h.history.onFirstLoad).toHaveBeenCalled();
    expect(h.shown).toEqual(['success']);
    expect(h.stack()).toEqual(['/home']);
    expect(h.range().numbers).toEqual([]);
  });

  it('shows a wrong PIN in red, empties the range and stays', async () => {
    const h = await open();
    h.bulk.purchaseAnswers = [answer('FAILED', 'FAILED')];
    h.type('0099', '0100');
    await h.c.onPurchaseTopUpVoucherZero(product());
    expect(h.snackbars).toEqual([['PIN yang Anda Masukkan Salah', 'Opss!']]);
    // Neither the success popup nor the unknown-outcome dialog may appear, since the refusal is
    // definite.
    expect(h.shown).toEqual([]);
    expect([h.c.firstNumberController.text, h.c.lastNumberController.text, h.range().numbers]).toEqual([
      '',
      '',
      [],
    ]);
    expect(h.stack()).toEqual(['/home', R.operatorVz, R.vz]);
  });

  it('after a lost answer says the outcome is unknown and leaves', async () => {
    const h = await open();
    h.bulk.purchaseAnswers = ['unknown'];
    h.type('0099', '0100');
    await h.c.onPurchaseTopUpVoucherZero(product());
    // Unlike a refused PIN, an unknown outcome closes the voucher and operator pages, as a success
    // does.
    expect(h.shown).toEqual(['unknown']);
    expect(h.stack()).toEqual(['/home']);
  });

  // Two numbers at 1000 each: a balance equal to the total is enough. One rupiah less still opens
  // the sheet, but without a PIN, and no request is sent.
  it.each([
    [2000, true],
    [1999, false],
  ])('with a balance of %d for a total of 2.000 takes a PIN: %s', async (balance, pin) => {
    const h = await open({ balance });
    h.type('0099', '0100');
    await h.c.onPurchaseTopUpVoucherZero(product({ hargajual: 1000 }));
    expect(h.sheets[0].pin).toBe(pin);
    expect(h.bulk.calls).toHaveLength(pin ? 1 : 0);
  });

  it('does nothing before a good count', async () => {
    const h = await open();
    // Three digits against four make no count, so the purchase stops before any sheet opens.
    h.type('0099', '009');
    await h.c.onPurchaseTopUpVoucherZero(product());
    expect(h.sheets).toEqual([]);
  });
});
