/*
 * Follows the bulk controller through its flows: rebuilding state from a route, inquiry, payment,
 * purchase by quantity and voucher top-up. Each test opens a route in the harness, queues the
 * backend's answers, fills the inputs and calls the action behind a button. It then checks the
 * requests sent, the payment sheet, the popups, the reloads and the route stack. An action with no
 * queued answer meets a refusal. The controller does not await its move to the next page, so tests
 * that read the new stack call `settle` first.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '@/features/transaction/entryModels';
import type { InquiryResponse } from '../../domain/entities/InquiryResponse';
import { TransactionBulkRouteNames as R } from '../../routes/TransactionBulkRouteNames';
import {
  bulkHarness,
  bulkLine,
  bulkRecord,
  product,
  recordArguments,
  settle,
} from '../../testing/bulkHarness';
import type { TransactionBulkController } from './TransactionBulkController';

afterEach(() => vi.restoreAllMocks());

/**
 * `type` ends up as the request's product category, and type 15 makes a purchase count typed
 * destinations instead of a quantity. `idoperator` selects the products to load.
 */
const menu = (type: number) => ({
  id: 7,
  label: 'Pulsa Massal',
  image: '',
  description: null,
  idoperator: '1',
  kodeproduk: null,
  type,
  showHome: null,
  url: null,
});

/**
 * The inquiry and payment states are crossed so that the two splits differ. By inquiry "a" and "c"
 * are valid, "b" failed and "d", still CHECKING, is in neither list; by payment "a", "c" and "d"
 * are valid, since a null or pending payment has not failed.
 */
const mixed = bulkRecord([
  bulkLine({ guid: 'a', inquiryStatus: 'SUCCESS', paymentStatus: null }),
  bulkLine({ guid: 'b', inquiryStatus: 'FAILED', paymentStatus: 'FAILED' }),
  bulkLine({ guid: 'c', inquiryStatus: 'SUCCESS', paymentStatus: 'PENDING' }),
  bulkLine({ guid: 'd', inquiryStatus: 'CHECKING', paymentStatus: 'SUCCESS' }),
]);

/** As a tap on the product list does, without leaving the page. */
const choose = (c: TransactionBulkController, p: Product) => runInAction(() => (c.selectedProduct = p));

const guids = (lines: { guid: string }[]) => lines.map((l) => l.guid);

describe('a page rebuilds its state from its route', () => {
  // `detail` selects the split by inquiry, `history` the split by payment. The same record
  // therefore shows "d" on the result pages but not on the order page.
  it.each([
    [R.denomOrder, { detail: 'true', balance: '5000' }, ['a', 'c'], ['b']],
    [R.denomHistoryTopup, { history: 'true', balance: '5000' }, ['a', 'c', 'd'], ['b']],
    [R.denomVz, { history: 'true', balance: '5000', waktu: '2024-03-01 10:15' }, ['a', 'c', 'd'], ['b']],
  ] as [string, Record<string, string>, string[], string[]][])(
    '%s splits the lines',
    async (route, parameters, valid, failed) => {
      const { controller } = await bulkHarness({ route, arguments: recordArguments(mixed), parameters });
      expect(guids(controller.validList)).toEqual(valid);
      expect(guids(controller.failedList)).toEqual(failed);
      expect(controller.balance).toBe(5000);
      // A route without a time gives "-", not an empty text.
      expect(controller.waktu).toBe(parameters.waktu ?? '-');
      expect(controller.inquiryResponse?.guid).toBe('B1');
    },
  );

  it("takes the menu item on an input page and loads its operator's products, on no other route", async () => {
    const list = [product()];
    const input = await bulkHarness({
      route: R.denomQty,
      arguments: menu(16),
      parameters: { balance: '7' },
      products: list,
    });
    expect(input.controller.menu?.label).toBe('Pulsa Massal');
    expect(input.products.getProductByOperator).toHaveBeenCalledWith('1', expect.any(AbortSignal));
    expect(input.controller.products).toEqual(list);
    expect(input.controller.isLoading).toBe(false);
    // The top-up page takes the menu item as well but loads no products itself. It is opened
    // without a balance here, which reads as 0.
    const topup = await bulkHarness({ route: R.denomTopupBulk, arguments: menu(16) });
    expect(topup.controller.menu?.type).toBe(16);
    expect(topup.products.getProductByOperator).not.toHaveBeenCalled();
    expect(topup.controller.balance).toBe(0);
  });
});

