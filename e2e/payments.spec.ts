/*
 * Drives payments whose outcome is not plain at once and checks that the agent is told so and
 * charged once. The single-payment tests arm a fault on one backend path, pay, expect the
 * unknown-status dialog, and then read backend.state() to see what really happened behind the
 * unusable answer. The bulk test has no fault; it follows lines that are still in process from the
 * success message to their detail page. A fault has to be armed before the tap that sends the
 * request, and a request counter before the request it should count.
 */
import type { Page } from '@playwright/test';
import type { FaultKind } from '../demo-backend/faults';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

/**
 * A string has to equal the whole name, so "Bayar" does not also hit "Bayar Sekarang". Playwright
 * ignores exact for a regular expression, which matches as written.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const dialogButton = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });
const pinSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Masukan PIN Transaksi' });
const UNKNOWN = 'Status Transaksi Belum Diketahui';

/** Counts the requests of `method` to a path of the main backend. */
function countRequests(page: Page, method: string, path: string): () => number {
  // The count starts at zero when the helper is called; requests sent earlier are not included.
  // The returned function reads the live value, so it can be called repeatedly or handed to
  // expect.poll.
  let sent = 0;
  page.on('request', (request) => {
    // Comparing the pathname leaves the query string out, so a GET with parameters still counts,
    // while a longer path under the same prefix does not.
    if (request.method() === method && new URL(request.url()).pathname === `/svc/main${path}`) sent++;
  });
  return () => sent;
}

async function buyAirtime(page: Page): Promise<void> {
  await button(page, 'Pulsa & Data').first().click();
  await page.getByLabel('Nomor Handphone', { exact: true }).filter({ visible: true }).fill('081234567890');
  await button(page, /Pulsa 5\.000/).click();
  await pinSheet(page).locator('input').fill('123456');
  await pinSheet(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
}

/**
 * Chooses the 100rb amount, which the backend later reports as "100000" in its top-up requests.
 */
async function openChannels(page: Page): Promise<void> {
  await button(page, 'Top Up').click();
  await button(page, /^100rb/).click();
  await expect(shown(page, 'Metode Pembayaran')).toBeVisible();
}

// [fault, whether the sale happened]; a time-out is the same branch, after the 180 s limit (unit table).
const FAULTS: [FaultKind, boolean][] = [
  ['html', false],
  ['malformed', false],
  ['empty', false],
  ['lost', true],
];

test.describe('a payment whose answer is unusable', () => {
  // One test per fault: the three unreadable answers leave no sale, while "lost" leaves one. The
  // agent must see the same message in both cases.
  for (const [fault, sold] of FAULTS) {
    test(`airtime, ${fault}: one request, the unknown outcome, never "failed"`, async ({ page, backend }) => {
      await signIn(page);
      const sent = countRequests(page, 'POST', '/apps/trx');
      await backend.fault('/svc/main/apps/trx', fault);
      await buyAirtime(page);
      await expect(shown(page, UNKNOWN)).toBeVisible();
      // The general error text would suggest that nothing was sold, which is untrue for "lost".
      await expect(shown(page, 'Terjadi Kesalahan!')).toHaveCount(0);
      // A second request here would mean an automatic retry, and after a lost answer that could
      // sell twice.
      expect(sent()).toBe(1);
      expect((await backend.state()).transaction.sales).toHaveLength(sold ? 1 : 0);
      await dialogButton(page, 'Kembali').click();
      // The page stays, so the agent checks the history before trying again.
      await expect(page.getByLabel('Nomor Handphone', { exact: true }).filter({ visible: true })).toHaveValue(
        '081234567890',
      );
      if (fault === 'lost') await snap(page, 'payments-airtime-lost');
    });
  }
});

test('a KasPro payment whose answer is lost is told as unknown, debits once, and the balance is current', async ({
  page,
  backend,
}) => {
  // The wallet needs more than the 100,000 to be paid; starting at 250,000 it must end at 150,000.
  await backend.topup({ wallet: { balance: 250_000 } });
  await signIn(page);
  await openChannels(page);
  await backend.fault('/svc/main/apps/emoney/v2/kaspro/paymentmerchant', 'lost');
  await button(page, /^KasPro/).click();
  await button(page, 'Bayar Sekarang').click();
  await expect(shown(page, UNKNOWN)).toBeVisible();
  await snap(page, 'payments-kaspro-lost');
  await dialogButton(page, 'Kembali').click();
  await expect(shown(page, 'Metode Pembayaran')).toBeVisible();
  const state = await backend.state();
  // Exact equality covers the number of requests too: a repeated payment would add a second entry.
  expect(state.topup.requests).toEqual([{ channel: 'kaspro', amount: '100000' }]);
  expect(state.kaspro.wallets[0].balance).toBe('150,000');
  expect(state.agent.balance).toBe(1_599_000);
  // Back on the dashboard, the balance is the one after the payment, without a pull to refresh.
  await page.goBack();
  // Two steps back are needed, one from the payment methods to the amounts and one from there to
  // the dashboard.
  await page.goBack();
  await expect(shown(page, 'Rp 1.599.000')).toBeVisible();
  await snap(page, 'payments-kaspro-lost-home');
});

test('a bank ticket whose answer is lost is told as unknown, and one ticket is made', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openChannels(page);
  // The list may already hold tickets, so the test compares with this count instead of a fixed
  // number.
  const before = (await backend.state()).topup.tickets.length;
  await backend.fault('/svc/main/apps/deposit/tiket', 'lost');
  await button(page, /^Tiket Deposit Bank/).click();
  await expect(shown(page, UNKNOWN)).toBeVisible();
  await snap(page, 'payments-ticket-lost');
  await dialogButton(page, 'Kembali').click();
  await expect(shown(page, 'Metode Pembayaran')).toBeVisible();
  const state = await backend.state();
  expect(state.topup.requests).toEqual([{ channel: 'tiket', amount: '100000' }]);
  expect(state.topup.tickets.length).toBe(before + 1);
});

