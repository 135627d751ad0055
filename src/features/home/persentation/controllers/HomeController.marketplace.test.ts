/*
 * Runs the two embedded partner pages, Kelto and the marketplace, against recorded web views, and
 * checks what their addresses, links and channel messages set off. `setup` builds a home
 * controller with local versions of the platform services and hands back both views; tests then
 * play the page with `navigate`, `post` and `finishLoad`. Results show up in the opened addresses,
 * the payment requests, the selected tab or the printed lines. Payments of both pages share one
 * lock, and printing runs on a delay, so those tests control pending answers and the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MarketplaceSettings } from '@/core/config/settings';
import { ThemeStore } from '@/core/config/ThemeStore';
import { framework, isRegistered } from '@/core/framework/Framework';
import { Notify } from '@/core/utils/notify';
import { PrinterController } from '@/features/setting/entry';
import { PopupTransaction } from '@/features/transaction-bulk/entry';
import { RecordedCapture } from '@/platform/Capture';
import { LocalOutsideApps } from '@/platform/OutsideApps';
import { LocalShare } from '@/platform/Share';
import { VirtualReceiptPrinter } from '@/platform/VirtualReceiptPrinter';
import { RecordedWebViewFactory } from '@/platform/WebViewChannels';
import { homeHarness, settle } from '../../testing/homeHarness';
import { HomeController, HomeTab } from './HomeController';

/**
 * The addresses share one host with `partnerDomain`, which lets the link cases tell the partner's
 * own pages from foreign ones.
 */
const MARKET: MarketplaceSettings = {
  partnerDomain: 'partner.example',
  partnerHomeUrl: 'https://partner.example',
  marketplaceUrl: 'https://partner.example/pwa/100225/home',
  marketplaceApiUrl: 'https://partner.example/api',
  publicKey: 'P'.repeat(64),
  secretKey: 'S'.repeat(64),
  merchantCode: 'velqpay',
};

/**
 * Builds a second controller over the harness's use case, preferences and sign-in. Tests must use
 * the returned `home`; the harness's own `controller` is spread into the result too but is not
 * wired to these views. The default `prefs` describe a signed-in user, and `{}` gives none.
 */
async function setup(prefs: Record<string, string> = { uid: 'u1', name: 'Budi' }) {
  const h = await homeHarness({ prefs });
  const views = new RecordedWebViewFactory();
  const outside = new LocalOutsideApps();
  const printer = new VirtualReceiptPrinter();
  const share = new LocalShare();
  const home = new HomeController(h.usecase.asUsecase(), h.main, {
    preferences: h.prefs,
    signIn: h.signIn,
    outsideApps: outside,
    theme: new ThemeStore(),
    version: '1',
    closeApp: () => {},
    marketplace: {
      webViews: views,
      share,
      settings: MARKET,
      appAddress: () => 'https://app.example/home',
      // A factory rather than an instance, so the controller under test decides when the printer
      // controller comes into being.
      createPrinter: () => new PrinterController(printer, h.prefs, share, new RecordedCapture()),
      openResult: () => {},
      reloadHistory: () => {},
    },
  });
  home.onFirstLoad();
  await settle();
  // Relies on creation order: the Kelto view is made first, the marketplace view second. Swapping
  // them in the controller would silently swap the two names in the tests here.
  const [kelto, marketplace] = views.created;
  return { ...h, home, kelto, marketplace, outside, printer, share };
}

let errors: [string, string][];
beforeEach(() => {
  errors = [];
  // `push` returns the new length; `void` drops it so that the replacement returns nothing.
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void errors.push([message, title]));
});
// Runs after failed tests too, so the fake clock of the printing test cannot leak into another
// test.
afterEach(() => vi.useRealTimers());

