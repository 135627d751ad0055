/*
 * Walks the purchase pages from the dashboard tile to the payment result, by phone number and by
 * category. The shared helpers open a tile, fill the number and answer the PIN sheet; each test
 * then checks the message, the page the agent is left on and the sales held by the backend. A
 * successful sale closes the purchase pages once its dialog is dismissed, whereas a wrong PIN or a
 * lost answer keeps the page with the number still filled in.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const dialogButton = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Masukan PIN Transaksi' });

async function openTile(page: Page, label: string): Promise<void> {
  // The same label can occur on more than one visible button, so the first is taken to keep the
  // click unambiguous.
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
}

/** Types the PIN into the open sheet and pays. */
async function pay(page: Page, pin: string): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  await sheet(page).locator('input').fill(pin);
  await sheet(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
}

async function buyAirtime(page: Page, number: string, pin: string): Promise<void> {
  await openTile(page, 'Pulsa & Data');
  await field(page, 'Nomor Handphone').fill(number);
  // Waits for the operator tab that appears for the number, so the product is picked from the list
  // belonging to that number.
  await expect(page.getByRole('tab', { name: 'TELKA', exact: true })).toBeVisible();
  await page
    .getByRole('button', { name: /Pulsa 5\.000/ })
    .filter({ visible: true })
    .click();
  // Checks the price before the PIN is sent: the product is named 5.000 but costs 6.500, and the
  // latter is what is debited.
  await expect(sheet(page).getByText('Rp 6.500')).toBeVisible();
  await pay(page, pin);
}

test('airtime by number: product, PIN, "Berhasil", back on the dashboard, one sale', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await buyAirtime(page, '081234567890', '123456');
  await expect(shown(page, 'Berhasil')).toBeVisible();
  await snap(page, 'purchase-airtime-success');
  await dialogButton(page, 'Kembali').click();
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  const state = await backend.state();
  expect(state.transaction.sales).toHaveLength(1);
  // 1,500,000 less the selling price of 6,500 leaves 1,493,000; the nominal 5,000 plays no part.
  expect(state.agent.balance).toBe(1_500_000 - 6_500);
  await snap(page, 'purchase-airtime-dashboard');
});

test('a double tap on a product keeps the payment sheet open', async ({ page, backend }) => {
  await signIn(page);
  await openTile(page, 'Pulsa & Data');
  await field(page, 'Nomor Handphone').fill('081234567890');
  const product = page.getByRole('button', { name: /Pulsa 5\.000/ }).filter({ visible: true });
  // Measured while the product is uncovered, because both taps reuse this position. The result is
  // null for an element that is not visible.
  const box = await product.boundingBox();
  if (!box) throw new Error('the product has no box');
  // The centre of the box. Raw coordinates are used because a locator tap would wait for the
  // product to be uncovered, and so could not land on the scrim.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The first tap opens the sheet; the second lands on its scrim.
  await page.touchscreen.tap(x, y);
  await expect(sheet(page)).toBeVisible();
  await page.touchscreen.tap(x, y);
  // Gives a closing sheet time to disappear; checked at once, the input could still be visible on
  // its way out and the test would pass wrongly.
  await page.waitForTimeout(400);
  await expect(sheet(page).locator('input')).toBeVisible();
  // Neither tap may send a payment, as no PIN was entered.
  expect((await backend.state()).transaction.sales).toHaveLength(0);
  await snap(page, 'purchase-double-tap-sheet');
});

test('a wrong PIN says so and keeps the page', async ({ page, backend }) => {
  await signIn(page);
  await buyAirtime(page, '081234567890', '000000');
  await expect(shown(page, 'PIN Salah')).toBeVisible();
  await expect(field(page, 'Nomor Handphone')).toHaveValue('081234567890');
  expect((await backend.state()).transaction.sales).toHaveLength(0);
  await snap(page, 'purchase-wrong-pin');
});

test('a sale whose answer is lost tells to check the history before trying again', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // Armed before the purchase, so that the sale is booked but its answer does not arrive.
  await backend.fault('/svc/main/apps/trx', 'lost');
  await buyAirtime(page, '081234567890', '123456');
  await expect(shown(page, 'Status Transaksi Belum Diketahui')).toBeVisible();
  // The sale exists although the app could not confirm it, which is why the agent is sent to the
  // history.
  expect((await backend.state()).transaction.sales).toHaveLength(1);
  await snap(page, 'purchase-lost-answer');
  await dialogButton(page, 'Kembali').click();
  await expect(field(page, 'Nomor Handphone')).toHaveValue('081234567890');
});

test('category, operator, product: the sale closes both pages', async ({ page, backend }) => {
  await signIn(page);
  await openTile(page, 'Voucher Game');
  await page.getByRole('button', { name: 'FIRE QUEST' }).filter({ visible: true }).click();
  await expect(shown(page, 'FIRE QUEST')).toBeVisible();
  await field(page, 'IDPEL / Nomor Handphone').fill('5551234567');
  await page
    .getByRole('button', { name: /70 Gems/ })
    .filter({ visible: true })
    .click();
  await pay(page, '123456');
  await dialogButton(page, 'Kembali').click();
  // Two pages were opened on the way, the operators and then the products; one press of "Kembali"
  // has to leave both.
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  // Comparing the whole list of codes proves both the right product and a single sale.
  expect((await backend.state()).transaction.sales.map((s) => s.kodeproduk)).toEqual(['FQ70']);
  await snap(page, 'purchase-category-dashboard');
});