test('a bulk payment whose lines are still in process: success at once, its page reads them, bills what was charged', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await shown(page, 'Kirim Massal').click();
  await shown(page, 'Pilih Produk').last().click();
  await button(page, /Pulsa 5\.000/)
    .first()
    .click();
  // A first column ending in "7" is still in process at the first read of the lines.
  await page.getByLabel('Masukan Daftar Tujuan').fill('081234567807\n081234567817');
  await button(page, 'Lanjutkan').click();
  await expect(shown(page, 'Detail Order')).toBeVisible();
  // Counting begins before paying, so a read of the lines made too early, during the payment
  // itself, would show up in the zero check below.
  const advice = countRequests(page, 'GET', '/apps/bulk/advice');
  await button(page, 'Bayar').click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Konfirmasi Transaksi' });
  await page.getByLabel('Masukan PIN Transaksi').fill('123456');
  await sheet.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(shown(page, 'Transaksi Berhasil')).toBeVisible();
  // Success is reported from the payment's own answer; the lines are first read on the detail
  // page.
  expect(advice()).toBe(0);
  await button(page, 'Detail Transaksi').click();
  await expect(shown(page, 'Detail History Topup')).toBeVisible();
  await expect(shown(page, 'Transaksi dalam proses')).toBeVisible();
  // The read follows the page opening asynchronously, so the counter is polled until it reaches
  // one.
  await expect.poll(advice).toBe(1);
  await expect(page.getByText('13.000', { exact: true }).filter({ visible: true })).toBeVisible();
  // Two numbers at 6,500 each make 13,000, leaving 1,487,000.
  expect((await backend.state()).agent.balance).toBe(1_500_000 - 13_000);
  await snap(page, 'payments-bulk-in-process');
});
