/*
 * Drives the partner frame inside the app to save the same invoice repeatedly, and watches the
 * list of saved files in the main page to know when each save is done. The recording doubles must
 * be asked for before the app loads its signed-in page, since both the timing and the size come
 * from that list. The first save gives the cold time and the size, the later ones the warm median.
 */
import type { Frame, Page } from '@playwright/test';
import { askForRecordingDoubles } from '../e2e/support/recordingDoubles';
import type { AsyncBenchmark } from './Benchmark';
import { closePromo, median, PHONE, storeDemoSignIn, withBrowserApp } from './browserRun';

const LINES = 300;
const WARM_RUNS = 5;

async function keltoFrame(page: Page, origin: string): Promise<Frame> {
  await storeDemoSignIn(page, origin);
  await page.reload();
  await page.locator('.popup-image').waitFor();
  await closePromo(page);
  // The frame is looked up every 50 ms, then waited for until loaded, because save calls a
  // function that the frame's own page defines.
  for (;;) {
    const frame = page.frames().find((f) => f.url().includes('/svc/kelto?'));
    if (frame) {
      await frame.waitForLoadState();
      return frame;
    }
    await page.waitForTimeout(50);
  }
}

/** Saves the invoice from the partner page; the time until the file is saved and its size. */
async function save(page: Page, kelto: Frame, text: string): Promise<{ ms: number; bytes: number }> {
  // The list keeps earlier files, so a save is recognised by growth: for the third save this is 2,
  // and the wait below ends at length 3.
  const before = await page.evaluate(
    () =>
      (window as unknown as { demoPlatform: { share: { saved: unknown[] } } }).demoPlatform.share.saved
        .length,
  );
  const t0 = Date.now();
  await kelto.evaluate(
    (invoice) =>
      (window as unknown as { send: (c: string, m: string) => void }).send('downloadTransaksi', invoice),
    text,
  );
  // Checking every 10 ms bounds how late a finished save is noticed, which matters against a warm
  // goal of 150 ms.
  await page.waitForFunction(
    (n) =>
      (window as unknown as { demoPlatform: { share: { saved: unknown[] } } }).demoPlatform.share.saved
        .length > n,
    before,
    { polling: 10 },
  );
  const ms = Date.now() - t0;
  // The size is read after the clock has stopped, so it adds nothing to the time.
  const bytes = await page.evaluate(
    () =>
      (
        window as unknown as { demoPlatform: { share: { saved: { file: Blob }[] } } }
      ).demoPlatform.share.saved.at(-1)?.file.size ?? 0,
  );
  return { ms, bytes };
}

/** A 300-line invoice from the partner page to the saved PDF, in Chromium at 4x CPU slowdown. */
export function measureInvoicePdf(): Promise<{ coldMs: number; warmMs: number; bytes: number }> {
  return withBrowserApp(async (browser, origin) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    // The figures read the files and bytes the recording doubles took.
    await askForRecordingDoubles(page);
    const kelto = await keltoFrame(page, origin);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const text = Array.from(
      { length: LINES },
      (_, i) => `Baris ${i + 1}  Pulsa 10.000 → Budi ✓  Rp 10.000`,
    ).join('\n');
    // This must be the page's first save; any save before it would turn the cold figure into a
    // warm one.
    const cold = await save(page, kelto, text);
    const warm: number[] = [];
    for (let run = 0; run < WARM_RUNS; run++) warm.push((await save(page, kelto, text)).ms);
    await context.close();
    return { coldMs: cold.ms, warmMs: median(warm), bytes: cold.bytes };
  });
}

export const invoicePdf: AsyncBenchmark = {
  name: `invoice PDF of ${LINES} lines`,
  run: async () => {
    const f = await measureInvoicePdf();
    return `cold ${f.coldMs} ms (goal 1000), warm median ${f.warmMs} ms (goal 150) over ${WARM_RUNS} runs, ${(f.bytes / 1024).toFixed(1)} KB (goal 50) at 4x CPU slowdown`;
  },
};
