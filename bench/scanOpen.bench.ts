import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from '@playwright/test';
import { pageScript } from '../e2e/support/buildProbe';
import { writeQrClip } from '../e2e/support/qrVideo';
import type { AsyncBenchmark } from './Benchmark';
import { median, withBrowserApp } from './browserRun';

const RUNS = 5;
const CONTEXT = { bypassCSP: true, viewport: { width: 360, height: 640 } };

interface Open {
  bytes: number;
  ms: number;
}

declare const readCamera: (formats?: string[]) => Promise<{ code: string | null; ms: number }>;

/** The detector's script chunks the app loads by `import()` when a scan opens, gzip bytes each. */
function detectorChunks(): { name: string; gzip: number }[] {
  return readdirSync('dist/assets')
    .filter((name) => /^(ponyfill|zxing_reader)-.*\.js$/.test(name))
    .map((name) => ({ name, gzip: gzipSync(readFileSync(join('dist/assets', name))).length }));
}

/** Opens a scan on a fresh page of the context; the network bytes it fetched and the time to its code. */
async function openScan(page: Page, origin: string): Promise<Open> {
  await page.goto(origin);
  await page.addScriptTag({ type: 'module', content: await pageScript('e2e/support/scannerProbe.ts') });
  await page.waitForFunction(() => typeof readCamera === 'function');
  // What came over the wire (headers and encoded body) from the open to the first code, by DevTools.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  const { ms } = await page.evaluate(() => readCamera(['qr_code']));
  await cdp.detach();
  return { bytes, ms };
}

/** `RUNS` scans, each opened on a page of its own in `context`. */
async function opens(context: BrowserContext, origin: string): Promise<Open[]> {
  const runs: Open[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await context.newPage();
    runs.push(await openScan(page, origin));
    await page.close();
  }
  return runs;
}

/**
 * A scan opening on the fake camera (a QR clip) through the ZXing WebAssembly detector: bytes fetched
 * without the service worker (empty and warm HTTP cache) and in the installed app, and the time from
 * the open to the first decoded code (goal 1 s warm).
 */
export const scanOpen: AsyncBenchmark = {
  name: 'scan open',
  run: () => {
    const clip = join(tmpdir(), `bench-scan-${process.pid}.y4m`);
    writeQrClip(clip, 'VORN-AGENT-0812345678');
    return withBrowserApp(
      async (browser, origin) => {
        // Without the service worker (a first visit before it installed): the network serves all.
        const bare = await browser.newContext({ ...CONTEXT, serviceWorkers: 'block' });
        const cold = await openScan(await bare.newPage(), origin);
        const cached = await opens(bare, origin);
        await bare.close();
        // The installed app: the worker's precache holds the detector.
        const installed = await browser.newContext(CONTEXT);
        const first = await installed.newPage();
        await first.goto(origin);
        await first.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        await first.close();
        const precached = await opens(installed, origin);
        await installed.close();
        const chunks = detectorChunks();
        const chunkBytes = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
        const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
        const line = (runs: Open[]) =>
          `${kb(median(runs.map((r) => r.bytes)))} fetched, first code after median ` +
          `${median(runs.map((r) => r.ms)).toFixed(0)} ms (max ${Math.max(...runs.map((r) => r.ms)).toFixed(0)})`;
        return (
          `no worker, empty cache: ${kb(cold.bytes)} fetched, first code after ${cold.ms.toFixed(0)} ms; ` +
          `no worker, warm HTTP cache: ${line(cached)}; installed (worker precache): ${line(precached)}; ` +
          `goal 1000 ms warm, ${RUNS} opens each. The probe inlines the detector's script, which the app ` +
          `fetches besides: ${chunks.map((c) => `${c.name} ${kb(c.gzip)}`).join(', ')} = ${kb(chunkBytes)} gzip`
        );
      },
      {
        args: [
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${clip}`,
        ],
      },
    );
  },
};
