import { type Page, test as plain } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

/**
 * The part of the app's global navigator that these tests call from within the page; `window` is
 * cast to it, so nothing checks at compile time that it exists.
 */
type DemoWindow = { demoNav: { toNamed(name: string, args?: unknown): Promise<unknown> } };

/** An upward touch swipe (the content would move up), as a finger makes it. */
async function swipeUp(page: Page, x: number, y: number): Promise<void> {
  // The gesture goes through the DevTools protocol because touch events dispatched by script do
  // not scroll a page. This ties the helper to Chromium. A negative `yDistance` scrolls down; 700
  // pixels at 3000 per second take roughly a quarter of a second.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -700,
    speed: 3000,
    gestureSourceType: 'touch',
  });
  await cdp.detach();
}

/**
 * The document never scrolls and no frame is anything a finger or a screen reader can reach: every
 * frame is either laid over a box on screen or has no size, is not drawn, is inert and aria-hidden.
 */
async function expectStill(page: Page, where: string): Promise<void> {
  // Everything is read in one call, so scroll position, hit test and frame styles describe the
  // same moment. All frames must be hidden for this to pass, so call it only where no partner page
  // is meant to be on screen.
  const state = await page.evaluate(() => {
    const doc = document.scrollingElement ?? document.documentElement;
    // Probes the viewport on a 40-pixel grid starting at 5. `elementFromPoint` gives the topmost
    // element, and for a point over a frame that is the iframe itself, so a frame lying over the
    // app is caught by its title.
    const hits = new Set<string>();
    for (let x = 5; x < innerWidth; x += 40)
      for (let y = 5; y < innerHeight; y += 40) {
        const hit = document.elementFromPoint(x, y);
        if (hit?.tagName === 'IFRAME') hits.add((hit as HTMLIFrameElement).title);
      }
    return {
      scrollTop: doc.scrollTop,
      tall: document.body.scrollHeight > innerHeight || doc.scrollHeight > innerHeight,
      hits: [...hits],
      frames: [...document.querySelectorAll('iframe')].map((frame) => {
        const box = frame.getBoundingClientRect();
        return {
          title: frame.title,
          hidden:
            box.width === 0 &&
            box.height === 0 &&
            getComputedStyle(frame).visibility === 'hidden' &&
            frame.inert &&
            frame.getAttribute('aria-hidden') === 'true',
        };
      }),
    };
  });
  expect(state.scrollTop, where).toBe(0);
  expect(state.tall, where).toBe(false);
  expect(state.hits, where).toEqual([]);
  // `expect.any(String)` also accepts an empty title, which is why the next line checks for that
  // separately.
  for (const frame of state.frames) expect(frame, where).toEqual({ title: expect.any(String), hidden: true });
  for (const frame of state.frames) expect(frame.title, where).not.toBe('');
}

test('swipes past the end of the dashboard, a history list and a short page never scroll the document or show a partner page; each partner page loads once per start', async ({
  page,
}) => {
  const loads = { kelto: 0, marketplace: 0 };
  // Attached before the sign-in, so the first loads are counted. The paths are compared whole: the
  // marketplace address begins with `/svc/kelto` too and must not count for both.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/svc/kelto') loads.kelto++;
    if (pathname === '/svc/kelto/pwa/100225/home') loads.marketplace++;
  });
  await signIn(page);
  await expect.poll(() => loads).toEqual({ kelto: 1, marketplace: 1 });

  // Two starting heights, so the swipe is tried over different parts of the dashboard.
  for (const y of [320, 600]) await swipeUp(page, 180, y);
  await expectStill(page, 'dashboard');
  await expect(shown(page, 'Marketplace')).toHaveCount(0);
  // Tab walks the dashboard's controls and never enters a hidden frame.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // While focus is inside a frame, the outer document reports the iframe as its active element,
    // so the tag name is enough to notice it.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('IFRAME');
  }
  await expectStill(page, 'dashboard after Tab');

  await page.getByRole('button', { name: 'Histori', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('list', { name: 'Saldo' }).getByText('Koreksi saldo')).toBeVisible();
  for (let i = 0; i < 3; i++) await swipeUp(page, 180, 400);
  await expectStill(page, 'history');

  // `void` drops the promise of `toNamed`; otherwise `evaluate` would wait for it to settle before
  // the test could go on.
  await page.evaluate(() => void (window as unknown as DemoWindow).demoNav.toNamed('/setting/change-pin'));
  await expect(page.getByRole('button', { name: 'Selanjutnya' }).filter({ visible: true })).toBeVisible();
  for (const y of [200, 600]) await swipeUp(page, 180, y);
  await expectStill(page, 'change PIN');
  await snap(page, 'frames-still-after-swipes');

  // A new start loads each page once more, never twice.
  await page.reload();
  await expect(shown(page, 'Rp 1.500.000')).toBeVisible({ timeout: 10_000 });
  // The listener outlives the reload and the counters are not reset, so one more load each makes 1
  // + 1 = 2.
  await expect.poll(() => loads).toEqual({ kelto: 2, marketplace: 2 });
  // The poll stops as soon as it sees 2. Waiting and comparing again catches a third load that
  // comes late.
  await page.waitForTimeout(500);
  expect(loads).toEqual({ kelto: 2, marketplace: 2 });
});

