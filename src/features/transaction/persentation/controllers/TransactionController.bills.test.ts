/*
 * Drives the purchase controller through its bill, web-page, free-amount and voucher flows, with a
 * harness in place of the backend and the screen. Each test opens a route with a menu item, sets
 * the answers in `h.repo.auto` or leaves a call open to answer it by hand, and scripts the agent's
 * replies to sheets and questions in `h.script`. It then checks the recorded request bodies, the
 * sheets and snackbars in `h.seen`, and the page stack. Bills and free amounts follow the same
 * path: an inquiry, a sheet, then a payment made from the same request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransactionResponse } from '../../domain/entities/TransactionResponse';
import type { Voucher } from '../../domain/entities/Voucher';
import { product } from '../../testing/FakeTransactionRepository';
import { ended, purchaseHarness, settle } from '../../testing/purchaseHarness';
import { PopupTransaction } from '../utils/PopupTransaction';

// Some tests switch to fake timers or replace a popup method; left in place, either would carry
// over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Body = Record<string, string | number>;
/**
 * The request bodies sent through one repository method, in call order; the body is the first
 * argument of each call.
 */
const bodies = (h: Awaited<ReturnType<typeof purchaseHarness>>, name: string) =>
  h.repo.of(name).map((c) => c.args[0] as Body);