describe('the partner web views', () => {
  it('load their addresses with the Kelto channels in order and the checkout channel', async () => {
    const t = await setup();
    expect(t.kelto.loads).toEqual([t.home.keltoAddress]);
    expect(t.kelto.loads[0]).toMatch(/^https:\/\/partner\.example\/\?uuid=ZEDUZ-kalmira-u1&name=Budi&/);
    // A `Map` keeps insertion order, so comparing its spread keys checks the order of registration
    // as well as the names.
    expect([...t.kelto.channels.keys()]).toEqual([
      'externalUrl',
      'closeWebview',
      'trxwithdrawal',
      'downloadTransaksi',
      'shareTransaksi',
      'printInvoice',
    ]);
    // The marketplace gets the bare user id, while the Kelto address above wraps it in a longer
    // `uuid`.
    expect(t.marketplace.loads[0]).toMatch(/^https:\/\/partner\.example\/pwa\/100225\/home\?uuid=u1&/);
    expect([...t.marketplace.channels.keys()]).toEqual(['checkout']);
    expect(t.home.isLoadingKelto).toBe(true);
    t.kelto.finishLoad();
    expect(t.home.isLoadingKelto).toBe(false);
  });

  it('loads no partner page without a signed-in user, the marketplace page still', async () => {
    const t = await setup({});
    // With no user the address is an empty string and the view is not asked to load at all, not
    // even a blank address.
    expect(t.home.keltoAddress).toBe('');
    expect(t.kelto.loads).toEqual([]);
    expect(t.marketplace.loads).toHaveLength(1);
  });

  // [link, Kelto decision, marketplace decision, opened outside from Kelto, from marketplace]
  const LINKS: [string, 'navigate' | 'prevent', 'navigate' | 'prevent', boolean, boolean][] = [
    ['https://partner.example/produk', 'navigate', 'prevent', false, true],
    ['https://shop.partner.example/', 'prevent', 'navigate', true, false],
    ['https://partner.example.evil.example/', 'prevent', 'navigate', true, false],
    ['https://evil.example/?partner.example', 'prevent', 'navigate', true, false],
    ['javascript:alert(1)', 'prevent', 'prevent', false, false],
  ];
  // The host is compared as a whole, not searched for in the text: the third and fourth addresses
  // contain "partner.example" and are still foreign to Kelto. The two pages decide in opposite
  // ways for web links, and a prevented web link opens outside instead. The `javascript:` address
  // is prevented by both and opened nowhere.
  it.each(LINKS)('%s', async (url, inKelto, inMarket, outFromKelto, outFromMarket) => {
    const t = await setup();
    expect(t.kelto.navigate(url)).toBe(inKelto);
    expect(t.outside.opened.length).toBe(outFromKelto ? 1 : 0);
    expect(t.marketplace.navigate(url)).toBe(inMarket);
    // `opened` adds up over both pages. For the first link it goes from 0 to 1 here; for the
    // second it is already 1 after Kelto and stays there.
    expect(t.outside.opened.length).toBe((outFromKelto ? 1 : 0) + (outFromMarket ? 1 : 0));
    for (const opened of t.outside.opened) expect(opened.mode).toBe('external');
  });

  it('ignores payment messages that are no JSON object', async () => {
    const t = await setup();
    // The last three messages are valid JSON, so parsing alone does not reject them; the check for
    // an object has to.
    for (const message of ['not json', '[1]', '"x"', 'null']) {
      t.kelto.post('trxwithdrawal', message);
      t.marketplace.post('checkout', message);
    }
    await settle();
    expect(framework().overlays.entries).toHaveLength(0);
  });

  it('pays one order at a time: while one is sent, further orders of either page are ignored', async () => {
    const t = await setup();
    const sheet = vi.spyOn(PopupTransaction, 'transaction').mockResolvedValue('123456');
    // A promise that never settles keeps the first order in flight for the rest of the test, which
    // holds the lock closed.
    t.usecase.trx = [() => new Promise(() => {})];
    const order = JSON.stringify({ id: 'KLT-1', codeProduct: 'KELTO10', total: 10000 });
    t.kelto.post('trxwithdrawal', order);
    // The payments load with the first order.
    await vi.waitFor(() => expect(t.usecase.requests).toHaveLength(1));
    t.kelto.post('trxwithdrawal', order);
    t.marketplace.post('checkout', JSON.stringify({ total: 15000, order_id: 'INV-1', admin: 0, ongkir: 0 }));
    await settle();
    // Both counts stay at 1: a later order is dropped before its sheet opens, not just before its
    // request.
    expect([sheet.mock.calls.length, t.usecase.requests.length]).toEqual([1, 1]);
  });

  it('"closeWebview" goes back to the dashboard and keeps the page; "externalUrl" opens outside', async () => {
    const t = await setup();
    t.home.onOpenKelto();
    // Moves off the first page, so that keeping the page can be told apart from loading it afresh.
    t.kelto.navigate('https://partner.example/cart');
    t.kelto.post('closeWebview', 'anything');
    expect(t.home.screenIndex).toBe(HomeTab.dashboard);
    expect(t.kelto.currentUrl).toBe('https://partner.example/cart');
    expect(t.kelto.disposed).toBe(false);
    t.kelto.post('externalUrl', 'https://wa.me/62812');
    await settle();
    // Addresses sent over the channel open in mode "default", unlike the prevented links above,
    // which open as "external".
    expect(t.outside.opened).toEqual([{ url: 'https://wa.me/62812', mode: 'default' }]);
  });

  it('the back key on tab 4 steps back in the page, then returns to the dashboard', async () => {
    const t = await setup();
    t.home.onOpenKelto();
    t.kelto.navigate('https://partner.example/cart');
    expect(await t.home.onWillPop()).toBe(false);
    expect(t.home.screenIndex).toBe(HomeTab.kelto);
    // One step back reaches the address loaded first. With no earlier page left, the next back key
    // leaves the tab instead.
    expect(t.kelto.currentUrl).toBe(t.kelto.loads[0]);
    expect(await t.home.onWillPop()).toBe(false);
    expect(t.home.screenIndex).toBe(HomeTab.dashboard);
  });
});

describe('invoice printing', () => {
  it('registers one printer controller for the home shell and prints 2 s later', async () => {
    // The fake clock is installed before the message is posted, so the delay it starts can be
    // stepped by hand.
    vi.useFakeTimers();
    const t = await setup();
    t.kelto.post('printInvoice', 'INVOICE\nTotal 10.000');
    expect(isRegistered(PrinterController)).toBe(true);
    const controller = framework().container.find(PrinterController);
    await vi.advanceTimersByTimeAsync(1999);
    expect(errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The missing connection is reported when the delay ends, at 2000 ms and not at 1999, so a
    // printer connected in between could still be used.
    expect(errors).toEqual([['Printer belum terkoneksi.', 'Terjadi Kesalahan']]);

    await t.printer.connect(t.printer.devices[0]);
    t.kelto.post('printInvoice', 'Nota 2\u001b@');
    await vi.advanceTimersByTimeAsync(2000);
    // The page's text reaches the printer as text: the ESC of its "ESC @" (reset) is dropped.
    expect(t.printer.printedLines).toContain('Nota 2@');
    // The second message finds the registered controller again instead of making another.
    expect(framework().container.find(PrinterController)).toBe(controller);
  });
});