test('the partner tab shows its page over the tab, and leaving the tab hides it again without a reload', async ({
  page,
}) => {
  let keltoLoads = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/svc/kelto') keltoLoads++;
  });
  await signIn(page);
  await page.locator('.home-kelto-button, [aria-label="Kelto"]').filter({ visible: true }).first().click();
  const kelto = page.frameLocator('iframe[title="Kelto"]');
  await expect(kelto.getByRole('heading', { name: 'Kelto Marketplace' })).toBeVisible();
  const box = await page.locator('iframe[title="Kelto"]').boundingBox();
  // A hidden frame has zero width, so this confirms that the frame itself was laid out, not just
  // that its content exists.
  expect(box?.width).toBeGreaterThan(300);
  await snap(page, 'frames-kelto-shown');

  await kelto.getByRole('button', { name: 'Tutup' }).click();
  await expect(shown(page, 'Rp 1.500.000')).toBeVisible();
  await expectStill(page, 'back on the dashboard');
  expect(keltoLoads).toBe(1);
});

test('a framed page can neither navigate the app nor open windows', async ({ page, baseURL }) => {
  await signIn(page);
  const popups: string[] = [];
  // Fires for each page opened in the context from here on; the app's own page already exists and
  // is not listed.
  page.context().on('page', (opened) => popups.push(opened.url()));
  // The partner domain of the demo: the page is of another origin than the app.
  const url = `${(baseURL ?? '').replace('127.0.0.1', 'localhost')}/svc/pages/takeover`;
  await page.evaluate(
    (address) =>
      void (window as unknown as DemoWindow).demoNav.toNamed('/home/banner-webview', {
        arguments: { name: 'Coba', url: address },
      }),
    url,
  );
  const frame = page.frameLocator('iframe[title="Coba"]');
  await expect(frame.getByRole('heading', { name: 'Halaman mitra' })).toBeVisible();
  // Taken once the partner page is showing, so the later comparison covers only what the three
  // attempts below do.
  const appUrl = page.url();

  await frame.getByRole('link', { name: 'Buka di jendela utama' }).click();
  await frame.getByRole('button', { name: 'Pindahkan aplikasi' }).click();
  await frame.getByRole('button', { name: 'Jendela baru' }).click();
  // Whether the refused navigation throws in the page is the browser's business; the app stays either way.
  await expect(frame.locator('#tries')).toContainText('popup:refused');
  // A navigation that did get through would need a moment to change the address; checking at once
  // could miss it.
  await page.waitForTimeout(500);

  expect(page.url()).toBe(appUrl);
  expect(popups).toEqual([]);
  await expect(shown(page, 'Coba')).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Halaman mitra' })).toBeVisible();
  await snap(page, 'frames-takeover-refused');
});

// Without the fixture: the refusal this flow provokes is reported as a policy violation on purpose.
plain('no other site can frame the app', async ({ page, baseURL }) => {
  const app = baseURL ?? '';
  // The outer page is served from `localhost` and embeds the app from its usual address, so to the
  // browser the app has a foreign parent.
  await page.goto(`${app.replace('127.0.0.1', 'localhost')}/svc/pages/takeover`);
  await page.evaluate((address) => {
    const frame = document.createElement('iframe');
    frame.src = address;
    frame.style.cssText = 'width:100%;height:400px';
    document.body.append(frame);
  }, `${app}/`);
  // The expected result is an absence, which cannot be waited for, so the frame gets a fixed time
  // in which it could have loaded.
  await page.waitForTimeout(1500);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  expect(framed).toBeDefined();
  // The frame element exists even when its content is refused; what must be missing is the app's
  // root element. The check above keeps a frame that was not created from being mistaken for a
  // refusal.
  expect(await framed?.locator('#root').count()).toBe(0);
  await snap(page, 'frames-app-refuses-framing');
});
