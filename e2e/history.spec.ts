/*
 * Covers the history screen: its tabs, the date range with its reload, and a very long sales list.
 * Tabs and lists share their names, so `tab` and `list` address both halves of a section with the
 * same string. The first two tests start from `openHistory`, which returns once the balance rows
 * are there; the last one seeds its own data between sign-in and opening the screen.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { signIn } from './signIn';

/**
 * `exact` matters here: by default names match on a part, and "Transaksi" would also find
 * "Transaksi Bulk".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const list = (page: Page, name: string) => page.getByRole('list', { name, exact: true });

async function openHistory(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Histori', exact: true }).filter({ visible: true }).click();
  await expect(list(page, 'Saldo').getByText('Koreksi saldo')).toBeVisible();
}

test('the history tabs show the demo history; a sale opens its preview, a pending bulk purchase its order', async ({
  page,
}) => {
  await openHistory(page);
  await expect(list(page, 'Saldo').getByText('+0', { exact: true })).toBeVisible();
  await snap(page, 'history-saldo');
  // Each entry holds the tab's name, a text its list must show and the screenshot's name. `as
  // const` keeps them as fixed triples for the destructuring.
  for (const [name, text, shot] of [
    ['Transaksi', 'Belum di proses', 'history-transaksi'],
    ['Transaksi Bulk', 'PENDING', 'history-bulk'],
    ['Rekap Trx', 'Total Transaksi : 4 kali', 'history-rekap'],
    ['Transfer Saldo', 'VR0101 - Toko Sinar Jaya', 'history-transfer'],
    ['Topup Saldo', 'Topup Manual', 'history-topup'],
  ] as const) {
    await tab(page, name).click();
    await expect(list(page, name).getByText(text).first()).toBeVisible();
    await snap(page, shot);
  }
  await expect(page.getByRole('tabpanel', { name: 'Topup Saldo' }).getByText('Total Trx (2)')).toBeVisible();

  await tab(page, 'Transaksi').click();
  await list(page, 'Transaksi').getByText('S25 - ', { exact: false }).first().click();
  // Only leaving `/home` is checked, not the route reached. `goBack` then returns to the history
  // for the bulk case.
  await expect.poll(() => page.evaluate(() => location.pathname)).not.toBe('/home');
  await page.goBack();
  await tab(page, 'Transaksi Bulk').click();
  await list(page, 'Transaksi Bulk').getByText('PENDING').first().click();
  await expect.poll(() => page.evaluate(() => location.pathname)).not.toBe('/home');
});

test('the calendar picks last week and the current tab shows it; pull to refresh reloads it', async ({
  page,
}) => {
  await openHistory(page);
  const before = await list(page, 'Saldo').getByRole('listitem').count();
  await page.getByRole('button', { name: 'Pilih tanggal' }).click();
  const calendar = page.getByRole('dialog', { name: 'Select range' });
  await expect(calendar).toBeVisible();
  // The `en-CA` locale writes the local date as year-month-day with zeros, the form of `data-day`.
  // An ISO string would be in UTC and could name the neighbouring day.
  const day = (d: Date) => calendar.locator(`[data-day="${d.toLocaleDateString('en-CA')}"] button`);
  const today = new Date();
  const weekAgo = new Date();
  // `setDate` rolls over month ends: on the 3rd it gets -4, which after a 30-day month is the
  // 26th. Seven days cross at most one month boundary, so one step back and one forward in the
  // calendar are enough.
  weekAgo.setDate(today.getDate() - 7);
  const otherMonth = weekAgo.getMonth() !== today.getMonth();
  if (otherMonth) await calendar.getByRole('button', { name: 'Go to the Previous Month' }).click();
  await day(weekAgo).click();
  if (otherMonth) await calendar.getByRole('button', { name: 'Go to the Next Month' }).click();
  await day(today).click();
  await snap(page, 'history-calendar');
  await calendar.getByRole('button', { name: 'Save' }).click();
  await expect(list(page, 'Saldo').getByText('Pembelian hari ke-7')).toBeVisible();
  expect(await list(page, 'Saldo').getByRole('listitem').count()).toBeGreaterThan(before);
  await snap(page, 'history-last-week');

  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already gone out.
  const refreshed = page.waitForRequest((r) => r.url().includes('/apps/historisaldo'));
  // `dispatchEvent` delivers the click straight to the element, without the driver's checks that
  // it is visible and not covered.
  await page
    .getByRole('tabpanel', { name: 'Saldo' })
    .getByRole('button', { name: 'Tarik untuk muat ulang' })
    .dispatchEvent('click');
  await refreshed;
});

test('with 10,000 sales the page holds at most 40 rows at the top, the middle and the end', async ({
  page,
  baseURL,
}) => {
  await signIn(page);
  // `page.request` shares the page's cookies, so the rows land in this test's own backend session.
  const seeded = await page.request.post(new URL('/svc/__control/history/sales', baseURL).href, {
    // The app asks for 100 as ever; the demo answers the whole range, as a backend may.
    data: { count: 10_000, wholeRange: true },
  });
  expect(seeded.ok()).toBe(true);
  await page.getByRole('button', { name: 'Histori', exact: true }).filter({ visible: true }).click();
  await tab(page, 'Transaksi').click();
  await page.locator('.history-screen header').getByRole('button', { name: 'Muat ulang' }).click();
  const sales = list(page, 'Transaksi');
  await expect(sales.getByText('S10 - 081200000000')).toBeVisible({ timeout: 15_000 });
  const scroller = page.getByRole('tabpanel', { name: 'Transaksi' }).locator('.kit-scroll');
  // Each value is a share of the scrollable distance, which is the content height less the visible
  // height: 0 is the top, 1 the very end.
  for (const at of [0, 0.5, 1]) {
    await scroller.evaluate((el, f) => {
      el.scrollTop = (el.scrollHeight - el.clientHeight) * f;
    }, at);
    // Gives the list time to swap its rows after the jump before they are counted.
    await page.waitForTimeout(100);
    expect(await sales.getByRole('listitem').count()).toBeLessThanOrEqual(40);
  }
  // The loop ends at the bottom. With 10,000 numbers counted from 0 the last one ends in 09999, so
  // seeing it proves the cap on rows does not cut the list short.
  await expect(sales.getByText('S10 - 081200009999')).toBeVisible();
  await snap(page, 'history-10k-end');
});
