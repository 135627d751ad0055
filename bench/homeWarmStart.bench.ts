import type { AsyncBenchmark } from './Benchmark';
import { median, PHONE, storeDemoSignIn, withBrowserApp } from './browserRun';

const RUNS = 10;

/**
 * A warm start of the signed-in app ("/home" stored, service worker and caches warm) to the balance
 * and the menu grid on screen, in Chromium at 4× CPU slowdown, beside one round trip to the backend.
 */
export const homeWarmStart: AsyncBenchmark = {
  name: 'home warm start',
  run: () =>
    withBrowserApp(async (browser, origin) => {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await storeDemoSignIn(page, origin);
      const shown = async () => {
        await page.getByText('Rp 1.500.000', { exact: true }).waitFor();
        await page.getByRole('region', { name: 'PRODUK DIGITAL' }).waitFor();
      };
      // The first load installs the worker and fills the caches.
      await page.reload();
      await shown();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const starts: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const t0 = Date.now();
        await page.reload();
        await shown();
        starts.push(Date.now() - t0);
      }
      const trips: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        trips.push(
          await page.evaluate(async () => {
            const t0 = performance.now();
            await fetch('/svc/__control/health');
            return performance.now() - t0;
          }),
        );
      }
      await context.close();
      return `median ${median(starts)} ms to balance and menus (goal 1000 ms, min ${Math.min(...starts)}, max ${Math.max(...starts)}) over ${RUNS} warm starts at 4x CPU slowdown; one round trip ${median(trips).toFixed(1)} ms`;
    }),
};