describe('bill inquiry and payment', () => {
  // The order in which the code is chosen: the token tab uses its fixed code even though the menu
  // item has BPJS, then a chosen service wins over the menu item, which comes last.
  it.each([
    { name: 'PLN token tab', route: '/transaction/ppob-pln', only: true, selected: null, code: 'PLNPREPAID' },
    { name: 'a chosen service', route: '/transaction/ppob', only: false, selected: 'PDAM', code: 'PDAM' },
    { name: 'the menu item', route: '/transaction/ppob', only: false, selected: null, code: 'BPJS' },
  ])('$name asks with code $code', async ({ route, only, selected, code }) => {
    const h = await purchaseHarness({ route, menu: { kodeproduk: 'BPJS', type: 1 } });
    if (selected) h.controller.selected = { title: selected, productCode: selected };
    h.repo.auto.transactionRequest = () => null;
    await ended(h.controller.onTrxPpob({ onlyInquiry: only }));
    // An inquiry carries "*" in place of the PIN, as the agent has not been asked for it yet.
    expect(bodies(h, 'transactionRequest')[0]).toMatchObject({
      jenistrx: '5',
      pin: '*',
      wait: '1',
      kodeproduk: code,
    });
  });

  // A missing code is sent as '' and an empty customer number does not stop the inquiry.
  it('sends an inquiry for an empty code when the menu item has none', async () => {
    const h = await purchaseHarness({ route: '/transaction/ppob', menu: { kodeproduk: undefined } });
    h.repo.auto.transactionRequest = () => null;
    await ended(h.controller.onTrxPpob());
    expect(bodies(h, 'transactionRequest')[0]).toMatchObject({ kodeproduk: '', tujuan: '' });
  });

  // `box` is the text on the tab and `tokens` whether the amounts can be chosen, which takes a
  // success, with or without a message. A plain refusal raises no snackbar here because the
  // provider has already shown one; it passes "0099" on silently, so the controller has to report
  // that itself.
  const answers: {
    name: string;
    answer: TransactionResponse | null;
    box: string;
    tokens: boolean;
    snack: number;
  }[] = [
    { name: 'success', answer: { success: true, msg: 'NAMA: A' }, box: 'NAMA: A', tokens: true, snack: 0 },
    {
      name: 'success without msg',
      answer: { success: true },
      box: 'Data tidak ditemukan',
      tokens: true,
      snack: 0,
    },
    {
      name: 'a refusal',
      answer: { success: false, msg: 'Meter salah' },
      box: 'Meter salah',
      tokens: false,
      snack: 0,
    },
    {
      name: '"0099"',
      answer: { success: false, rc: '0099', msg: 'Proses' },
      box: 'Proses',
      tokens: false,
      snack: 1,
    },
    { name: 'no answer', answer: null, box: '', tokens: false, snack: 0 },
  ];
  it.each(answers)('the token tab after $name', async ({ answer, box, tokens, snack }) => {
    const h = await purchaseHarness({ route: '/transaction/ppob-pln' });
    h.repo.auto.transactionRequest = () => answer;
    h.controller.destinationController.setText('14032228654');
    await ended(h.controller.onTrxPpob({ onlyInquiry: true }));
    expect(h.controller.inquiryMessage).toBe(box);
    expect(h.controller.showsTokens).toBe(tokens);
    expect(h.seen.snackbars).toHaveLength(snack);
    // On the token tab the inquiry ends in the box; no payment sheet follows.
    expect(h.seen.sheets).toEqual([]);
  });

  it('hides the tokens and the old customer once the id is edited', async () => {
    const h = await purchaseHarness({ route: '/transaction/ppob-pln' });
    h.repo.auto.transactionRequest = () => ({ success: true, msg: 'NAMA: A' });
    h.controller.destinationController.setText('14032228654');
    await ended(h.controller.onTrxPpob({ onlyInquiry: true }));
    // One digit shorter than the number asked about, so the name and the tokens no longer belong
    // to what is typed.
    h.controller.destinationController.setText('1403222865');
    h.controller.onChangePlnId();
    expect(h.controller.showsTokens).toBe(false);
    expect(h.controller.inquiryMessage).toBe('');
  });

  // Only a success opens the payment sheet. As on the token tab, the controller reports "0099" and
  // leaves other refusals to the provider's snackbar.
  it.each([
    { name: 'success', answer: { success: true, msg: 'TAGIHAN 1' }, sheets: 1, snack: 0 },
    { name: 'a refusal', answer: { success: false, msg: 'x' }, sheets: 0, snack: 0 },
    { name: '"0099"', answer: { success: false, rc: '0099' }, sheets: 0, snack: 1 },
  ])('a bill inquiry answered with $name', async ({ answer, sheets, snack }) => {
    const h = await purchaseHarness({ route: '/transaction/ppob', menu: { kodeproduk: 'BPJS' } });
    // The sheet gives back undefined. The payment test below scripts no sheet and gets the PIN
    // 123456 from the harness.
    h.script.sheet = [undefined];
    h.repo.auto.transactionRequest = () => answer;
    await ended(h.controller.onTrxPpob());
    expect(h.seen.sheets).toHaveLength(sheets);
    // This "0099" has no message, so the general server text takes its place.
    expect(h.seen.snackbars).toEqual(snack ? [['Terjadi kesalahan pada server!', 'Terjadi Kesalahan!']] : []);
  });

  it('pays the same request with the PIN and "jenistrx" 6, then closes the service list too', async () => {
    const h = await purchaseHarness({ route: '/transaction/ppob-multi', menu: { kodeproduk: undefined } });
    h.controller.onServiceSelected('PDAM Kota', 'PDAM');
    h.controller.destinationController.setText('14030900012');
    const answers = [
      { success: true, msg: 'TAGIHAN' },
      { success: true, msg: 'Lunas' },
    ];
    // The first answer goes to the inquiry, the second to the payment.
    h.repo.auto.transactionRequest = () => answers.shift();
    await ended(h.controller.onTrxPpob());
    await settle();
    const [inquiry, payment] = bodies(h, 'transactionRequest');
    // Everything but these two keys stays as it was in the inquiry, "idtrx" and "hash" included,
    // although the PIN has changed.
    expect(payment).toEqual({ ...inquiry, jenistrx: '6', pin: '123456' });
    expect(h.stack()).toEqual(['/home']);
  });

  it('sends one inquiry for a double tap', async () => {
    const h = await purchaseHarness({ route: '/transaction/ppob' });
    // Not awaited, and no answer is set, so the second call comes while the first inquiry is still
    // open.
    void h.controller.onTrxPpob();
    void h.controller.onTrxPpob();
    expect(h.repo.of('transactionRequest')).toHaveLength(1);
  });
});

