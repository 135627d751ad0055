/*
 * Drives the home controller's promotion, branding, refresh, tab and back-key behaviour through a
 * harness with a fake use case. A test first sets the answers on `h.usecase`, then calls the
 * controller, and reads results from the controller, the preferences, the theme or the call
 * counters. An answer may be a value or, for the banners, a function whose promise the test
 * settles itself. Loads that run on after the method returns need `settle()` before their results
 * are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_PRIMARY } from '@/core/config/ThemeConfig';
import { dispose } from '@/core/framework/Controller';
import { Notify } from '@/core/utils/notify';
import { Banner } from '../../domain/entities/Banner';
import { createServer } from '../../testing/FakeHomeUsecase';
import { homeHarness, settle } from '../../testing/homeHarness';
import { PopupHome } from '../popups/PopupHome';
import { HomeTab } from './HomeController';

beforeEach(() => {
  // Undoes the `PopupHome` spies of the test before, whose call counts would otherwise carry over
  // into `toHaveBeenCalledOnce`. It has to come before the `Notify` spy, which it would remove as
  // well.
  vi.restoreAllMocks();
  vi.spyOn(Notify, 'error').mockImplementation(() => {});
});

describe('promotion picture', () => {
  it('is shown once per app run, also for a new home shell', async () => {
    const shown = vi.spyOn(PopupHome, 'promo').mockImplementation(() => {});
    const h = await homeHarness();
    h.usecase.promo = 'https://img.example/promo.png';
    await h.controller.onPopupPromo();
    await h.controller.onPopupPromo();
    expect(shown).toHaveBeenCalledOnce();
    // The second call stops before the request: one count for two calls, so the picture is not
    // merely fetched and hidden.
    expect(h.usecase.calls.popupPromo).toBe(1);
    // The flag sits on `main`, outside the home controller, so it does not depend on one
    // controller's lifetime.
    expect(h.main.showPromoPopup).toBe(false);
  });

  it('is asked again at the next load after a null image', async () => {
    const shown = vi.spyOn(PopupHome, 'promo').mockImplementation(() => {});
    const h = await homeHarness();
    h.usecase.promo = null;
    await h.controller.onPopupPromo();
    // A null image shows nothing and must leave the flag unspent; otherwise the second call below
    // would end without asking.
    expect(shown).not.toHaveBeenCalled();
    h.usecase.promo = 'https://img.example/promo.png';
    await h.controller.onPopupPromo();
    expect(shown).toHaveBeenCalledWith('https://img.example/promo.png');
  });
});

describe('app name and theme colour', () => {
  // Columns are the server's text, the stored preference and the theme colour. Six digits get full
  // opacity (0066CC becomes 0xff0066cc); eight digits carry their alpha first (80, then E65100).
  // The text is stored as sent, with or without "#". Empty text, colour names and three-digit
  // forms store nothing and leave the default.
  it.each([
    ['#0066CC', '#0066CC', 0xff0066cc],
    ['0066CC', '0066CC', 0xff0066cc],
    ['#80E65100', '#80E65100', 0x80e65100],
    ['', null, DEFAULT_PRIMARY],
    ['red', null, DEFAULT_PRIMARY],
    ['#fff', null, DEFAULT_PRIMARY],
  ])('server colour "%s": stored %s, theme %s', async (colour, stored, primary) => {
    const h = await homeHarness({ prefs: { appname: 'Stored', 'phone-number': '0812' } });
    h.usecase.server = createServer({ primaryColor: colour, appname: 'Sentosa Pulsa' });
    await h.controller.onGetAppName();
    expect(h.prefs.getString('primary-color')).toBe(stored);
    // `>>> 0` reads both sides as unsigned 32-bit numbers. The same bits can be held as a negative
    // number: 0xff0066cc is 4278216396 unsigned and -16750900 signed.
    expect(h.theme.theme.primaryColor >>> 0).toBe(primary >>> 0);
    expect(h.controller.appName).toBe('Sentosa Pulsa');
    expect(h.controller.phoneNumber).toBe('0812');
  });

  // A malformed colour neither overwrites nor clears the preference, so the last good one
  // survives.
  it('a stored colour stays when the server sends a malformed one', async () => {
    const h = await homeHarness({ prefs: { 'primary-color': '#2E7D32' } });
    h.usecase.server = createServer({ primaryColor: 'zz' });
    await h.controller.onGetAppName();
    expect(h.prefs.getString('primary-color')).toBe('#2E7D32');
  });

  it('without server info the stored or default name stays', async () => {
    const h = await homeHarness();
    h.usecase.server = null;
    await h.controller.onGetAppName();
    expect(h.controller.appName).toBe('Ravelo');
    expect(h.controller.serverInfo).toBeNull();
  });
});

describe('dashboard refresh', () => {
  it('starts every load without waiting and fills what arrives', async () => {
    const h = await homeHarness();
    h.usecase.banners = [new Banner({ name: 'A', image: 'a.png' })];
    h.usecase.running = null;
    // Awaiting the refresh covers only the start of the loads: the banner flag is still up on the
    // next line and falls after `settle()`.
    await h.controller.onDashboardRefresh();
    expect(h.controller.isLoadingBanner).toBe(true);
    await settle();
    expect(h.usecase.calls).toMatchObject({
      getMe: 1,
      listMenu: 1,
      listNews: 1,
      getInfoServer: 1,
      popupPromo: 1,
      listBanner: 1,
      listAllMenu: 1,
      runningText: 1,
    });
    expect(h.controller.bannerList).toHaveLength(1);
    expect(h.controller.isLoadingBanner).toBe(false);
    // A null running text is turned into "-", not left empty.
    expect(h.controller.runningText).toBe('-');
  });

  it('an older banner answer arriving last does not replace the newer one', async () => {
    const h = await homeHarness();
    const releases: ((b: Banner[]) => void)[] = [];
    // Each request parks its `resolve` in `releases`, so index 0 is the first request and index 1
    // the second, and the test picks the order of the answers.
    h.usecase.banners = () => new Promise((resolve) => releases.push(resolve));
    // Not awaited, because this load cannot finish until its answer is released further down.
    void h.controller.onListBanner();
    await h.controller.onRefreshPromo();
    releases[1]([new Banner({ name: 'new' })]);
    releases[0]([new Banner({ name: 'old' })]);
    await settle();
    expect(h.controller.bannerList.map((b) => b.name)).toEqual(['new']);
  });
});

describe('shell', () => {
  it('a notice tap switches to the inbox, clears the flag, and a second tap switches again', async () => {
    const h = await homeHarness();
    h.controller.onListenNotifEvent();
    h.controller.onChangeScreen(HomeTab.profile);
    h.main.setNotificationTapped(true);
    expect(h.controller.screenIndex).toBe(HomeTab.inbox);
    // The flag must fall back to false after the switch. Setting true on a flag that is already
    // true is no change, and the second tap would go unnoticed.
    expect(h.main.notificationTapped).toBe(false);
    h.controller.onChangeScreen(HomeTab.dashboard);
    h.main.setNotificationTapped(true);
    expect(h.controller.screenIndex).toBe(HomeTab.inbox);
    dispose(h.controller);
    h.main.setNotificationTapped(true);
    // Nobody resets the flag after `dispose`, which shows that the controller's listener is gone.
    expect(h.main.notificationTapped).toBe(true);
  });

  it('the back key asks on every tab but the partner screen, which returns to the dashboard', async () => {
    const h = await homeHarness();
    const exit = vi.spyOn(PopupHome, 'exit').mockResolvedValue(false);
    h.controller.onChangeScreen(HomeTab.history);
    await expect(h.controller.onWillPop()).resolves.toBe(false);
    expect(exit).toHaveBeenCalledOnce();
    expect(h.controller.screenIndex).toBe(HomeTab.history);
    h.controller.onOpenKelto();
    await expect(h.controller.onWillPop()).resolves.toBe(false);
    // Still one call in total: the partner screen goes back to the dashboard without asking.
    // `onWillPop` resolves to false in both cases, so the app stays open.
    expect(exit).toHaveBeenCalledOnce();
    expect(h.controller.screenIndex).toBe(HomeTab.dashboard);
  });
});
