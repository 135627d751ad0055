import type { Page } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/core/framework/TapRule';
import type { AsyncBenchmark } from './Benchmark';
import { median, PHONE, withBrowserApp } from './browserRun';
import { slowPhone } from './receiptPrint.bench';

const RUNS = 5;

type Demo = {
  demoNav: { toNamed(name: string): Promise<unknown> };
  demoPlatform: {
    share: {
      shares: { files?: File[] }[];
      saved: { file: Blob }[];
      shareFiles(...args: unknown[]): Promise<void>;
    };
  };
  benchPress?: number;
  benchShared?: number;
};

/**
 * Notes in the page when a press begins and when a file reaches the share sheet, so that a figure is
 * the app's own time from the tap, without the test driver's round trips.
 */
const watchShares = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Demo;
    const share = w.demoPlatform.share;
    const shareFiles = share.shareFiles.bind(share);
    share.shareFiles = (...args: unknown[]) => {
      w.benchShared = performance.now();
      return shareFiles(...args);
    };
    document.addEventListener('pointerdown', () => (w.benchPress = performance.now()), true);
  });

/** Time from a press to the file reaching the share sheet, and its size. */
async function timeShare(page: Page, tap: () => Promise<void>): Promise<{ ms: number; bytes: number }> {
  await page.evaluate(() => ((window as unknown as Demo).benchShared = 0));
  await tap();
  await page.waitForFunction(() => ((window as unknown as Demo).benchShared ?? 0) > 0);
  return page.evaluate(() => {
    const w = window as unknown as Demo;
    const file = w.demoPlatform.share.shares.flatMap((s) => s.files ?? []).at(-1);
    return { ms: Math.round((w.benchShared ?? 0) - (w.benchPress ?? 0)), bytes: file?.size ?? 0 };
  });
}

/** The receipt PDF's figures: ".PDF" press to the file, first and later, and the dialog's opening. */
export interface ReceiptPdfFigures {
  /** The first ".PDF" tap of the page to the file handed on. */
  coldMs: number;
  /** Median of the later taps. */
  warmMs: number;
  /** "BAGIKAN" to the format dialog's ".PDF" button, first opening. */
  dialogColdMs: number;
  /** "BAGIKAN" to the dialog's animation drawn, first opening. */
  animationColdMs: number;
  bytes: number;
  sheetWarmMs: number;
  sheetBytes: number;
}

/**
 * The receipt PDF of a sale (cold: the page's first share; then warm) and the sample sheet (warm), in
 * Chromium at 4× CPU slowdown: time from the ".PDF" tap to the file handed on, and the file's size.
 */
export function measureReceiptFiles(): Promise<ReceiptPdfFigures> {
  return withBrowserApp(async (browser, origin) => {
    const context = await browser.newContext(PHONE);
    const page = await slowPhone(context, origin);
    await page.getByRole('button', { name: 'Histori', exact: true }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Transaksi', exact: true }).click();
    await page.getByRole('list', { name: 'Transaksi' }).getByText('S25 - ', { exact: false }).first().click();
    await page.getByTestId('receipt-box').waitFor();
    await watchShares(page);
    // An agent reads the receipt before sharing it: what the page starts when it opens has settled.
    await page.waitForTimeout(1500);
    const pdfButton = page.getByRole('button', { name: '.PDF', exact: true });
    const animation = page.locator('[data-animation="assets/animations/download_struk.json"] svg');
    // Opens the format dialog and waits out its double-tap guard; the times to its button and animation.
    const openDialog = async () => {
      const t0 = Date.now();
      await page.getByRole('button', { name: 'BAGIKAN', exact: true }).click();
      await pdfButton.waitFor();
      const button = Date.now() - t0;
      await animation.first().waitFor();
      const drawn = Date.now() - t0;
      await page.waitForTimeout(DOUBLE_TAP_MS);
      return { button, drawn };
    };
    const first = await openDialog();
    const cold = await timeShare(page, () => pdfButton.click());
    const warm: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await openDialog();
      warm.push((await timeShare(page, () => pdfButton.click())).ms);
    }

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
    return {
      coldMs: cold.ms,
      warmMs: median(warm),
      dialogColdMs: first.button,
      animationColdMs: first.drawn,
      bytes: cold.bytes,
      sheetWarmMs: median(sheet),
      sheetBytes,
    };
  });
}

export const receiptFiles: AsyncBenchmark = {
  name: 'receipt files',
  run: async () => {
    const f = await measureReceiptFiles();
    return [
      `receipt PDF ".PDF" tap to file: first ${f.coldMs} ms (goal 500 ms), later median ${f.warmMs} ms (goal 150 ms), ${f.bytes} bytes (goal 50 KB)`,
      `share dialog first opening ${f.dialogColdMs} ms, its animation ${f.animationColdMs} ms`,
      `sample sheet warm median ${f.sheetWarmMs} ms (goal 300 ms), ${f.sheetBytes} bytes (goal 20 KB)`,
      'at 4x CPU slowdown',
    ].join('; ');
  },
};
