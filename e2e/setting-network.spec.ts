/*
 * Walks through the referral link, commission and reward point pages, each opened from the
 * dashboard or the profile tab after a fresh sign-in. `home` prepares every test. The money and
 * points flows check the result on screen and then in the demo backend's state, so a figure that
 * was merely drawn does not pass.
 */
import type { Page } from '@playwright/test';
import { type DemoBackend, expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * `hasText` matches any part of the dialog's text, so a title is enough to pick one out.
 */
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name });

/**
 * The fault has to be set before signing in, since the dashboard's first load asks for the
 * picture. `promo: false` goes with it: otherwise `signIn` would wait for a picture that never
 * comes.
 */
async function home(page: Page, backend: DemoBackend) {
  // No promotion picture over the pages of this flow.
  await backend.fault('/svc/main/apps/popup', 'refuse', 10);
  await signIn(page, { promo: false });
}

test('referral link: QR code, copy, refresh; the privacy page', async ({ page, backend }) => {
  await home(page, backend);
  await tab(page, 'Akun').click();
  await button(page, 'Kode Referral').click();
  await expect(page.getByRole('img', { name: 'QR Code Referral Link' })).toBeVisible();
  await expect(page.getByTestId('qr-code').filter({ visible: true })).toHaveAttribute(
    'data-text',
    'https://rvl.example/r/VR0001-1',
  );
  await expect(page.getByPlaceholder('Title').filter({ visible: true })).toHaveValue('Download Applikasi');
  await button(page, 'Copy').click();
  await expect(shown(page, 'Text berhasil di salin!')).toBeVisible();
  await snap(page, 'setting-referral');
  // The link service now answers with nothing, and after the refresh the QR code must still hold
  // the same link.
  await backend.fault('/svc/main/public/link/generate', 'empty');
  await button(page, 'Muat ulang').click();
  await expect(page.getByTestId('qr-code').filter({ visible: true })).toHaveAttribute(
    'data-text',
    'https://rvl.example/r/VR0001-1',
    { timeout: 15_000 },
  );
  await page.goBack();

  await button(page, 'Syarat & Ketentuan').click();
  await expect(shown(page, 'Privacy Prolice')).toBeVisible();
  // The policy is a document of its own inside the iframe, which locators on the page do not reach
  // into.
  await expect(
    page.frameLocator('iframe[title="Privacy Policy"]').getByRole('heading', { name: 'Kebijakan Privasi' }),
  ).toBeVisible();
  await snap(page, 'setting-privacy');
});

test('commission: the total, a range, the exchange into the balance', async ({ page, backend }) => {
  await home(page, backend);
  await button(page, 'Komisi').click();
  await expect(shown(page, 'Rp 35.000')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ visible: true }).first()).toBeVisible();
  await snap(page, 'setting-commission');
  await button(page, 'Tukar komisi').click();
  // The button is looked up inside the dialog, so the click confirms the exchange and cannot land
  // on the page behind.
  await dialog(page, 'Yakin akan tukar komisi ?').getByRole('button', { name: 'Ya, Tukar' }).click();
  await expect(dialog(page, 'Berhasil')).toBeVisible();
  await expect(shown(page, 'Rp 0')).toBeVisible();
  await dialog(page, 'Berhasil').getByRole('button', { name: 'Kembali' }).click();
  await page.goBack();
  // The whole commission moves into the balance: 1.500.000 + 35.000 = 1.535.000, while the
  // commission itself drops to 0.
  await expect(shown(page, 'Rp 1.535.000')).toBeVisible();
  expect((await backend.state()).agent.balance).toBe(1_535_000);
});

test('reward points: redeem a reward, the redemption is listed', async ({ page, backend }) => {
  await home(page, backend);
  await button(page, 'Poin').click();
  await expect(shown(page, 'Saldo Rp 5.000').first()).toBeVisible();
  await snap(page, 'setting-rewards');
  // The exact name keeps this from matching "Ya, Tukar" in the dialog; `first` takes the top
  // reward, as several can offer the button.
  await button(page, 'Tukar').first().click();
  await dialog(page, 'Yakin tukarkan poin ?').getByRole('button', { name: 'Ya, Tukar' }).click();
  await dialog(page, 'Berhasil').getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('tab', { name: 'Penukaran' }).click();
  // `toHaveCount` retries, so it also waits for the list of the newly chosen tab to load.
  await expect(shown(page, 'Diproses')).toHaveCount(2);
  await snap(page, 'setting-redemptions');
  expect((await backend.state()).auth.figures.VR0001.points).toBe(750);
});
