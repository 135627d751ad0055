/*
 * Buys products through three operator tiles of the dashboard and compares what the agent sees
 * with what the backend booked. Each test signs in, opens a tile, fills the customer number, picks
 * a product row and answers the PIN sheet through pay. Only once the outcome text is visible does
 * it read backend.state(), so the request has been answered by then and the sales count is final
 * for that step.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const field = (page: Page) =>
  page.getByLabel('IDPEL / Nomor Handphone', { exact: true }).filter({ visible: true });
/**
 * Callers pass patterns anchored at the start, because a plain string would match a part of the
 * name anywhere. When several rows still match, the first visible one is taken.
 */
const row = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();
const dialogButton = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Masukan PIN Transaksi' });

/** Dashboard → "Lainnya" → the app's tile. */
async function openApp(page: Page, label: string) {
  await signIn(page);
  await page.getByRole('button', { name: 'Lainnya', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
}

/**
 * Submits the PIN without waiting for an outcome, since a right PIN, a wrong one and an order in
 * process lead to different dialogs. The caller asserts the one it expects.
 */
async function pay(page: Page, pin: string): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  await sheet(page).locator('input').fill(pin);
  await sheet(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
}

test('DigiPOS: number, "Sakti", a group, a product with quota, PIN, "Berhasil", one sale', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'DigiPOS', exact: true }).filter({ visible: true }).click();
  await field(page).fill('081234567890');
  await page.getByRole('tab', { name: 'Sakti' }).click();
  // The closing anchor matters: without it the pattern would also fit the "Sakti Unlimited" and
  // "Sakti 30 Hari" names.
  await row(page, /^Sakti$/).click();
  await row(page, /^Sakti Unlimited/).click();
  await expect(shown(page, '1GB/hari')).toBeVisible();
  await snap(page, 'apps-digipos-tree');
  await row(page, /^Sakti 30 Hari/).click();
  await expect(sheet(page).getByText(/Daftar Quota :/)).toBeVisible();
  await expect(sheet(page).getByText(/Rp 95\.000/)).toBeVisible();
  await snap(page, 'apps-digipos-sheet');
  await pay(page, '123456');
  await expect(shown(page, 'Berhasil')).toBeVisible();
  await dialogButton(page, 'Kembali').click();
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  const state = await backend.state();
  expect(state.transaction.sales).toHaveLength(1);
  // The debit equals the price on the sheet: 1,500,000 less 95,000 leaves 1,405,000.
  expect(state.agent.balance).toBe(1_500_000 - 95_000);
  await snap(page, 'apps-digipos-dashboard');
});

test('i-Simple: an order still in process is sent again once asked', async ({ page, backend }) => {
  await openApp(page, 'i-Simple');
  await field(page).fill('085799990099');
  await row(page, /^Pulsa 15\.000/).click();
  await pay(page, '123456');
  await expect(page.getByRole('dialog').getByText('Konfirmasi Transaksi')).toBeVisible();
  await snap(page, 'apps-isimple-resend');
  await dialogButton(page, 'Ya, Kirim').click();
  await expect(shown(page, 'Berhasil')).toBeVisible();
  // The order went out twice from the agent's view, yet it must be booked as one sale.
  expect((await backend.state()).transaction.sales).toHaveLength(1);
  await snap(page, 'apps-isimple-success');
});

test('Sidompul: a wrong PIN says so and keeps the page', async ({ page, backend }) => {
  await openApp(page, 'Sidompul');
  await field(page).fill('087812345678');
  await expect(shown(page, 'XL-HOTROD3')).toBeVisible();
  await row(page, /^Xtra Combo 5GB/).click();
  await pay(page, '000000');
  await expect(shown(page, 'PIN Salah')).toBeVisible();
  await expect(shown(page, 'Sidompul')).toBeVisible();
  expect((await backend.state()).transaction.sales).toHaveLength(0);
  await snap(page, 'apps-sidompul-wrong-pin');
});
