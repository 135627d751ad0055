import type { Page } from '@playwright/test';
import { askForRecordingDoubles } from '../e2e/support/recordingDoubles';
import type { AsyncBenchmark } from './Benchmark';
import { closePromo, median, PHONE, storeDemoSignIn, withBrowserApp } from './browserRun';

const RUNS = 5;

type Demo = {
  demoNav: { toNamed(name: string): Promise<unknown> };
  demoPlatform: { share: { shares: { files?: File[] }[]; saved: { file: Blob }[] } };
};

const sharedFiles = (page: Page) =>
  page.evaluate(
    () => (window as unknown as Demo).demoPlatform.share.shares.flatMap((s) => s.files ?? []).length,
  );

/** Time from a tap to the file reaching the share sheet, and its size. */
async function timeShare(page: Page, tap: () => Promise<void>): Promise<{ ms: number; bytes: number }> {
  const before = await sharedFiles(page);
  const t0 = Date.now();
  await tap();
  await page.waitForFunction(
    (n) => (window as unknown as Demo).demoPlatform.share.shares.flatMap((s) => s.files ?? []).length > n,
    before,
  );
  const ms = Date.now() - t0;
  const bytes = await page.evaluate(
    () =>
      (window as unknown as Demo).demoPlatform.share.shares.flatMap((s) => s.files ?? []).at(-1)?.size ?? 0,
  );
  return { ms, bytes };
}

/**
 * The receipt PDF of a sale (cold: writer chunk and font; then warm) and the sample sheet (warm), in
 * Chromium at 4× CPU slowdown: time from the tap to the file handed on, and the file's size.
 */
export const receiptFiles: AsyncBenchmark = {
  name: 'receipt files',
  run: () =>
    withBrowserApp(async (browser, origin) => {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      // The figures read the files and bytes the recording doubles took.
      await askForRecordingDoubles(page);
      await storeDemoSignIn(page, origin);
      await page.reload();
      await page.getByText('Rp 1.500.000', { exact: true }).first().waitFor();
      const promo = page.getByRole('dialog').filter({ has: page.locator('.popup-image') });
      await promo.waitFor({ timeout: 5000 }).catch(() => {});
      if (await promo.count()) await closePromo(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.getByRole('button', { name: 'Histori', exact: true }).filter({ visible: true }).click();
      await page.getByRole('tab', { name: 'Transaksi', exact: true }).click();
      await page
        .getByRole('list', { name: 'Transaksi' })
        .getByText('S25 - ', { exact: false })
        .first()
        .click();
      const pdf = () => async () => {
        await page.getByRole('button', { name: 'BAGIKAN', exact: true }).click();
        await page.getByRole('button', { name: '.PDF', exact: true }).click();
      };
      const cold = await timeShare(page, pdf());
      const warm: number[] = [];
      for (let i = 0; i < RUNS; i++) warm.push((await timeShare(page, pdf())).ms);

      await page.evaluate(() => {
        void (window as unknown as Demo).demoNav.toNamed('/home/download-excel');
      });
      const sheet: number[] = [];
      let sheetBytes = 0;
      for (let i = 0; i <= RUNS; i++) {
        const before = await page.evaluate(() => (window as unknown as Demo).demoPlatform.share.saved.length);
        const t0 = Date.now();
        await page.getByRole('button', { name: 'Generate Excel' }).click();
        await page.waitForFunction(
          (n) => (window as unknown as Demo).demoPlatform.share.saved.length > n,
          before,
        );
        // The first press loads the workbook writer: not a warm figure.
        if (i > 0) sheet.push(Date.now() - t0);
        sheetBytes = await page.evaluate(
          () => (window as unknown as Demo).demoPlatform.share.saved.at(-1)?.file.size ?? 0,
        );
      }
      await context.close();
      return [
        `receipt PDF cold ${cold.ms} ms (goal 1000 ms), warm median ${median(warm)} ms (goal 150 ms), ${cold.bytes} bytes (goal 50 KB)`,
        `sample sheet warm median ${median(sheet)} ms (goal 300 ms), ${sheetBytes} bytes (goal 20 KB)`,
        'at 4x CPU slowdown, tap to file handed on',
      ].join('; ');
    }),
};