describe('service search', () => {
  beforeEach(() => vi.useFakeTimers());

  // Each change starts the wait again. The second comes at 300 ms, so the filter runs at 800 ms
  // and with "pdam" only; the match ignores upper and lower case.
  it('filters once, 500 ms after the last change, busy meanwhile', async () => {
    const h = await purchaseHarness({ route: '/transaction/ppob-multi' });
    h.controller.productList = [product({ namaproduk: 'PDAM Kota' }), product({ namaproduk: 'BPJS' })];
    h.controller.onChangeServiceName('pd');
    vi.advanceTimersByTime(300);
    h.controller.onChangeServiceName('pdam');
    // Busy from the first change on, not only while the filter runs.
    expect(h.controller.isLoading).toBe(true);
    vi.advanceTimersByTime(500);
    expect(h.controller.filteredProductList.map((p) => p.namaproduk)).toEqual(['PDAM Kota']);
    expect(h.controller.isLoading).toBe(false);
  });
});

describe('web-page products', () => {
  const origin = 'https://toko.example';
  // Only the menu page's own origin stays in the view. A subdomain counts as foreign, and so does
  // an address that merely contains the origin in its query, so a plain text search would not do.
  // Foreign pages and "tel:" go to an outside app, "javascript:" goes nowhere.
  it.each([
    { url: `${origin}/detail`, stays: true, outside: false },
    { url: 'https://m.toko.example/', stays: false, outside: true },
    { url: 'https://other.example/?kembali=https://toko.example/', stays: false, outside: true },
    { url: 'javascript:alert(1)', stays: false, outside: false },
    { url: 'tel:021500', stays: false, outside: true },
  ])('$url stays in the view: $stays', async ({ url, stays, outside }) => {
    const h = await purchaseHarness({
      route: '/transaction/webview',
      menu: { url: `${origin}/katalog`, type: 4 },
    });
    h.controller.onReady();
    expect(h.webView.loads).toEqual([`${origin}/katalog`]);
    expect(h.webView.navigate(url)).toBe(stays ? 'navigate' : 'prevent');
    // The address is handed to the outside app after `navigate` has answered, so pending work has
    // to finish before the check.
    await settle();
    expect(h.outsideApps.opened.length > 0).toBe(outside);
  });

  // A missing address, one without a scheme, a "file:" one and one without a host all leave the
  // view empty and set the flag by which the page can tell.
  it.each([undefined, 'katalog', 'file:///etc/passwd', 'https://'])('loads nothing for %j', async (url) => {
    const h = await purchaseHarness({ route: '/transaction/webview', menu: { url, type: 4 } });
    h.controller.onReady();
    expect(h.webView.loads).toEqual([]);
    expect(h.controller.webViewUnavailable).toBe(true);
  });

  it('drops the overlay after the first page and disposes the view with the controller', async () => {
    const h = await purchaseHarness({ route: '/transaction/webview', menu: { url: `${origin}/`, type: 4 } });
    h.controller.onReady();
    // The overlay is up from the moment the first address is loading.
    expect(h.controller.isLoadingWebview).toBe(true);
    h.webView.navigate(`${origin}/a`);
    expect(h.controller.isLoadingWebview).toBe(false);
    // The controller owns the view, so closing it has to dispose the view as well.
    h.controller.onClose();
    expect(h.webView.disposed).toBe(true);
  });
});

