/*
 * Checks two services that reach beyond the page's own data, the clipboard and a virtual printer,
 * each from the screen where an agent uses it. Both tests start with `home`, which prepares the
 * backend before signing in, and then go through the account menu to the feature.
 */
import type { Page } from '@playwright/test';
import { type DemoBackend, expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';
import { connectPrinter } from './support/printer';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The refusals are armed before the sign-in, so requests made during it already meet them; ten of
 * them cover repeated calls within one test.
 */
async function home(page: Page, backend: DemoBackend) {
  await backend.fault('/svc/main/apps/popup', 'refuse', 10);
  await signIn(page, { promo: false });
}

test('"Copy" on the referral page puts the link on the real clipboard', async ({
  page,
  context,
  backend,
}) => {
  // Reading the clipboard from a script needs this permission, and no one is there to answer a
  // prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await home(page, backend);
  // Puts a known other text on the clipboard first, so the link found later can only come from the
  // "Copy" button.
  await page.evaluate(() => navigator.clipboard.writeText('kosong'));
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun' }).click();
  await button(page, 'Kode Referral').click();
  await expect(page.getByTestId('qr-code').filter({ visible: true })).toHaveAttribute(
    'data-text',
    'https://rvl.example/r/VR0001-1',
  );
  await button(page, 'Copy').click();
  await expect(shown(page, 'Text berhasil di salin!')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toContain('https://rvl.example/r/VR0001-1');
  await snap(page, 'demo-clipboard-copied');
});

test('"Print" on the virtual printer shows the printed receipt on screen until it is closed', async ({
  page,
  backend,
}) => {
  await home(page, backend);
  await button(page, 'Akun').click();
  await button(page, 'Cetak Ulang').click();
  await page
    .getByLabel('IDPEL / Nomor Handphone', { exact: true })
    .filter({ visible: true })
    .fill('14030900012');
  await button(page, 'Cari Transaksi').click();
  await expect(page.getByTestId('reprint-box')).toBeVisible();
  // The receipt has been found by now; the printer is connected before "Print" is pressed.
  await connectPrinter(page);

  await button(page, 'Print').click();
  const strip = page.getByRole('region', { name: 'Struk Virtual Printer' });
  await expect(strip).toBeVisible();
  await expect(strip).toContainText('TERIMA KASIH');
  await snap(page, 'demo-printer-strip');
  await strip.getByRole('button', { name: 'Tutup' }).click();
  await expect(strip).toHaveCount(0);
});
