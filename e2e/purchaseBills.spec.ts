/*
 * Covers purchases that need more than a number and a product: a bill check, a meter check, a
 * voucher code, a typed amount and an embedded shop. The paying tests share one route: open the
 * product, fill its form, read the sheet, then call pay and closeSuccess in that order, because
 * the success dialog has to be open before it can be closed. Where the agent lands afterwards
 * depends on where the product was opened from, the dashboard or the full menu. The shop test
 * makes no payment and stays inside its iframe.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Takes the first visible match, so a label that occurs twice does not fail the click. A string
 * must match the full name; a pattern may match a part of it.
 */
const tap = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first()
    .click();
const sheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Masukan PIN Transaksi' });
const dashboard = (page: Page) => expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();

async function fromAllMenus(page: Page, label: string): Promise<void> {
  await tap(page, 'Lihat Semua');
  await tap(page, label);
}

/**
 * Includes the wait for "Berhasil", so a test that reads the balance or sales afterwards sees the
 * finished payment. It suits successful payments only.
 */
async function pay(page: Page): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  await sheet(page).locator('input').fill('123456');
  await sheet(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(shown(page, 'Berhasil')).toBeVisible();
}

async function closeSuccess(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'Kembali', exact: true }).click();
}

test('a bill of the service list is checked, paid, and the agent is back past the list', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await fromAllMenus(page, 'Multi Tagihan');
  // The search is typed in lower case while the entry is named "PDAM Kota", so the filter has to
  // ignore case.
  await field(page, 'Cari Layanan').fill('pdam');
  await tap(page, 'PDAM Kota');
  await field(page, 'ID Pelanggan').fill('14030900012');
  await tap(page, 'Cek Tagihan');
  // The label is padded before the colon, so the pattern accepts any run of whitespace there.
  await expect(sheet(page).getByText(/TOTAL\s+: Rp 152\.500/)).toBeVisible();
  await snap(page, 'purchase-bill-sheet');
  await pay(page);
  await closeSuccess(page);
  // Back on the page the service list was opened from.
  await expect(shown(page, 'Menu Lainnya')).toBeVisible();
  const state = await backend.state();
  // The total shown on the sheet is what is debited: 1,500,000 less 152,500 leaves 1,347,500.
  expect(state.agent.balance).toBe(1_500_000 - 152_500);
  await snap(page, 'purchase-bill-paid');
});

test('a PLN token after a meter check', async ({ page, backend }) => {
  await signIn(page);
  await tap(page, 'Token PLN');
  await field(page, 'ID Pelanggan').fill('14032228654');
  await tap(page, 'Cek Tagihan');
  // The customer's name comes from the meter check; the token is chosen after it is shown.
  await expect(page.getByText(/AHMAD FAUZI/).filter({ visible: true })).toBeVisible();
  await snap(page, 'purchase-pln-meter');
  await tap(page, /Token PLN 20\.000/);
  await pay(page);
  await snap(page, 'purchase-pln-token');
  await closeSuccess(page);
  await dashboard(page);
  expect((await backend.state()).transaction.sales.map((s) => s.kodeproduk)).toEqual(['PLN20']);
});

test('a voucher bought, and its code shared later', async ({ page }) => {
  await signIn(page);
  await fromAllMenus(page, 'Voucher Fisik');
  await field(page, 'Nomor Pelanggan').fill('081234567890');
  await tap(page, /Voucher TELKA 25\.000/);
  await expect(sheet(page).getByText('Rp 24.800')).toBeVisible();
  await pay(page);
  await closeSuccess(page);
  // Opens the voucher page a second time, since the sale closed it. The code is then found under
  // its own tab by the same product name.
  await tap(page, 'Voucher Fisik');
  await page.getByRole('tab', { name: 'Kode Voucher' }).click();
  await tap(page, /Voucher TELKA 25\.000/);
  await expect(page.getByRole('dialog', { name: 'Info Voucher' })).toBeVisible();
  await page.getByRole('button', { name: 'Bagikan' }).click();
  await snap(page, 'purchase-voucher-code');
});

test('a free amount from a "DB" category', async ({ page, backend }) => {
  await signIn(page);
  await fromAllMenus(page, 'E-Wallet');
  await tap(page, 'DOMPETKU');
  await field(page, 'ID Pelanggan').fill('081234567890');
  // Emptied first, so that the typed digits do not join an amount already in the field.
  await field(page, 'Nominal Topup').fill('');
  // Typed key by key, so the grouping is exercised on every digit as it would be by hand; fill
  // would set the value in one go.
  await field(page, 'Nominal Topup').pressSequentially('50000');
  await expect(field(page, 'Nominal Topup')).toHaveValue('50.000');
  await snap(page, 'purchase-free-amount-form');
  await tap(page, 'Topup');
  // The sheet adds 1,000 to the typed 50,000, and the balance check below expects the full 51,000
  // to be gone.
  await expect(sheet(page).getByText('Rp 51.000')).toBeVisible();
  await pay(page);
  await closeSuccess(page);
  await expect(shown(page, 'Menu Lainnya')).toBeVisible();
  expect((await backend.state()).agent.balance).toBe(1_500_000 - 51_000);
  await snap(page, 'purchase-free-amount');
});

test('the web product follows a same-host link and hands another host out', async ({ page }) => {
  await signIn(page);
  await tap(page, 'Belanja Online');
  // Matches the src attribute of the iframe element, which does not change when a link navigates
  // inside the frame, so the locator stays valid through the clicks below.
  const site = page.frameLocator('iframe[src*="/svc/pages/web-product"]');
  await expect(site.getByRole('heading', { name: 'Katalog Belanja' })).toBeVisible();
  await site.getByRole('link', { name: 'Toko mitra' }).click();
  await site.getByRole('link', { name: 'Masuk lewat mitra' }).click();
  // After both partner links the frame must show the catalogue, ready for the next link.
  await expect(site.getByRole('heading', { name: 'Katalog Belanja' })).toBeVisible();
  await site.getByRole('link', { name: 'Detail produk' }).click();
  await expect(site.getByRole('heading', { name: 'Detail Produk' })).toBeVisible();
  await snap(page, 'purchase-web-product');
});
