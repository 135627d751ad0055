/*
 * Runs a probe script inside the built app's page, so the database work happens in a real browser,
 * and reports the median and maximum of the times it returns.
 */
import { pageScript } from '../e2e/support/buildProbe';
import type { AsyncBenchmark } from './Benchmark';
import { median, withBrowserApp } from './browserRun';

const ROWS = 10_000;
const RELOADS = 30;

declare const benchInbox: (rows: number, reloads: number) => Promise<number[]>;

/** One inbox reload (newest 20 and the unread count) over 10,000 rows of SQLite WASM in IndexedDB. */
export const inboxReload: AsyncBenchmark = {
  name: 'inbox reload',
  run: () =>
    withBrowserApp(async (browser, origin) => {
      const page = await browser.newPage();
      await page.goto(origin);
      await page.addScriptTag({ type: 'module', content: await pageScript('bench/support/inboxProbe.ts') });
      // Adding a module script does not guarantee its global is set yet, so the call waits for it.
      await page.waitForFunction(() => typeof benchInbox === 'function');
      // The page cannot see this module's constants, so they go in as arguments.
      const times = await page.evaluate(([rows, reloads]) => benchInbox(rows, reloads), [
        ROWS,
        RELOADS,
      ] as const);
      await page.close();
      return `median ${median(times).toFixed(2)} ms per reload (goal 20 ms, max ${Math.max(...times).toFixed(2)}) over ${RELOADS} reloads of ${ROWS} rows`;
    }),
};
