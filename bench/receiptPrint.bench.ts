/*
 * Runs two benchmarks of the app in a browser with a slowed CPU: receipts printed to a recording
 * printer, and a reprinted receipt shared as a PDF. Each opens its own context, takes a signed-in
 * page from slowPhone and drives the app by its visible Indonesian labels. Figures come from
 * window.demoPlatform, whose printer and share records grow with every press, so each measurement
 * first notes the current count and looks for growth beyond it. The setup steps are ordered, as
 * every timed press needs its button already on screen.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { askForRecordingDoubles } from '../e2e/support/recordingDoubles';
import type { AsyncBenchmark } from './Benchmark';
import { closePromo, median, PHONE, storeDemoSignIn, withBrowserApp } from './browserRun';

const RUNS = 5;

/**
 * The part of the page's global the callbacks below read. The cast through unknown is unchecked,
 * so a member renamed in the app fails at run time, not at compile time.
 */
type Demo = {
  demoPlatform: {
    printer: {
      load(): Promise<{
        devices: unknown[];
        connect(device: unknown): Promise<boolean>;
        writeBytes(bytes: Uint8Array): Promise<boolean>;
        printedLines: string[];
        bytes: Uint8Array;
      }>;
    };
    share: { shares: { files?: File[] }[] };
  };
};

/** A signed-in demo user on the home page, a phone's viewport, 4× CPU slowdown. */
export async function slowPhone(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  // The figures read the files and bytes the recording doubles took.
  await askForRecordingDoubles(page);
  await storeDemoSignIn(page, origin);
  await page.reload();
  await page.getByText('Rp 1.500.000', { exact: true }).first().waitFor();
  const promo = page.getByRole('dialog').filter({ has: page.locator('.popup-image') });
  // The promo may not appear at all, so a timeout is swallowed and the count below decides.
  // Without a promo this costs the full 5 seconds, outside any timing.
  await promo.waitFor({ timeout: 5000 }).catch(() => {});
  if (await promo.count()) await closePromo(page);
  // Throttling starts after the home page has loaded, so only the steps that follow run slowed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * The visible filter matters because Playwright refuses to click when a locator matches several
 * elements, such as a same-named button on a hidden screen.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Press to the last byte the virtual printer records, timed inside the page: the button's click,
 * then every write of the receipt noted as it reaches the printer.
 */
function timePrint(page: Page, label: string): Promise<{ ms: number; lines: number }> {
  // The callback is serialized into the page and can't close over label, so the label is passed in
  // as name.
  return page.evaluate(async (name) => {
    const printer = await (window as unknown as Demo).demoPlatform.printer.load();
    // The page is searched once, with no waiting, so callers must have the button showing first. A
    // null offsetParent rules out buttons inside hidden screens.
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === name && b.offsetParent !== null,
    );
    if (!button) throw new Error(`no ${name} button`);
    const before = printer.bytes.length;
    const linesBefore = printer.printedLines.length;
    const write = printer.writeBytes;
    let last = 0;
    // A plain function rather than an arrow, so the printer stays `this` for the original method.
    printer.writeBytes = function (bytes: Uint8Array) {
      const written = write.call(this, bytes);
      // Each finished write overwrites the stamp, leaving the time of the last one.
      void written.then(() => {
        last = performance.now();
      });
      return written;
    };
    const t0 = performance.now();
    button.click();
    // Writes must finish within this half second to count. The wait itself is not in the result: a
    // press at 1200 ms with its last write at 1212.5 ms gives 12.5 ms.
    await new Promise((r) => setTimeout(r, 500));
    // Restoring the method keeps wrappers from stacking up over repeated runs.
    printer.writeBytes = write;
    // With no write, last would still be 0 and the result a negative time, so this fails instead.
    if (printer.bytes.length === before) throw new Error('nothing printed');
    return { ms: last - t0, lines: printer.printedLines.length - linesBefore };
  }, label);
}

