// `npm run bench:browser`: the order page's first draw for 2,000 destination lines in Chromium at 4x CPU
// slowdown. Needs the app and the demo backend running (`npm start`, or BENCH_URL). Prints, asserts nothing.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

/**
 * BENCH_URL points the run at an app that is already up; nothing here starts or stops a server.
 */
const url = process.env.BENCH_URL ?? 'http://127.0.0.1:5173';
const lines = 2000;
const runs = Number(process.env.BENCH_RUNS ?? 3);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const figures: { total: number; answer: number }[] = [];
for (let run = 0; run < runs; run++) {
  // A new context per run starts with empty storage and cache, so each run goes through the
  // sign-in and the promotion picture again.
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page
    .getByRole('button', { name: 'Sign in with google', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('dialog', { name: 'Demo sign-in' }).getByRole('button', { name: 'Agen Demo' }).click();
  // The promotion picture of the first dashboard load lies over the menu: a tap outside closes it.
  await page.locator('.popup-image').waitFor({ timeout: 15_000 });
  await page.getByTestId('overlay-scrim').last().dispatchEvent('click');
  await page.getByText('Kirim Massal', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Pilih Produk', { exact: true }).filter({ visible: true }).last().click();
  await page
    .getByRole('button', { name: /Pulsa 5\.000/ })
    .filter({ visible: true })
    .first()
    .click();
  // Padding keeps the numbers distinct and 12 digits long: i = 7 gives 081200000007.
  const text = Array.from({ length: lines }, (_, i) => `0812${String(i).padStart(8, '0')}`).join('\n');
  await page.getByLabel('Masukan Daftar Tujuan').fill(text);
  const cdp = await context.newCDPSession(page);
  // Throttling starts only after the form is filled, so the setup runs at full speed and only the
  // measured stretch is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The wait is set up before the tap and awaited after it; set up later, it could miss a quick
  // answer.
  const answered = page.waitForResponse((r) => r.url().includes('/apps/bulk/inquiry'));
  const start = Date.now();
  await page.getByRole('button', { name: 'Lanjutkan' }).filter({ visible: true }).click();
  const response = await answered;
  // Taken when the status and headers have arrived, so reading the body counts towards the first
  // draw.
  const answerAt = Date.now();
  await response.finished();
  await page.getByText(`Terbaca ${lines} tujuan valid`, { exact: true }).waitFor({ timeout: 30_000 });
  // With the answer 300 ms after the tap and the count on screen at 900 ms, total is 900, answer
  // 300 and the printed first draw 600.
  figures.push({ total: Date.now() - start, answer: answerAt - start });
  await context.close();
}
await browser.close();
for (const [i, f] of figures.entries()) {
  console.log(
    `order page, ${lines} lines, 4x CPU slowdown, run ${i + 1}: ${f.total} ms from the tap to the drawn page ` +
      `(the inquiry answered after ${f.answer} ms; first draw ${f.total - f.answer} ms)`,
  );
}
