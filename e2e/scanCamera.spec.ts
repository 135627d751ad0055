/*
 * Feeds Chromium a video clip of a QR code as its camera and checks that the scanner probe decodes
 * it with the WebAssembly reader. The clip is written while the module loads, because the
 * browser's launch arguments name it.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '../playwright.config';
import { expect, snap, test } from './fixtures';
import { pageScript } from './support/buildProbe';
import { writeQrClip } from './support/qrVideo';

const PAYLOAD = 'VORN-AGENT-0812345678';
/**
 * The process id keeps workers running side by side from writing the same clip.
 */
const clip = join(tmpdir(), `scan-camera-${process.pid}.y4m`);
writeQrClip(clip, PAYLOAD);

const launch = config.use?.launchOptions ?? {};
test.use({
  // Chromium on Linux has no BarcodeDetector of its own: the ZXing WebAssembly one reads the fake camera.
  launchOptions: {
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  },
  // The scanner probe is injected as an inline module, which the app's Content-Security-Policy refuses.
  bypassCSP: true,
});

/**
 * Only a type for the compiler; the function itself exists once the injected probe has run, hence
 * the wait for it below.
 */
declare const readCamera: (
  formats?: string[],
) => Promise<{ code: string | null; format: string; ms: number }>;

test('the camera scanner reads a QR code held up to the camera through the WebAssembly detector', async ({
  page,
}) => {
  await page.goto('/');
  expect(await page.evaluate(() => 'BarcodeDetector' in window)).toBe(false);
  // Armed before the probe is injected, or a quick response could be missed. It is awaited only
  // after the scan.
  const wasm = page.waitForResponse((response) => /\/zxing_reader-[\w-]+\.wasm$/.test(response.url()));
  await page.addScriptTag({ type: 'module', content: await pageScript('e2e/support/scannerProbe.ts') });
  await page.waitForFunction(() => typeof readCamera === 'function');

  const result = await page.evaluate(() => readCamera(['qr_code']));

  expect(result).toMatchObject({ code: PAYLOAD, format: 'qr_code' });
  expect(new URL((await wasm).url()).origin).toBe(new URL(page.url()).origin);
  await expect(page.getByText(`qr_code: ${PAYLOAD}`)).toBeVisible();
  await snap(page, 'scan-camera-decoded');
});