/** A sale's receipt (store name, address and footer given) pressed to the virtual printer, V1 and V2. */
export const receiptPrint: AsyncBenchmark = {
  name: 'receipt print',
  run: () =>
    withBrowserApp(async (browser, origin) => {
      const context = await browser.newContext(PHONE);
      const page = await slowPhone(context, origin);
      await page.evaluate(async () => {
        const printer = await (window as unknown as Demo).demoPlatform.printer.load();
        return printer.connect(printer.devices[0]);
      });
      await visibleButton(page, 'Histori').click();
      await page.getByRole('tab', { name: 'Transaksi', exact: true }).click();
      // Needed twice: saving the printer settings leads back to the list, and the sale has to be
      // opened again.
      const openSale = () =>
        page.getByRole('list', { name: 'Transaksi' }).getByText('S25 - ', { exact: false }).first().click();
      await openSale();
      await visibleButton(page, 'Pengaturan Printer').click();
      await page.getByLabel('Nama Toko').filter({ visible: true }).fill('Toko Demo Jaya');
      await page.getByLabel('Alamat Toko').filter({ visible: true }).fill('Jl. Melati No. 12, Bandung');
      await page.getByLabel('Footer Struk').filter({ visible: true }).fill('Terima kasih');
      await visibleButton(page, 'Simpan').click();
      await page
        .getByRole('dialog')
        .filter({ hasText: 'Yeahh, Selamat!' })
        .getByRole('button', { name: 'Kembali' })
        .click();
      await openSale();
      // timePrint doesn't wait for its button, so the wait happens here.
      await visibleButton(page, 'CETAK V1').waitFor();

      const figures: string[] = [];
      for (const mode of ['V1', 'V2']) {
        // The page starts in V1, so only the second pass switches the print method; the order of
        // the modes matters.
        if (mode === 'V2') {
          await visibleButton(page, 'Ubah Metode Cetak Struk').click();
          await visibleButton(page, 'CETAK V2').waitFor();
        }
        const times: number[] = [];
        // Keeps the last run's count, as every run prints the same receipt.
        let lines = 0;
        for (let i = 0; i < RUNS; i++) {
          const run = await timePrint(page, `CETAK ${mode}`);
          times.push(run.ms);
          lines = run.lines;
        }
        figures.push(
          `${mode} ${lines} lines: median ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`,
        );
      }
      await context.close();
      return `${figures.join('; ')} (goal 20 ms; at 4x CPU slowdown, press to the last byte recorded)`;
    }),
};

/**
 * Shares without files add nothing: one share with a file and one without count as 1.
 */
const sharedFiles = (page: Page) =>
  page.evaluate(
    () => (window as unknown as Demo).demoPlatform.share.shares.flatMap((s) => s.files ?? []).length,
  );

/** The reprint page's PDF of a server receipt: cold (writer chunk and monospace font), then warm. */
export const reprintPdf: AsyncBenchmark = {
  name: 'reprint PDF',
  run: () =>
    withBrowserApp(async (browser, origin) => {
      const context = await browser.newContext(PHONE);
      const page = await slowPhone(context, origin);
      await visibleButton(page, 'Akun').click();
      await visibleButton(page, 'Cetak Ulang').click();
      await page
        .getByLabel('IDPEL / Nomor Handphone', { exact: true })
        .filter({ visible: true })
        .fill('14030900012');
      await page
        .getByLabel('Jasa Loket (Wajib diisi minimal 0)', { exact: true })
        .filter({ visible: true })
        .fill('2500');
      await visibleButton(page, 'Cari Transaksi').click();
      // The receipt is on screen before any timing, so the search is not part of the cold figure.
      await page.getByTestId('reprint-box').getByText('TERIMA KASIH', { exact: false }).first().waitFor();

      const share = async () => {
        const before = await sharedFiles(page);
        const t0 = Date.now();
        await visibleButton(page, 'Share').click();
        await visibleButton(page, '.PDF').click();
        // Resolves once a new file is recorded: with 3 before, it waits for the fourth.
        await page.waitForFunction(
          (n) =>
            (window as unknown as Demo).demoPlatform.share.shares.flatMap((s) => s.files ?? []).length > n,
          before,
        );
        return Date.now() - t0;
      };
      // Must be the first share on this page, since later ones reuse what it loaded.
      const cold = await share();
      const warm: number[] = [];
      for (let i = 0; i < RUNS; i++) warm.push(await share());
      const bytes = await page.evaluate(
        () =>
          (window as unknown as Demo).demoPlatform.share.shares.flatMap((s) => s.files ?? []).at(-1)?.size ??
          0,
      );
      await context.close();
      return `cold ${cold} ms, warm median ${median(warm)} ms, ${bytes} bytes; at 4x CPU slowdown, tap to file handed on (two dialog taps included)`;
    }),
};
