import { expect, snap, test } from './fixtures';

// The test build's kit page opens each overlay; the pictures are for a person to look at.
test.describe('the UI kit in a phone viewport', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/ui-kit');
  });

  test('a dialog with an animation and two actions', async ({ page }) => {
    await page.getByRole('button', { name: 'dialog' }).click();
    await expect(page.getByRole('dialog').getByText('Transaksi Berhasil')).toBeVisible();
    await snap(page, 'kit-dialog');
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the payment sheet keeps each value beside its label', async ({ page }) => {
    await page.getByRole('button', { name: 'sheet' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Masukan PIN Transaksi')).toBeVisible();
    // The wrapped product name must not push the price beside another label.
    const label = await sheet.getByText('Harga', { exact: true }).boundingBox();
    const price = await sheet
      .getByText(/Rp 95\.000/)
      .first()
      .boundingBox();
    expect(Math.abs((label?.y ?? 0) - (price?.y ?? 100))).toBeLessThan(4);
    await page.keyboard.type('123456');
    await snap(page, 'kit-payment-sheet');
  });

  test('a snackbar at the top', async ({ page }) => {
    await page.getByRole('button', { name: 'snackbar' }).click();
    await expect(page.getByText('Saldo berhasil ditambahkan.')).toBeVisible();
    await snap(page, 'kit-snackbar');
  });
});
