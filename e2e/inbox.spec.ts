/*
 * Delivers pushes through DevTools to the app's own service worker, then reads the page for
 * message rows, the unread dot and the detail view. The first flow is one long chain where later
 * steps count on the rows left by earlier ones: a message stored while the app is closed, a second
 * one on top, one opened, one swiped away, and a notice tapped inside the worker. Its parts can't
 * be reordered without changing the expected counts. The second flow compares the registrations
 * the demo backend recorded before and after the notification permission is granted.
 */
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { afterTapWindow, closePromo, shown, signIn } from './signIn';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });
/**
 * Filtered to what is visible, so a count of 0 means that no dot shows, even if a hidden one is
 * still in the document.
 */
const dot = (page: Page) => page.getByTestId('inbox-dot').filter({ visible: true });
const rows = (page: Page) => page.getByTestId('inbox-row').filter({ visible: true });

/** DevTools' id of the app's service worker registration, to deliver pushes through it. */
async function workerRegistration(context: BrowserContext, page: Page, origin: string) {
  const cdp = await context.newCDPSession(page);
  // Keyed by scope URL, so the app's root scope can be picked out if other registrations are
  // reported; a later event for the same scope replaces the id.
  const ids = new Map<string, string>();
  // The listener must be in place before the domain is enabled below, or the first report of the
  // registration could be missed.
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    for (const r of registrations) if (!r.isDeleted) ids.set(r.scopeURL, r.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  // A push needs an active worker, which is what `ready` waits for. The `void` drops the
  // registration object, which has no useful form outside the page.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await expect.poll(() => ids.get(`${origin}/`)).toBeDefined();
  return { cdp, registrationId: ids.get(`${origin}/`) ?? '' };
}

/**
 * The payload is JSON text with the title and body under `notification`; the worker receives it as
 * the data of its push event.
 */
function push(cdp: CDPSession, origin: string, registrationId: string, title: string, body: string) {
  return cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId,
    data: JSON.stringify({ notification: { title, body } }),
  });
}

