/*
 * Buys in bulk through the app's three bulk menus and compares the amount on the PIN sheet with
 * what the demo backend takes from the agent's balance. The tests share one path: openMenu, a
 * product, the destinations or a quantity, then the sheet with the PIN. The balance is read just
 * before paying, so the difference afterwards is that one payment. One test loses the payment's
 * answer to see that the app does not pay again.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

async function openMenu(page: Page, label: string) {
  await shown(page, label).click();
}

/**
 * The name becomes a regular expression, so it may match a part of the button's label, and the dot
 * in "Pulsa 5.000" stands for any character. The wait at the end keeps the caller from working on
 * the form while the product list still covers it.
 */
async function chooseProduct(page: Page, name: string) {
  await shown(page, 'Pilih Produk').last().click();
  await expect(shown(page, 'Daftar Produk')).toBeVisible();
  await page
    .getByRole('button', { name: new RegExp(name) })
    .filter({ visible: true })
    .first()
    .click();
  await expect(shown(page, 'Daftar Produk')).toHaveCount(0);
}

const sheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Konfirmasi Transaksi' });

test('a destination list: inquiry, order review, copy, one payment, result page', async ({
  page,
  backend,
}) => {
  const seeded = new Set((await backend.state()).history.bulk.map((r) => r.guid));
  await signIn(page);
  await openMenu(page, 'Kirim Massal');
  await chooseProduct(page, 'Pulsa 5.000');
  // Five lines give three valid destinations and one invalid. The empty line counts as neither,
  // "0812 3456 7802" is read without its blanks, "bukan-nomor" is the invalid one, and the ",ab"
  // after the last number does not spoil it.
  await page
    .getByLabel('Masukan Daftar Tujuan')
    .fill('081234567801\n\n0812 3456 7802\nbukan-nomor\n081234567803,ab');
  await snap(page, 'bulk-destinations');
  await page.getByRole('button', { name: 'Lanjutkan' }).filter({ visible: true }).click();

  await expect(shown(page, 'Detail Order')).toBeVisible();
  await expect(shown(page, 'Terbaca 3 tujuan valid')).toBeVisible();
  await expect(shown(page, 'Terbaca 1 tujuan tidak valid')).toBeVisible();
  await expect(
    page.getByRole('table', { name: 'Daftar tujuan valid' }).getByRole('cell', { name: '081234567802' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Salin tujuan tidak valid' }).click();
  await expect(shown(page, 'Text berhasil di salin!')).toBeVisible();
  await snap(page, 'bulk-order');

  const before = (await backend.state()).agent.balance;
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  // Three valid destinations at 6.500 make 19.500; the invalid line is not charged.
  await expect(sheet(page).getByText('Rp 19.500')).toBeVisible();
  await page.getByLabel('Masukan PIN Transaksi').fill('123456');
  await snap(page, 'bulk-pin-sheet');
  // The double click tries to pay twice. The balance below may drop by 19.500 once, not by 39.000,
  // and just one new paid record may appear.
  await sheet(page).getByRole('button', { name: 'Bayar Sekarang' }).dblclick();
  await expect(shown(page, 'Berhasil transaksi sedang di proses')).toBeVisible();
  await snap(page, 'bulk-paid');
  await page.getByRole('button', { name: 'Detail Transaksi' }).click();
  await expect(shown(page, 'Detail History Topup')).toBeVisible();
  const after = await backend.state();
  expect(after.agent.balance).toBe(before - 19_500);
  const paid = after.history.bulk.filter((r) => r.status !== 'PENDING' && r.command === 'BILLPAYMENT');
  // The seed stamps its records at fixed hours of today, so only a record that was not there counts.
  expect(paid.filter((r) => !seeded.has(r.guid))).toHaveLength(1);
  await snap(page, 'bulk-result');
});

test('a quantity purchase of vouchers', async ({ page, backend }) => {
  await signIn(page);
  await openMenu(page, 'Voucher Massal');
  await chooseProduct(page, 'Diamond 50');
  // "00" is a filled field but still no quantity, so the form has to refuse it like an empty one.
  await page.getByLabel('Jumlah').fill('00');
  await page.getByRole('button', { name: 'Lanjutkan' }).filter({ visible: true }).click();
  await expect(shown(page, 'Jumlah belum di isi')).toBeVisible();
  await page.getByLabel('Jumlah').fill('3');
  await page.getByRole('button', { name: 'Lanjutkan' }).filter({ visible: true }).click();
  // Three pieces at 15.000 each.
  await expect(sheet(page).getByText('Rp 45.000')).toBeVisible();
  await page.getByLabel('Masukan PIN Transaksi').fill('123456');
  const before = (await backend.state()).agent.balance;
  await sheet(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(shown(page, 'Berhasil transaksi sedang di proses')).toBeVisible();
  // The back key closes the popup and still moves on to the result.
  await page.goBack();
  await expect(shown(page, 'Detail History Voucher')).toBeVisible();
  expect((await backend.state()).agent.balance).toBe(before - 45_000);
  await snap(page, 'bulk-quantity-result');
});

test('a lost payment answer: unknown outcome, back home, paid once', async ({ page, backend }) => {
  await signIn(page);
  await openMenu(page, 'Kirim Massal');
  await chooseProduct(page, 'Pulsa 5.000');
  await page.getByLabel('Masukan Daftar Tujuan').fill('081234567801');
  await page.getByRole('button', { name: 'Lanjutkan' }).filter({ visible: true }).click();
  await expect(shown(page, 'Detail Order')).toBeVisible();
  // With this fault the backend books the payment but the app gets no answer, as the balance check
  // at the end shows. The app therefore cannot report success or failure and has to say that the
  // outcome is unknown.
  await backend.fault('/svc/main/apps/bulk/payment', 'lost');
  const before = (await backend.state()).agent.balance;
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
  await page.getByLabel('Masukan PIN Transaksi').fill('123456');
  await sheet(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(shown(page, 'Status Transaksi Belum Diketahui')).toBeVisible();
  await snap(page, 'bulk-unknown-outcome');
  await page.getByRole('dialog').getByRole('button', { name: 'Kembali' }).click();
  await expect(shown(page, 'Detail Order')).toHaveCount(0);
  // One destination costs 6.500; a silent second attempt would have taken 13.000.
  expect((await backend.state()).agent.balance).toBe(before - 6_500);
});

test('a voucher-zero range "0099"-"0101" is bought as three padded numbers', async ({ page, backend }) => {
  await signIn(page);
  await openMenu(page, 'Voucher Zero');
  await shown(page, 'TELKA VOUCHER').click();
  await page.getByLabel('NO VOUCHER  AWAL').fill('0099');
  await page.getByLabel('NO VOUCHER AKHIR').fill('0101');
  // Both ends count: 0099, 0100 and 0101 are three numbers, and at 5.250 each the sheet shows
  // 15.750.
  await expect(shown(page, 'Total 3 Nomor')).toBeVisible();
  await snap(page, 'voucher-zero-range');
  const before = (await backend.state()).agent.balance;
  await page
    .getByRole('button', { name: /Voucher Zero 5\.000/ })
    .filter({ visible: true })
    .click();
  await expect(sheet(page).getByText('Rp 15.750')).toBeVisible();
  await page.getByLabel('Masukan PIN Transaksi').fill('123456');
  await sheet(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(shown(page, 'Berhasil transaksi sedang di proses')).toBeVisible();
  await page.getByRole('button', { name: 'Detail Transaksi' }).click();
  await expect(shown(page, 'Kirim Massal')).toBeVisible();
  const state = await backend.state();
  expect(state.agent.balance).toBe(before - 15_750);
  // The new record is expected at the front of the list. The numbers must keep the width of the
  // typed ones: counted as plain integers, 0099 would arrive as 99.
  expect(state.history.bulk[0].detail.map((l) => l.tujuan)).toEqual(['0099', '0100', '0101']);
  await snap(page, 'voucher-zero-bought');
});