describe('inquiry', () => {
  const open = async () => {
    const h = await bulkHarness({
      route: R.denomDestination,
      arguments: menu(17),
      parameters: { balance: '50000' },
    });
    // The product is set directly because `onSetSelectedProduct` would also navigate back.
    choose(h.controller, product());
    return h;
  };

  // The product is checked before the destinations. The first case has a destination typed, so
  // only the missing product can refuse it; in the second the text is not empty, but its lines
  // are.
  it.each([
    ['no product', null, 'a', ['Silahkan pilih produk terlebih dahulu.', 'Belum pilih produk']],
    [
      'only blank lines',
      product(),
      '\n \n',
      ['Silahkan masukan daftar tujuan terlebih dahulu.', 'Daftar tujuan belum di isi'],
    ],
  ])('refuses %s and sends nothing', async (_, chosen, text, shown) => {
    const h = await bulkHarness({ route: R.denomDestination, arguments: menu(17) });
    if (chosen) choose(h.controller, chosen);
    h.controller.destinationController.setText(text);
    await h.controller.onInquiry();
    expect(h.snackbars).toEqual([shown]);
    expect(h.repo.calls).toEqual([]);
  });

  it('sends the non-empty lines once, however often "Lanjutkan" is tapped, and opens the order page in place', async () => {
    const h = await open();
    h.repo.inquiryAnswers = [mixed];
    // Lines are trimmed, blank ones dropped and the CRLF ending removed, which leaves "0812" and
    // "0813".
    h.controller.destinationController.setText(' 0812 \n\n0813\r\n');
    // Both calls start before either finishes: the second finds the order already running and
    // returns without a request.
    await Promise.all([h.controller.onInquiry(), h.controller.onInquiry()]);
    await settle();
    expect(h.repo.calls).toHaveLength(1);
    // An inquiry asks for no PIN, so "*" is sent in its place. The category is the menu's type as
    // text, and the price is the product's unit price.
    expect(h.repo.calls[0].request).toMatchObject({
      command: 'BILLPAYMENT',
      pin: '*',
      jenistrx: '5',
      tujuan: ['0812', '0813'],
      productCategory: '17',
      productPrice: 1000,
    });
    // The order page replaces the input page, so going back from it leads home and not to the old
    // input.
    expect(h.stack()).toEqual(['/home', R.denomOrder]);
    expect(h.top()?.parameters).toEqual({ detail: 'true', balance: '50000' });
    expect(h.loading).toEqual({ opened: 1, closed: 1 });
  });

  it('stays with its input after a refusal, ready for another try', async () => {
    const h = await open();
    h.controller.destinationController.setText('0812');
    await h.controller.onInquiry();
    // The second try must reach the backend too: a refusal has to release the lock that ignores
    // repeated taps.
    await h.controller.onInquiry();
    expect(h.repo.calls).toHaveLength(2);
    expect(h.stack()).toEqual(['/home', R.denomDestination]);
    expect(h.controller.destinationController.text).toBe('0812');
  });
});

