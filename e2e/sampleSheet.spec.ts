import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

type DemoWindow = {
  demoNav: { toNamed(name: string): Promise<unknown> };
  demoPlatform: { share: { saved: { name: string; file: Blob }[] } };
};

test('"/home/download-excel" through the navigator: "Generate Excel" saves the sheet and confirms', async ({
  page,
}) => {
  await signIn(page);
  // No screen opens this page: the app's navigator does. Its promise settles only when the page closes.
  await page.evaluate(() => {
    void (window as unknown as DemoWindow).demoNav.toNamed('/home/download-excel');
  });
  await expect(shown(page, 'Create Excel document')).toBeVisible();
  await page.getByRole('button', { name: 'Generate Excel' }).click();
  await expect(shown(page, 'Download History Berhasil!')).toBeVisible();
  const saved = await page.evaluate(() =>
    (window as unknown as DemoWindow).demoPlatform.share.saved.map((s) => ({
      name: s.name,
      size: s.file.size,
    })),
  );
  expect(saved).toHaveLength(1);
  expect(saved[0].size).toBeGreaterThan(1000);
  expect(saved[0].name).toMatch(/^Transaksi - \[\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\]\.xlsx$/);
  await snap(page, 'sample-sheet');
});
