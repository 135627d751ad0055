/*
 * Walks three kinds of bulk record from the history list to their detail page: a finished voucher
 * purchase, a bill payment still in process and a voucher-zero range. Every test enters through
 * `openBulkRecord`, which signs in afresh, so none depends on the page another one left. From
 * there the tests compare the counts on the page before and after its buttons are pressed. The
 * second test also arms a backend fault to tell a refused refresh from a successful one.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const list = (page: Page) => page.getByRole('list', { name: 'Transaksi Bulk', exact: true });

/**
 * Leaves the page on the record's detail. The name must match a text in the list exactly;
 * `first()` takes the top one when several rows carry it, where a plain locator would fail on the
 * ambiguity.
 */
async function openBulkRecord(page: Page, name: string) {
  await signIn(page);
  await page.getByRole('button', { name: 'Histori', exact: true }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Transaksi Bulk', exact: true }).click();
  await list(page).getByText(name, { exact: true }).first().click();
}

const notice = (page: Page, text: string) => expect(shown(page, text)).toBeVisible();

test('a voucher purchase from the history: copy, CSV, picture, share', async ({ page }) => {
  await openBulkRecord(page, 'Voucher Kode Demo');
  await expect(shown(page, 'Detail History Voucher')).toBeVisible();
  await expect(shown(page, 'Transaksi Selesai')).toBeVisible();
  await expect(shown(page, 'Total 4 voucher')).toBeVisible();
  await expect(page.getByRole('table', { name: 'Daftar kode voucher' }).getByText('ABC,123')).toBeVisible();
  const receipt = page.getByRole('region', { name: 'Detail Transaksi' });
  // Only the three vouchers that went through are billed.
  await expect(receipt.getByText('30.000', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Salin daftar voucher' }).click();
  await notice(page, 'Text berhasil di salin!');
  await page.getByRole('button', { name: 'Download .csv' }).click();
  await notice(page, 'Download Invoice Berhasil!');
  await page.getByRole('button', { name: 'DOWNLOAD', exact: true }).click();
  await notice(page, 'Download Invoice Berhasil!');
  await page.getByRole('button', { name: 'BAGIKAN' }).click();
  await expect(page.getByText('Terjadi Kesalahan!')).toHaveCount(0);
  await snap(page, 'bulk-history-voucher');
});

test('a bill payment in process: refresh moves the lines and every count', async ({ page, backend }) => {
  await openBulkRecord(page, 'Tagihan Multi Kolom');
  await expect(shown(page, 'Detail History Topup')).toBeVisible();
  const status = page.getByRole('table', { name: 'Daftar Status Transaksi' });
  // An array makes this check the whole header row: exactly four columns, in this order.
  await expect(status.getByRole('columnheader')).toHaveText(['No', 'Nomor Hp', 'User ID', '#']);
  await expect(shown(page, 'Terbaca 3 transaksi')).toBeVisible();
  await expect(shown(page, 'Total 1 gagal')).toBeVisible();
  // `fault` defaults to one request, so only the first refresh is refused and it must leave the
  // count at 3. The second gets through: 3 read becomes 2 while 1 failed becomes 2, so one line
  // has moved between the states.
  await backend.fault('/svc/main/apps/bulk/advice', 'refuse');
  await page.getByRole('button', { name: 'Refresh daftar' }).click();
  await expect(shown(page, 'Permintaan ditolak (demo).')).toBeVisible();
  await expect(shown(page, 'Terbaca 3 transaksi')).toBeVisible();
  await page.getByRole('button', { name: 'Refresh daftar' }).click();
  await expect(shown(page, 'Terbaca 2 transaksi')).toBeVisible();
  await expect(shown(page, 'Total 2 gagal')).toBeVisible();
  await expect(shown(page, 'Transaksi Selesai')).toBeVisible();
  await snap(page, 'bulk-history-topup-refreshed');
});

test("a voucher-zero record: the numbers by state and a number's detail", async ({ page }) => {
  await openBulkRecord(page, 'Voucher Zero Demo');
  await expect(shown(page, 'Detail History Voucher Zero')).toBeVisible();
  const range = page.getByRole('table', { name: 'Nomor awal dan akhir' });
  // Compared as text, so the leading zeros of both numbers must survive.
  await expect(range.getByRole('cell')).toHaveText(['00510', '00519']);
  await expect(shown(page, 'Total 2 sukses')).toBeVisible();
  await expect(shown(page, 'Total 2 dalam proses')).toBeVisible();
  await page.getByRole('table', { name: 'Transaksi Pending' }).getByRole('button', { name: '00519' }).click();
  const dialog = page.getByRole('dialog');
  // Four rows in this order; the date row is matched by its label alone, so the test does not
  // depend on when it runs.
  await expect(dialog.getByRole('row')).toHaveText([/Ref Number:z4/, /Nomor HP:00519/, /SN:-/, /Tanggal:/]);
  await snap(page, 'bulk-history-vz-detail');
  await dialog.getByRole('button', { name: 'Kembali' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Refresh' }).click();
  // One or two failures are both accepted after the refresh; what is fixed is that nothing remains
  // in process.
  await expect(shown(page, 'Total 1 gagal').or(shown(page, 'Total 2 gagal'))).toBeVisible();
  await expect(shown(page, 'Total 0 dalam proses')).toBeVisible();
});