describe('free amounts', () => {
  // An amount of 0 is refused like an empty one. The 17-digit amount is above 9007199254740991,
  // the largest whole number JavaScript counts exactly, and gets the same message.
  it.each([
    { id: '', amount: '10.000' },
    { id: '0812', amount: '' },
    { id: '0812', amount: '0' },
    { id: '0812', amount: '99999999999999999' },
  ])('refuses id $id and amount $amount before asking', async ({ id, amount }) => {
    const h = await purchaseHarness({ route: '/transaction/free-denom' });
    h.controller.destinationController.setText(id);
    h.controller.amountController.setText(amount);
    await ended(h.controller.onTrxFeeDenom());
    expect(h.seen.snackbars).toEqual([['IDPEL atau denom tidak boleh kosong!', 'Opss!']]);
    // Not a single repository call is made, lookups included.
    expect(h.repo.calls).toEqual([]);
  });

  // The total may be a whole number or digits as text. An absent, mixed or fractional one shows
  // "Oops!" and no sheet, although the inquiry itself succeeded, so the agent is never asked to
  // pay an unknown price.
  it.each([
    { total: 1501000, shown: 'Rp 1.501.000' },
    { total: '1501000', shown: 'Rp 1.501.000' },
    { total: undefined, shown: null },
    { total: '12a', shown: null },
    { total: 1500.5, shown: null },
  ])('an inquiry total of $total', async ({ total, shown }) => {
    const h = await purchaseHarness({ route: '/transaction/free-denom', menu: { kodeproduk: 'EMONEY' } });
    h.script.sheet = [undefined];
    h.repo.auto.transactionFreeDenomRequest = () => ({ success: true, data: { harga: { total } } });
    h.controller.destinationController.setText('081234');
    h.controller.amountController.setText('1.500.000');
    await ended(h.controller.onTrxFeeDenom());
    // The dots are only grouping: "1.500.000" is sent as the number 1500000. The PIN of this
    // inquiry is '', not the "*" of a bill inquiry.
    expect(bodies(h, 'transactionFreeDenomRequest')[0]).toMatchObject({ denom: 1500000, jenis: 5, pin: '' });
    expect(h.seen.sheets.map((s) => s.Total)).toEqual(shown ? [shown] : []);
    expect(h.seen.snackbars).toEqual(
      shown ? [] : [['Terjadi kesalahan saat memuat data dari server.', 'Oops!']],
    );
  });

  it('keeps one idtrx through inquiry, purchase and a forced resend', async () => {
    const h = await purchaseHarness({ route: '/transaction/free-denom', menu: { kodeproduk: 'EMONEY' } });
    // The agent's yes to the question that follows "0099"; the resend depends on it.
    h.script.confirm = [true];
    const answers = [
      { success: true, data: { harga: { total: 11000 } } },
      { success: false, rc: '0099' },
      { success: true, msg: 'OK' },
    ];
    h.repo.auto.transactionFreeDenomRequest = () => answers.shift();
    h.controller.destinationController.setText('081234');
    h.controller.amountController.setText('10.000');
    await ended(h.controller.onTrxFeeDenom());
    await settle();
    const [inquiry, purchase, resend] = bodies(h, 'transactionFreeDenomRequest');
    // Spreading the earlier body into the expected one proves that "idtrx" does not change; a
    // resend differs from its purchase by "forcetrx" alone, here the number 1 and not a text.
    expect(purchase).toEqual({ ...inquiry, jenis: 8, pin: '123456' });
    expect(resend).toEqual({ ...purchase, forcetrx: 1 });
    // The array comparison also fixes the order of the keys.
    expect(Object.keys(inquiry)).toEqual([
      'app_code',
      'kodeproduk',
      'tujuan',
      'idtrx',
      'jenis',
      'uuid',
      'denom',
      'pin',
      'forcetrx',
    ]);
    expect(h.stack()).toEqual(['/home']);
  });

  // Only a purchase leads to the resend question; an inquiry answered "0099" shows its message and
  // stops before the sheet.
  it('reports "0099" to an inquiry as a refusal', async () => {
    const h = await purchaseHarness({ route: '/transaction/free-denom' });
    h.repo.auto.transactionFreeDenomRequest = () => ({ success: false, rc: '0099', msg: 'Masih proses' });
    h.controller.destinationController.setText('081234');
    h.controller.amountController.setText('10.000');
    await ended(h.controller.onTrxFeeDenom());
    expect(h.seen.snackbars).toEqual([['Masih proses', 'Terjadi Kesalahan!']]);
    expect(h.seen.sheets).toEqual([]);
  });

  // The tapped operator comes without products, so they are looked up first, and the first one,
  // DKFREE, gives the code to sell. The sheet names the operator, not the product.
  it('from a "DB" category sells the operator\'s first product and closes past the category', async () => {
    const h = await purchaseHarness({
      route: '/transaction/category',
      menu: { kodeproduk: 'DB', label: 'E-Wallet' },
    });
    h.repo.auto.getProductByOperator = () => [
      product({ kodeproduk: 'DKFREE' }),
      product({ kodeproduk: 'X' }),
    ];
    h.controller.onCategoryTapped({ idoperator: 601, namaoperator: 'DOMPETKU', imgurl: 'd.png', produk: [] });
    await settle();
    expect(h.stack()).toEqual(['/home', '/transaction/category', '/transaction/free-denom']);
    // The outer function runs once and keeps the answers between calls: the inquiry takes the
    // first, the purchase the second.
    h.repo.auto.transactionFreeDenomRequest = (() => {
      const answers = [{ success: true, data: { harga: { total: 11000 } } }, { success: true }];
      return () => answers.shift();
    })();
    h.controller.destinationController.setText('081234');
    h.controller.amountController.setText('10.000');
    await ended(h.controller.onTrxFeeDenom());
    await settle();
    expect(bodies(h, 'transactionFreeDenomRequest')[0]).toMatchObject({ kodeproduk: 'DKFREE' });
    expect(h.seen.sheets[0]).toEqual({ Produk: 'DOMPETKU', Tujuan: '081234', Total: 'Rp 11.000' });
    // Both pages above home are closed, not just the one the purchase was made on.
    expect(h.stack()).toEqual(['/home']);
  });

  // An empty list can also mean a failed lookup, so the page reports it and does not open the
  // amount form without a product code.
  it('stays on the category when the operator has no product', async () => {
    const h = await purchaseHarness({ route: '/transaction/category', menu: { kodeproduk: 'DB' } });
    h.repo.auto.getProductByOperator = () => [];
    await ended(h.controller.onOpenFreeDenom('KOINKU', '603', 'k.png'));
    expect(h.stack()).toEqual(['/home', '/transaction/category']);
    expect(h.seen.snackbars).toEqual([
      [
        'Aplikasi tidak bisa mengambil produk, silahkan hubungin admin.',
        'Terjadi kesalahan saat pengambilan produk',
      ],
    ]);
  });
});