test('a push with the app closed waits in the inbox; with the app open it shows at once; open, copy, swipe', async ({
  context,
  page,
  baseURL,
}) => {
  // Both the permission grant and the push want the bare origin. Without a base URL, `new URL('')`
  // throws and the test ends here.
  const origin = new URL(baseURL ?? '').origin;
  // The flow copies a message too: the real clipboard needs its permission beside the notices'.
  await context.grantPermissions(['notifications', 'clipboard-write'], { origin });
  await signIn(page);
  const { cdp, registrationId } = await workerRegistration(context, page, origin);

  // App closed: the worker stores the message; the next start shows it under the dot.
  await page.goto('about:blank');
  // A stopped worker loses its memory but keeps its registration. The push below therefore starts
  // it afresh under the same id, and the message can only reach the next start through storage.
  await cdp.send('ServiceWorker.stopAllWorkers');
  await push(cdp, origin, registrationId, 'Promo Pulsa', 'Diskon 10% hari ini');
  // No app page is open to poll, so a fixed wait gives the worker time to finish storing before
  // the app starts again.
  await page.waitForTimeout(1500);
  await page.goto('/');
  await expect(dot(page)).toBeVisible();
  // A new run of the app shows its promotion picture again.
  await closePromo(page);
  await bar(page).getByRole('button', { name: 'Inbox' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAttribute('data-unread', 'true');

  // App open: the worker hands the message to the page, which stores it and puts it on top.
  await push(cdp, origin, registrationId, 'Saldo Masuk', 'Deposit Rp 100.000 berhasil');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('Saldo Masuk');
  await snap(page, 'inbox-list');

  // The top row is 'Saldo Masuk'. Opening it makes it read, which leaves 2 - 1 = 1 unread row for
  // the swipe further down.
  await rows(page).first().getByRole('button').click();
  await expect(shown(page, 'Inbox Detail')).toBeVisible();
  await expect(shown(page, 'Deposit Rp 100.000 berhasil')).toBeVisible();
  await page.getByRole('button', { name: 'Salin Text' }).click();
  await expect(shown(page, 'Text berhasil di salin!')).toBeVisible();
  await snap(page, 'inbox-detail-copied');
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();

  // One unread row is left: swiping it away takes the dot with it.
  await expect(rows(page)).toHaveCount(2);
  // The selector asks only whether the attribute exists, so a read row has to drop `data-unread`
  // altogether; a value of "false" would still count as unread here.
  const unread = rows(page).and(page.locator('[data-unread]'));
  await expect(unread).toHaveCount(1);
  const box = await unread.boundingBox();
  if (!box) throw new Error('no row');
  await afterTapWindow(page);
  // The drag runs from 20 px inside the left edge to 10 px before the right one, so it covers the
  // row's width less 30 px. The 8 steps give the gesture a series of moves instead of one jump.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(rows(page)).toHaveCount(1);
  await expect(dot(page)).toHaveCount(0);
  await snap(page, 'inbox-swiped');

  // A tap on the notice, inside the worker: the running app switches to the inbox.
  await bar(page).getByRole('button', { name: 'Akun' }).click();
  await push(cdp, origin, registrationId, 'Tagihan', 'Tagihan PLN jatuh tempo');
  await expect(dot(page)).toBeVisible();
  const worker = context.serviceWorkers().find((w) => new URL(w.url()).pathname === '/sw.js');
  if (!worker) throw new Error('no service worker');
  // The system draws the notice outside the page, where Playwright can't click it, so the click
  // event is dispatched by hand in the worker's own scope.
  await worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    const [notice] = await scope.registration.getNotifications();
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification: notice }));
  });
  // The flow stood on 'Akun' before the tap, so 'Inbox' as the current tab shows that the worker's
  // message moved the running page.
  await expect(bar(page).getByRole('button', { name: 'Inbox' })).toHaveAttribute('aria-current', 'page');
  await expect(shown(page, 'Tagihan PLN jatuh tempo')).toBeVisible();
});

test('the notice bar asks only from a tap, and a grant registers the device with both backends again', async ({
  context,
  page,
  baseURL,
  backend,
}) => {
  await signIn(page);
  await bar(page).getByRole('button', { name: 'Inbox' }).click();
  await expect(shown(page, 'Aktifkan notifikasi')).toBeVisible();
  await expect.poll(async () => (await backend.state()).inbox.mainRegistrations.length).toBe(1);
  const first = await backend.state();
  expect(first.inbox.nimbalRegistrations).toHaveLength(1);
  // The exact list also proves that no second request has gone out by now, although the tab was
  // opened after the sign-in.
  expect(first.inbox.nimbalListRequests).toEqual([
    { email: 'agen.demo@example.com', page: '1', perPage: '10' },
  ]);
  await snap(page, 'inbox-permission-bar');

  // Granted only after the bar has been seen, since the bar is offered while permission is
  // lacking. With the grant in place, the tap below meets no browser prompt that the test would
  // have to answer.
  await context.grantPermissions(['notifications'], { origin: new URL(baseURL ?? '').origin });
  await page.getByRole('button', { name: 'Izinkan' }).click();
  await expect(shown(page, 'Aktifkan notifikasi')).toHaveCount(0);
  await expect.poll(async () => (await backend.state()).inbox.mainRegistrations.length).toBe(2);
  await expect.poll(async () => (await backend.state()).inbox.nimbalRegistrations.length).toBe(2);
  // Index 1 is the registration sent after the grant; index 0 came from the sign-in.
  const { query, body } = (await backend.state()).inbox.mainRegistrations[1];
  expect(query).toEqual({ app_code: 'kalmira' });
  // Comparing the key arrays checks the order of the fields as well as their names.
  expect(Object.keys(body as object)).toEqual([
    'uuid',
    'app_code',
    'regid',
    'device',
    'os_version',
    'serial',
  ]);
});
