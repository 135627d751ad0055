import type { CDPSession, Worker } from '@playwright/test';
import { expect, test } from './fixtures';
import { notificationsProbe } from './support/buildProbe';

/** The notices of the app's worker, asked inside the worker (no page needed); null while it starts. */
async function noticesShown(workers: Worker[]) {
  const worker = workers.find((w) => new URL(w.url()).pathname === '/sw.js');
  if (!worker) return null;
  return worker
    .evaluate(async () => {
      const notices = await (self as unknown as ServiceWorkerGlobalScope).registration.getNotifications();
      return notices.map(({ title, body, tag }) => ({ title, body, tag }));
    })
    .catch(() => null);
}

/** What DevTools records of the push events: "Push event dispatched", "Push event completed", with their status. */
async function recordPushEvents(cdp: CDPSession): Promise<{ name: string; status?: string }[]> {
  const events: { name: string; status?: string }[] = [];
  cdp.on('BackgroundService.backgroundServiceEventReceived', ({ backgroundServiceEvent: e }) => {
    events.push({ name: e.eventName, status: e.eventMetadata.find((m) => m.key === 'Status')?.value });
  });
  await cdp.send('BackgroundService.startObserving', { service: 'pushMessaging' });
  await cdp.send('BackgroundService.setRecording', { shouldRecord: true, service: 'pushMessaging' });
  return events;
}

declare const readNotifications: () => Promise<Record<string, unknown>[]>;

// The database probe is injected as an inline module, which the app's Content-Security-Policy refuses.
test.use({ bypassCSP: true });

test('a push handled by the service worker with no page open is stored, and the next page load reads it', async ({
  context,
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  await context.grantPermissions(['notifications'], { origin });

  // DevTools names the worker's registration; delivering through it needs no push subscription.
  const cdp = await context.newCDPSession(page);
  const registrations = new Map<string, string>();
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
    for (const r of list) if (!r.isDeleted) registrations.set(r.scopeURL, r.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  const pushEvents = await recordPushEvents(cdp);

  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => registrations.get(`${origin}/`)).toBeDefined();
  const registrationId = registrations.get(`${origin}/`) ?? '';

  // No page of the app stays open, and the worker is stopped: the push starts it cold.
  await page.goto('about:blank');
  await cdp.send('ServiceWorker.stopAllWorkers');
  const sentAt = Date.now();
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId,
    data: JSON.stringify({ notification: { title: 'Promo Pulsa', body: 'Diskon 10% hari ini' } }),
  });

  // The worker finished the push (its handler waits for the insert) while still no page was open.
  await expect
    .poll(() => pushEvents.find((e) => e.name === 'Push event completed'), { timeout: 10_000 })
    .toEqual({ name: 'Push event completed', status: 'Success' });
  expect(await noticesShown(context.serviceWorkers())).toEqual([
    { title: 'Promo Pulsa', body: 'Diskon 10% hari ini', tag: 'info01-0' },
  ]);

  await page.goto('/');
  await page.addScriptTag({ type: 'module', content: await notificationsProbe() });
  await page.waitForFunction(() => typeof readNotifications === 'function');
  const rows = await page.evaluate(() => readNotifications());
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ title: 'Promo Pulsa', content: 'Diskon 10% hari ini', read: 0 });
  const id = Number(rows[0].id);
  expect(id).toBeGreaterThanOrEqual(sentAt);
  expect(Number(rows[0].created) - id).toBeGreaterThanOrEqual(0);
  expect(Number(rows[0].created) - id).toBeLessThanOrEqual(1);
});