describe('vouchers', () => {
  // Has `harga` but no `hargajual`, and a face value that differs from the price, so the test
  // below can tell which of them is shown.
  const voucher = (over: Partial<Voucher> = {}): Voucher => ({
    komisi: 0,
    kodeproduk: 'VTK25',
    namaproduk: 'Voucher 25',
    namaoperator: 'TELKA',
    keterangan: '',
    nominal: 25000,
    harga: 24800,
    ...over,
  });

  // The sheet shows `harga`, 24800, and not the face value of 25000.
  it('shows on the sheet the price the card showed', async () => {
    const h = await purchaseHarness({ route: '/transaction/voucher-fisik' });
    h.script.sheet = [undefined];
    h.controller.destinationController.setText('08123');
    await ended(h.controller.onBuyVoucher(voucher()));
    expect(h.seen.sheets[0].Harga).toBe('Rp 24.800');
  });

  // Both waits of 500 ms run out, so two lookups are open at once. The later one is answered
  // first; the answer for the old number then arrives and must not replace the list of the new
  // one.
  it('applies only the latest voucher lookup', async () => {
    vi.useFakeTimers();
    const h = await purchaseHarness({ route: '/transaction/voucher-fisik' });
    h.controller.onChangeDestinationVoucher('0812');
    vi.advanceTimersByTime(500);
    h.controller.onChangeDestinationVoucher('0817');
    vi.advanceTimersByTime(500);
    const [early, late] = h.repo.of('getVoucher');
    late.answer([voucher({ kodeproduk: 'VXL10' })]);
    await settle();
    early.answer([voucher({ kodeproduk: 'VTK10' })]);
    await settle();
    expect(h.controller.voucherList.map((v) => v.kodeproduk)).toEqual(['VXL10']);
    expect(h.controller.isLoading).toBe(false);
  });

  it('shares a code with the exact text and subject, and "-" without a name', async () => {
    const h = await purchaseHarness({ route: '/transaction/voucher-fisik' });
    // Takes the place of the popup and shares at once, as if the agent had tapped the button.
    vi.spyOn(PopupTransaction, 'infoVoucher').mockImplementation(async (_name, _code, onShare) => onShare());
    h.controller.codeVoucherList = [{ waktu: 't', nogosok: ' 12 34 ', namaproduk: undefined }];
    await h.controller.onDetailVoucher(0);
    await settle();
    // The code goes out untrimmed, with the blanks around and inside it, which is why two blanks
    // follow the colon.
    expect(h.share.shares).toEqual([
      { kind: 'text', text: '\n\nProduk : -\nKode Gosok :  12 34 \n', subject: 'Kode Voucher' },
    ]);
  });
});