describe('payment', () => {
  // Without `pin` the sheet answers "123456", as the payment test below shows; null stands for a
  // sheet closed without a PIN.
  const open = (balance: number, pin?: string | null) =>
    bulkHarness({
      route: R.denomOrder,
      arguments: recordArguments(mixed),
      parameters: { detail: 'true', balance: String(balance) },
      pin,
    });

  // Two lines of `mixed` passed the inquiry, at 1.000 each, so the total is 2.000. A balance equal
  // to the total still covers it; one rupiah less does not.
  it.each([
    [1999, false],
    [2000, true],
    [2001, true],
  ])('with a balance of %d for a total of 2.000 takes a PIN: %s', async (balance, covers) => {
    const h = await open(balance);
    await h.controller.onPayment();
    expect(h.sheets[0].covers).toBe(covers);
    expect(h.sheets[0].rows).toEqual([
      ['Produk', 'Pulsa 5.000'],
      ['Harga', 'Rp 1.000'],
      ['Jumlah', '2'],
      ['Total', 'Rp 2.000'],
      ['Saldo Saat ini', `Rp ${balance.toLocaleString('id-ID')}`],
    ]);
  });

  it('sends nothing when the sheet is closed', async () => {
    const h = await open(5000, null);
    await h.controller.onPayment();
    expect(h.repo.calls).toEqual([]);
    expect(h.controller.isOrdering).toBe(false);
  });

  it('pays once, shows success at once and replaces the order page by the paid lines, to be read there', async () => {
    const h = await open(5000);
    h.repo.paymentAnswers = [true];
    // `onPayment` has no early check for a running order; the exclusive task alone keeps the
    // second tap from paying again.
    await Promise.all([h.controller.onPayment(), h.controller.onPayment()]);
    await settle();
    // The lines' state is read on the result page, not under the loading dialog here.
    expect(h.repo.calls.map((c) => [c.op, c.guid, c.pin])).toEqual([['payment', 'B1', '123456']]);
    expect(h.loading).toEqual({ opened: 1, closed: 1 });
    // Sorted because only the fact that both reloads ran matters, not their order.
    expect(h.reloads.sort()).toEqual(['balance', 'history']);
    expect(h.popups).toEqual(['success Transaksi Berhasil']);
    expect(h.stack()).toEqual(['/home', R.denomHistoryTopup]);
    // `refresh` tells the result page to read the lines' payment state itself, since the payment's
    // answer does not carry it.
    expect(h.top()?.parameters).toEqual({ history: 'true', balance: '5000', refresh: 'true' });
    const passed = h.top()?.arguments as { detail: { guid: string }[] };
    // Only lines with a successful inquiry were paid: "b" was refused and "d" was still being
    // checked, so neither is passed on.
    expect(guids(passed.detail)).toEqual(['a', 'c']);
  });

  it('the result page of a payment reads its lines with its own indicator; "Refresh daftar" under the dialog', async () => {
    // Keeps the resolver of the pending advice, so the test can look at the page while the read is
    // still under way.
    let answer: (record: InquiryResponse | null) => void = () => {};
    const paid = bulkRecord([bulkLine({ guid: 'a', paymentStatus: 'PENDING' })], { guid: 'B1' });
    const h = await bulkHarness({
      route: R.denomHistoryTopup,
      arguments: recordArguments(paid),
      parameters: { history: 'true', balance: '5000', refresh: 'true' },
    });
    h.repo.adviceAnswers = [() => new Promise((resolve) => (answer = resolve))];
    // The page's start is run again by hand, now that the delayed answer is queued; `onReady` sees
    // `refresh` and begins the read.
    h.controller.onInit();
    h.controller.onReady();
    expect(h.controller.isRefreshing).toBe(true);
    // The first read must not open the loading dialog, which would block going back.
    expect(h.loading.opened).toBe(0);
    answer(
      bulkRecord([bulkLine({ guid: 'a', paymentStatus: 'SUCCESS' })], { guid: 'B1', status: 'COMPLETED' }),
    );
    await settle();
    expect(h.controller.isRefreshing).toBe(false);
    expect(h.controller.validList.map((l) => l.paymentStatus)).toEqual(['SUCCESS']);
    // Even a refused manual refresh opens the dialog once and closes it once.
    h.repo.adviceAnswers = [null];
    await h.controller.onAdvice();
    expect(h.loading).toEqual({ opened: 1, closed: 1 });
  });

  it('after a lost answer says the outcome is unknown, reloads and leaves, without paying again', async () => {
    const h = await open(5000);
    // "unknown" means the money may have moved. The balance and history are therefore reloaded and
    // the order page is left, so that the same order is not simply sent again.
    h.repo.paymentAnswers = ['unknown'];
    await h.controller.onPayment();
    await settle();
    expect(h.popups).toEqual(['unknown']);
    expect(h.reloads.sort()).toEqual(['balance', 'history']);
    expect(h.stack()).toEqual(['/home']);
    expect(h.repo.calls.map((c) => c.op)).toEqual(['payment']);
  });

  it('stays on the order page after a refused payment', async () => {
    const h = await open(5000);
    await h.controller.onPayment();
    expect(h.stack()).toEqual(['/home', R.denomOrder]);
    expect(h.popups).toEqual([]);
    // The lock is free again, so the agent can retry from the same page.
    expect(h.controller.isOrdering).toBe(false);
  });
});

