import type { AsyncBenchmark } from './Benchmark';
import { closePromo, median, PHONE, storeDemoSignIn, withBrowserApp } from './browserRun';

const RUNS = 5;
const SALES = 10_000;

/**
 * The sales tab with 10,000 sales, in Chromium at 4× CPU slowdown: from the answer's arrival to the
 * first rows on screen (decoding included), and the longest frame of a fling to the end of the list.
 */
export function measureHistory10k(): Promise<{
  toRowsMs: number;
  longestFrameMs: number;
  /** The median frame of the flings: the work per frame, less sensitive to a busy machine. */
  medianFrameMs: number;
}> {
  return withBrowserApp(async (browser, origin) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await storeDemoSignIn(page, origin);
    await page.request.post(new URL('/svc/__control/history/sales', origin).href, {
      // The app asks for 100 rows as ever; the demo answers the whole range, as a backend may.
      data: { count: SALES, wholeRange: true },
    });
    await page.reload();
    await page.getByText('Rp 1.500.000', { exact: true }).first().waitFor();
    // The promotion picture of the first dashboard load closes by a tap outside it.
    const promo = page.getByRole('dialog').filter({ has: page.locator('.popup-image') });
    await promo.waitFor({ timeout: 5000 }).catch(() => {});
    if (await promo.count()) await closePromo(page);
    await page.getByRole('button', { name: 'Histori', exact: true }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Transaksi', exact: true }).click();
    const firstRow = page.getByRole('list', { name: 'Transaksi' }).getByText('S10 - 081200000000');
    await firstRow.waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const refresh = page.locator('.history-screen header').getByRole('button', { name: 'Muat ulang' });
    const toRows: number[] = [];
    const frames: number[] = [];
    const everyFrame: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const answered = page.waitForResponse((r) => r.url().includes('/apps/historitrx'));
      await refresh.click();
      await answered;
      const t0 = Date.now();
      // Loading shows until the list is stored; the first row then comes back.
      await page
        .getByRole('tabpanel', { name: 'Transaksi' })
        .getByRole('progressbar')
        .waitFor({ state: 'detached' });
      await firstRow.waitFor();
      toRows.push(Date.now() - t0);
      const fling = await page.evaluate(async () => {
        const scroller = document.querySelector(
          '[aria-label="Transaksi"][role="tabpanel"] .kit-scroll',
        ) as HTMLElement;
        scroller.scrollTop = 0;
        const took: number[] = [];
        let last = performance.now();
        // A fling: 60 frames from the top to the end.
        for (let f = 1; f <= 60; f++) {
          await new Promise((r) => requestAnimationFrame(r));
          const now = performance.now();
          took.push(now - last);
          last = now;
          scroller.scrollTop = ((scroller.scrollHeight - scroller.clientHeight) * f) / 60;
        }
        return took;
      });
      frames.push(Math.max(...fling));
      everyFrame.push(...fling);
    }
    await context.close();
    return { toRowsMs: median(toRows), longestFrameMs: median(frames), medianFrameMs: median(everyFrame) };
  });
}

export const history10k: AsyncBenchmark = {
  name: 'history-10k',
  run: async () => {
    const f = await measureHistory10k();
    return `${SALES} sales: answer to first rows median ${f.toRowsMs} ms (goal 200 ms); longest fling frame median ${f.longestFrameMs.toFixed(1)} ms (goal 50 ms), median frame ${f.medianFrameMs.toFixed(1)} ms, over ${RUNS} runs at 4x CPU slowdown`;
  },
};
