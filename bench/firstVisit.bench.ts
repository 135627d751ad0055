import type { Browser } from '@playwright/test';
import type { AsyncBenchmark } from './Benchmark';
import { median, PHONE, withBrowserApp } from './browserRun';

const RUNS = 5;

interface Visit {
  page: number;
  worker: number;
}

/**
 * A first visit to the sign-in page in a fresh profile: bytes that came over the wire (headers and
 * encoded bodies) for the page and for the service worker's install, until the worker is active.
 */
async function firstVisit(browser: Browser, origin: string): Promise<Visit> {
  const context = await browser.newContext(PHONE);
  const bytes: Visit = { page: 0, worker: 0 };
  context.on('requestfinished', async (request) => {
    const sizes = await request.sizes().catch(() => null);
    if (!sizes) return;
    const fromWorker = request.serviceWorker() !== null;
    bytes[fromWorker ? 'worker' : 'page'] += sizes.responseBodySize + sizes.responseHeadersSize;
  });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: 'Sign in with google', exact: true }).waitFor();
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await new Promise<void>((done) => {
      if (registration.active?.state === 'activated') done();
      else registration.active?.addEventListener('statechange', () => done());
    });
  });
  // The last responses report their sizes after they finish.
  await page.waitForTimeout(500);
  await context.close();
  return bytes;
}

/** Bytes of a first visit to the sign-in page, page and precache (goal: at most 400 KB in all). */
export const firstVisitBytes: AsyncBenchmark = {
  name: 'first visit bytes',
  run: () =>
    withBrowserApp(async (browser, origin) => {
      const visits: Visit[] = [];
      for (let i = 0; i < RUNS; i++) visits.push(await firstVisit(browser, origin));
      const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
      const page = median(visits.map((v) => v.page));
      const worker = median(visits.map((v) => v.worker));
      const all = median(visits.map((v) => v.page + v.worker));
      return `page ${kb(page)} + service worker ${kb(worker)} = ${kb(all)} (median of ${RUNS}; goal 400 KB)`;
    }),
};
