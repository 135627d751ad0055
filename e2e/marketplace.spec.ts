/*
 * Plays orders from partner pages through the app's payment sheet and checks three places after
 * each: the app's screen, the partner page's own result and the agent's balance at the demo
 * backend. The partner pages live in frames of another origin, so the tests reach them through
 * Playwright's frames, while the sheet and its PIN belong to the app. Printing, sharing and saving
 * are read from recording doubles, which are requested before each test starts.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { expectDashboard, shown, signIn } from './signIn';
import { askForRecordingDoubles } from './support/recordingDoubles';

// These flows read what was printed, shared and saved.
test.beforeEach(({ page }) => askForRecordingDoubles(page));

const sheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Konfirmasi Transaksi' });

/** A partner page's frame: of another origin than the app. */
async function partnerFrame(page: Page, path: RegExp): Promise<Frame> {
  // A frame can exist before its address is set, so the address is polled, not just the presence
  // of a frame.
  await expect.poll(() => page.frames().some((f) => path.test(f.url()))).toBe(true);
  const frame = page.frames().find((f) => path.test(f.url()));
  if (!frame) throw new Error('no partner frame');
  // With a shared origin the page could reach into the app directly, and the flows would no longer
  // prove that requests and results pass between two origins.
  expect(new URL(frame.url()).origin).not.toBe(new URL(page.url()).origin);
  return frame;
}

async function pay(page: Page, pin = '123456'): Promise<void> {
  // The sheet opens only after the partner's request has reached the app, so it is awaited before
  // the PIN is typed.
  await expect(sheet(page)).toBeVisible();
  await page.getByLabel('Masukan PIN Transaksi').fill(pin);
  await sheet(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
}

function recorded(page: Page) {
  return page.evaluate(() => {
    const { share } = (
      window as unknown as {
        demoPlatform: {
          share: { shares: { files?: File[]; subject?: string }[]; saved: { name: string }[] };
        };
      }
    ).demoPlatform;
    // File objects don't survive the way out of the page, so only names are returned, each shared
    // file prefixed with its subject. A share without files adds nothing to the list.
    return {
      shared: share.shares.flatMap((s) => (s.files ?? []).map((f) => `${s.subject}:${f.name}`)),
      saved: share.saved.map((s) => s.name),
    };
  });
}

test('a partner order is paid with the PIN, the page gets its result, invoices print, share and save', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Marketplace', exact: true }).click();
  const kelto = await partnerFrame(page, /\/svc\/kelto\?uuid=ZEDUZ-/);
  await expect(kelto.getByText('Halo, Agen Demo', { exact: false })).toBeVisible();

  await kelto.getByRole('button', { name: 'Bayar pesanan KLT-1001' }).click();
  await expect(sheet(page)).toContainText('KELTO10');
  await expect(sheet(page)).toContainText('Rp 10.000');
  await pay(page);
  await expect(kelto.getByRole('status', { name: 'Hasil pembayaran' })).toContainText('Pembayaran berhasil');
  // The order costs 10.000, so 1.500.000 - 10.000 = 1.490.000.
  expect((await backend.state()).agent.balance).toBe(1_490_000);
  // The dashboard's marketplace lists loaded without a failure.
  await expect(shown(page, 'Oops!')).toHaveCount(0);
  await snap(page, 'marketplace-partner-paid');

  await kelto.getByRole('button', { name: 'Cetak invoice' }).click();
  await expect(shown(page, 'Printer belum terkoneksi.')).toBeVisible({ timeout: 4_000 });
  await kelto.getByRole('button', { name: 'Bagikan invoice' }).click();
  // The whole list is compared, so a second share from one tap would fail as well.
  await expect.poll(async () => (await recorded(page)).shared).toEqual(['Invoice:transaksi-invoice.pdf']);
  await kelto.getByRole('button', { name: 'Simpan invoice' }).click();
  await expect(shown(page, 'Invoice tersimpan di folder aplikasi')).toBeVisible();
  expect((await recorded(page)).saved).toEqual(['transaksi-invoice.pdf']);
  await snap(page, 'marketplace-invoice-saved');

  await kelto.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('button', { name: 'Histori', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Marketplace', exact: true })).toBeVisible();
  await snap(page, 'marketplace-back-dashboard');
});

test('a wrong PIN pays nothing and the page is told', async ({ page, backend }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Marketplace', exact: true }).click();
  const kelto = await partnerFrame(page, /\/svc\/kelto\?uuid=ZEDUZ-/);
  await kelto.getByRole('button', { name: 'Bayar pesanan KLT-1001' }).click();
  await pay(page, '000000');
  await expect(shown(page, 'PIN Salah')).toBeVisible();
  // The refusal has to reach both sides: the agent sees the message in the app, and the partner
  // page gets a failed result instead of waiting on.
  await expect(kelto.getByRole('status', { name: 'Hasil pembayaran' })).toContainText('Pembayaran gagal');
  expect((await backend.state()).agent.balance).toBe(1_500_000);
  await kelto.getByRole('button', { name: 'Tutup' }).click();
  await expectDashboard(page);
  await snap(page, 'marketplace-wrong-pin');
});

test('the hidden marketplace page pays its checkout and opens the result page', async ({ page, backend }) => {
  await signIn(page);
  // This frame is there right after the sign-in, without a tap on 'Marketplace', and is told apart
  // from the other partner's by its path.
  const market = await partnerFrame(page, /\/pwa\/100225\/home\?uuid=/);
  // No screen shows this page: its button is pressed from its own script.
  await market.evaluate(() => (document.querySelectorAll('button')[0] as HTMLButtonElement).click());
  // The three amounts add up to the total in the last row: 5000 + 1000 + 9000 = 15.000.
  for (const row of ['INV-2026-0001', 'Budi', 'Rp 5000', 'Rp 1000', 'Rp 9000', 'Rp 15.000'])
    await expect(sheet(page)).toContainText(row);
  await pay(page);
  await expect(shown(page, 'Yeah, Selamat!')).toBeVisible();
  await expect(shown(page, 'INVOICE : INV-2026-0001')).toBeVisible();
  await expect(market.locator('#result')).toHaveText('Checkout dibayar');
  // 1.500.000 - 15.000 = 1.485.000, the figure the balance card must show once the agent is back
  // on the dashboard.
  expect((await backend.state()).agent.balance).toBe(1_485_000);
  await snap(page, 'marketplace-checkout-result');
  await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
  // The balance card shows the balance after the payment.
  await expect(shown(page, 'Rp 1.485.000')).toBeVisible();

  // The shop changed the bill after the page showed it: nothing is paid.
  await market.evaluate(() => (document.querySelectorAll('button')[1] as HTMLButtonElement).click());
  // The PIN is correct this time, so the refusal comes from the changed total alone.
  await pay(page);
  await expect(shown(page, 'Total tagihan berubah, transaksi dibatalkan.')).toBeVisible();
  await expect(market.locator('#result')).toHaveText('Checkout gagal');
  // Still the balance left by the first checkout, so the cancelled one took nothing.
  expect((await backend.state()).agent.balance).toBe(1_485_000);
  await snap(page, 'marketplace-bill-changed');
});
