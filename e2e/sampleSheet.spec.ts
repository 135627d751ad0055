import { readFile } from 'node:fs/promises';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

type DemoWindow = { demoNav: { toNamed(name: string): Promise<unknown> } };

test('"/home/download-excel" through the navigator: "Generate Excel" downloads the sheet and confirms', async ({
  page,
}) => {
  await signIn(page);
  // No screen opens this page: the app's navigator does. Its promise settles only when the page closes.
  await page.evaluate(() => {
    void (window as unknown as DemoWindow).demoNav.toNamed('/home/download-excel');
  });
  await expect(shown(page, 'Create Excel document')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Generate Excel' }).click();
  await expect(shown(page, 'Download History Berhasil!')).toBeVisible();
  // The demo saves a real file through the browser, not a record of one.
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Transaksi - \[\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\]\.xlsx$/);
  const bytes = await readFile(await file.path());
  expect(bytes.length).toBeGreaterThan(1000);
  expect(bytes.subarray(0, 2).toString('latin1')).toBe('PK'); // an XLSX is a zip archive
  await snap(page, 'sample-sheet');
});
