/*
 * Times two bulk flows of the built app, the order page's draw and the saving of a receipt
 * picture. Each benchmark gets its own backend, preview server and browser from withBrowserApp,
 * signs in through the same helper, and slows the CPU only once the setup is done. The clock runs
 * in the test driver, so the figures include its round trips to the page. Each returns one line of
 * text with the median, minimum and maximum.
 */
import type { Page } from '@playwright/test';
import type { AsyncBenchmark } from './Benchmark';
import { closePromo, median, PHONE, storeDemoSignIn, withBrowserApp } from './browserRun';

const RUNS = 5;
const LINES = 2000;

/**
 * The sign-in is written into storage after the app has already loaded, so the reload is what
 * makes the app start with it. The picture must appear before it can be closed; if it never does,
 * the wait fails and ends the benchmark.
 */
async function signedIn(page: Page, origin: string): Promise<void> {
  await storeDemoSignIn(page, origin);
  await page.reload();
  // The promotion picture of the first dashboard load lies over the menu: a tap outside closes it.
  await page.locator('.popup-image').waitFor();
  await closePromo(page);
}

/**
 * The order page of 2,000 destinations, in Chromium at 4x CPU slowdown: from the inquiry's answer to
 * the page drawn with its count (and, beside it, the answer's own time).
 */
export const bulkOrderPage: AsyncBenchmark = {
  name: `bulk order page of ${LINES.toLocaleString('en')} lines`,
  run: () =>
    withBrowserApp(async (browser, origin) => {
      const draws: number[] = [];
      const answers: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // A context per run keeps storage and caches of one run out of the next, so all five draws
        // start from the same state.
        const context = await browser.newContext(PHONE);
        const page = await context.newPage();
        await signedIn(page, origin);
        await page.getByText('Kirim Massal', { exact: true }).filter({ visible: true }).click();
        await page.getByText('Pilih Produk', { exact: true }).filter({ visible: true }).last().click();
        await page
          .getByRole('button', { name: /Pulsa 5\.000/ })
          .filter({ visible: true })
          .first()
          .click();
        const text = Array.from({ length: LINES }, (_, i) => `0812${String(i).padStart(8, '0')}`).join('\n');
        await page.getByLabel('Masukan Daftar Tujuan').fill(text);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        // Listening begins before the tap so that a fast answer is not missed.
        const answered = page.waitForResponse((r) => r.url().includes('/apps/bulk/inquiry'));
        const t0 = Date.now();
        await page.getByRole('button', { name: 'Lanjutkan' }).filter({ visible: true }).click();
        await answered;
        const t1 = Date.now();
        await page.getByText(`Terbaca ${LINES} tujuan valid`, { exact: true }).waitFor();
        answers.push(t1 - t0);
        // The draw starts at the answer, not at the tap: t0 = 0, t1 = 300 and the count shown at
        // 720 give an answer of 300 and a draw of 420.
        draws.push(Date.now() - t1);
        await context.close();
      }
      // The median takes the middle of the sorted runs: draws of 420, 390, 510, 400 and 450 give
      // 420, so one slow run shows in the maximum but does not move the goal figure.
      return `median ${median(draws)} ms from the answer to the drawn page (goal 500 ms, min ${Math.min(...draws)}, max ${Math.max(...draws)}) over ${RUNS} runs at 4x CPU slowdown; the answer took ${median(answers)} ms`;
    }),
};

/** "DOWNLOAD" on a result page: the receipt box to a saved PNG, at 4x CPU slowdown. */
export const bulkReceiptCapture: AsyncBenchmark = {
  name: 'bulk receipt capture',
  run: () =>
    withBrowserApp(async (browser, origin) => {
      // All captures share this one page, so later ones can reuse whatever the first one loaded.
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await signedIn(page, origin);
      await page.getByRole('button', { name: 'Histori', exact: true }).filter({ visible: true }).click();
      await page.getByRole('tab', { name: 'Transaksi Bulk', exact: true }).click();
      await page
        .getByRole('list', { name: 'Transaksi Bulk' })
        .getByText('Voucher Kode Demo', { exact: true })
        .click();
      const button = page.getByRole('button', { name: 'DOWNLOAD', exact: true });
      await button.waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const notice = page.getByText('Download Invoice Berhasil!', { exact: true });
        // The notice of the previous capture must be gone first, or the wait after the tap would
        // match it and record a time near zero. On the first pass there is none and this returns
        // at once.
        await notice.waitFor({ state: 'detached', timeout: 15_000 }).catch(() => {});
        const t0 = Date.now();
        await button.click();
        await notice.waitFor();
        times.push(Date.now() - t0);
      }
      await context.close();
      return `median ${median(times)} ms from the tap to the saved picture (goal 1000 ms, min ${Math.min(...times)}, max ${Math.max(...times)}) over ${RUNS} captures at 4x CPU slowdown`;
    }),
};