describe('purchase by quantity', () => {
  const open = async (type: number, balance = 100000, route: string = R.denomQty) => {
    const h = await bulkHarness({ route, arguments: menu(type), parameters: { balance: String(balance) } });
    choose(h.controller, product());
    return h;
  };
  // One succeeded line is enough for the answer to count as a purchase and not as a refusal.
  const bought = bulkRecord([bulkLine({ paymentStatus: 'SUCCESS', paymentMessage: 'VC1' })], {
    command: 'TOPUP',
  });

  // "00" must count as zero, not as a filled field. The 25-digit text is beyond exact integers,
  // yet it must be refused as too large and not as missing.
  it.each([
    ['', 'Jumlah belum di isi'],
    ['0', 'Jumlah belum di isi'],
    ['00', 'Jumlah belum di isi'],
    ['1001', 'Melebihi maksimum'],
    ['1234567890123456789012345', 'Melebihi maksimum'],
  ])('refuses the quantity %j', async (quantity, title) => {
    const h = await open(16);
    h.controller.quantityController.setText(quantity);
    await h.controller.onPurchase();
    expect(h.snackbars.map(([, t]) => t)).toEqual([title]);
    // The quantity is checked before the sheet opens, so no PIN is asked for an order that cannot
    // be sent.
    expect(h.sheets).toEqual([]);
  });

  it('buys generated lines for the quantity, charged as shown, and opens the voucher result in place', async () => {
    const h = await open(16);
    h.repo.purchaseAnswers = [bought];
    h.controller.quantityController.setText('3');
    await Promise.all([h.controller.onPurchase(), h.controller.onPurchase()]);
    await settle();
    const sent = h.repo.calls.map((c) => c.request);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ command: 'TOPUP', jenistrx: '6', pin: '123456', productCategory: '16' });
    // The generated lines differ at their end: after the first 14 characters comes the line's
    // index, so three lines end in 0, 1 and 2.
    expect(sent[0]?.tujuan.map((t) => t.slice(14))).toEqual(['0', '1', '2']);
    expect(h.sheets[0].rows[2]).toEqual(['Jumlah', '3']);
    expect(h.sheets[0].rows[3]).toEqual(['Total', 'Rp 3.000']);
    expect(h.reloads.sort()).toEqual(['balance', 'history']);
    expect(h.stack()).toEqual(['/home', R.denomHistoryVoucher]);
    // There is no `refresh` here, unlike after a payment: the purchase's answer already holds the
    // lines with their payment state.
    expect(h.top()?.parameters).toEqual({ history: 'true', balance: '100000' });
  });

  it('counts the typed destinations of a type-15 menu as the quantity', async () => {
    const h = await open(15);
    // The quantity field stays empty. The blank line is not counted, so two destinations make a
    // quantity of 2.
    h.controller.destinationController.setText('0812\n\n0813');
    await h.controller.onPurchase();
    expect(h.sheets[0].rows[2]).toEqual(['Jumlah', '2']);
    expect(h.repo.calls[0].request?.tujuan).toEqual(['0812', '0813']);
  });

  it('shows a successful answer that bought nothing in red and stays', async () => {
    const h = await open(16);
    // The backend accepted the request, but its only line failed. The controller shows that line's
    // message as an error and skips the success popup and the result page.
    h.repo.purchaseAnswers = [
      bulkRecord([bulkLine({ paymentStatus: 'FAILED', paymentMessage: 'PIN yang Anda Masukkan Salah' })]),
    ];
    h.controller.quantityController.setText('1');
    await h.controller.onPurchase();
    expect(h.snackbars).toEqual([['PIN yang Anda Masukkan Salah', 'Opss!']]);
    expect(h.popups).toEqual([]);
    expect(h.stack()).toEqual(['/home', R.denomQty]);
    expect(h.controller.isOrdering).toBe(false);
  });

  it('after an unreadable answer says the outcome is unknown and leaves', async () => {
    const h = await open(16);
    h.repo.purchaseAnswers = ['unknown'];
    h.controller.quantityController.setText('1');
    await h.controller.onPurchase();
    await settle();
    expect(h.popups).toEqual(['unknown']);
    expect(h.stack()).toEqual(['/home']);
  });

  // Both purchase pages apply the same rule: 3 × 1.000 = 3.000 is covered by a balance of exactly
  // 3.000, not by 2.999.
  it.each([
    [R.denomQty, 3000, true],
    [R.denomQty, 2999, false],
    [R.denomTopupBulk, 3000, true],
    [R.denomTopupBulk, 2999, false],
  ])('on %s a total of 3.000 with a balance of %d takes a PIN: %s', async (route, balance, covers) => {
    const h = await open(16, balance, route);
    h.controller.quantityController.setText('3');
    await (route === R.denomQty ? h.controller.onPurchase() : h.controller.onPurchaseTopUpBulk());
    expect(h.sheets[0].covers).toBe(covers);
  });
});

describe('bulk voucher top-up', () => {
  it('takes 30 and refuses 31, then buys as "VOUCHERTOPUP" and opens its result with "history" alone', async () => {
    const h = await bulkHarness({
      route: R.denomTopupBulk,
      arguments: menu(16),
      parameters: { balance: '100000' },
    });
    choose(h.controller, product());
    // 31 is one above this page's limit, although the quantity page allows far more. The refusal
    // leaves the page usable, so the same instance then buys 30.
    h.controller.quantityController.setText('31');
    await h.controller.onPurchaseTopUpBulk();
    expect(h.snackbars).toEqual([['Jumlah melebihi maksimum jumlah transaksi.', 'Melebihi maksimum']]);
    h.repo.purchaseAnswers = [bulkRecord([bulkLine({ paymentStatus: 'SUCCESS' })])];
    h.controller.quantityController.setText('30');
    await h.controller.onPurchaseTopUpBulk();
    await settle();
    expect(h.repo.calls[0].request).toMatchObject({ command: 'VOUCHERTOPUP', jenistrx: '6' });
    expect(h.repo.calls[0].request?.tujuan).toHaveLength(30);
    // This flow passes an empty title to the popup, which leaves the trailing space in the
    // recorded text.
    expect(h.popups).toEqual(['success ']);
    expect(h.top()?.name).toBe(R.denomHist);
    // No balance is handed over, so the result page's controller falls back to 0.
    expect(h.top()?.parameters).toEqual({ history: 'true' });
  });
});
