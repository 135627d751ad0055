/*
 * Walks the KasPro wallet through its two roads, login and registration, and checks the screens
 * against the links and wallets the demo backend holds. Both flows share the steps up to a typed
 * code and press the verify button themselves. The login flow goes on through the dashboard, the
 * framed top-up page and the unlinking, so it ends with no link, while the registration flow ends
 * with a new wallet. Backs inside the frame use the page's own history, which the frame's steps
 * are part of.
 */
import type { Page } from '@playwright/test';
import { DEMO_KASPRO_CODE } from '../demo-backend/services/kaspro';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

/**
 * Exact names keep 'Registrasi' from matching longer labels that contain it, and the visibility
 * filter drops hidden matches, on which a strict click would fail as ambiguous.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
// A back inside the frame is no navigation of the page, so goBack() would wait for one in vain.
const systemBack = (page: Page) => page.evaluate(() => history.back());
const topupFrame = (page: Page) => page.frameLocator('iframe[title="KasPro"]');

/** "Link Kaspro" → the road's button → phone → the four-digit code. */
async function sendAndType(page: Page, road: 'Masuk' | 'Registrasi', phone: string): Promise<void> {
  // Stops with the code typed but not sent, so the caller can take a picture of the filled field
  // before pressing 'Verifikasi OTP'.
  await button(page, 'Link Kaspro').click();
  await expect(shown(page, 'E-Wallet KasPro terdaftar dan resmi')).toBeVisible();
  await button(page, road).click();
  await expect(shown(page, 'Verifikasi Nomor Hanphone')).toBeVisible();
  await page.getByPlaceholder('Contoh : 0812345678899').filter({ visible: true }).fill(phone);
  await button(page, 'Kirim OTP').click();
  await expect(shown(page, 'Verifikasi Kode OTP')).toBeVisible();
  // Keyboard input goes to whatever has the focus, so the field is clicked first. Real key presses
  // also pass through the field's own key handling, which `fill` would skip.
  await field(page, 'Kode OTP').click();
  await page.keyboard.type(DEMO_KASPRO_CODE);
  // Makes sure no digit was lost or typed twice before the caller sends the code.
  await expect(field(page, 'Kode OTP')).toHaveValue(DEMO_KASPRO_CODE);
}

test('link by login, the wallet dashboard, its top-up page, upgrade and unlink', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await sendAndType(page, 'Masuk', '081298765432');
  await snap(page, 'kaspro-code');
  await button(page, 'Verifikasi OTP').click();

  // A fresh home shell with the linked wallet's balance on the card.
  await expect(shown(page, 'Rp 1.250.000')).toBeVisible({ timeout: 10_000 });
  // The link is stored under the agent's id, with the phone typed above as its value. Comparing
  // the whole object rules out a link for any other agent.
  expect((await backend.state()).kaspro.links).toEqual({ VR0001: '081298765432' });
  // Once a wallet is linked, its balance is the name of the card's button, in the place where
  // 'Link Kaspro' was pressed.
  await button(page, 'Rp 1.250.000').click();
  await expect(shown(page, 'Dashboard Kaspro')).toBeVisible();
  await expect(shown(page, 'Premium')).toBeVisible();
  await expect(shown(page, 'Rp 1.250.000')).toBeVisible();
  await snap(page, 'kaspro-dashboard');

  await button(page, 'Topup').click();
  const frame = topupFrame(page);
  await expect(frame.getByText('081298765432', { exact: true })).toBeVisible();
  await expect(frame.getByText('#8A2785', { exact: true })).toBeVisible();
  // Another site stays out of the frame; the page's own second page opens inside.
  await frame.getByRole('link', { name: 'Situs lain' }).click();
  // Finding this link also proves the tap before it did nothing to the frame: had the other site
  // loaded, the partner's first page would be gone.
  await frame.getByRole('link', { name: 'Cara topup' }).click();
  await expect(frame.getByRole('heading', { name: 'Cara topup' })).toBeVisible();
  await snap(page, 'kaspro-topup-second-page');
  // The system back: the first steps back inside the web page, the second closes it.
  await systemBack(page);
  // The phone stands on the frame's first page, so seeing it again means the back was spent inside
  // the frame and the top-up page is still open.
  await expect(frame.getByText('081298765432', { exact: true })).toBeVisible();
  await systemBack(page);
  await expect(shown(page, 'Dashboard Kaspro')).toBeVisible();
  // Opened again from the same dashboard: the page loads anew, without the loading cover.
  await button(page, 'Topup').click();
  await expect(frame.getByText('081298765432', { exact: true })).toBeVisible();
  await expect(page.locator('.kaspro-web-loading')).toHaveCount(0);
  await systemBack(page);
  await expect(shown(page, 'Dashboard Kaspro')).toBeVisible();

  await button(page, 'Upgrade').click();
  await expect(shown(page, 'Fitur ini sedang diperbaiki')).toBeVisible();
  await snap(page, 'kaspro-upgrade');
  // The accessible name alone would also fit a back arrow that is merely labelled 'Kembali'.
  // Asking for the text as well picks the button with the word written on it.
  await button(page, 'Kembali').filter({ hasText: 'Kembali' }).click();

  await button(page, 'Logout').click();
  await expect(shown(page, 'Apakah yakin akan keluar ?')).toBeVisible();
  await button(page, 'Ya. Keluar').click();
  await expect(button(page, 'Link Kaspro')).toBeVisible({ timeout: 10_000 });
  // Unlinking removes the agent's entry; a key left behind with an empty value would fail this
  // comparison.
  expect((await backend.state()).kaspro.links).toEqual({});
  await snap(page, 'kaspro-unlinked-home');
});

test('registration road with the three pickers and the success dialog', async ({ page, backend }) => {
  await signIn(page);
  await sendAndType(page, 'Registrasi', '081377778888');
  await button(page, 'Verifikasi OTP').click();

  await expect(shown(page, 'Registrasi KasPro')).toBeVisible();
  await field(page, 'Nama Depan').fill('John');
  await field(page, 'Alamat').fill('Jl. Kenanga No. 7');
  // The pickers depend on each other: province, then regency, then district. Tapping the district
  // first must give the message instead of a list, and the same tap succeeds further down once the
  // other two are chosen.
  await field(page, 'Pilih Kecamatan').click();
  await expect(shown(page, 'Kabupatennya masih kosong :(!')).toBeVisible();
  await field(page, 'Pilih Provinsi').click();
  await button(page, 'Jawa Barat').click();
  await field(page, 'Pilih Kabupaten').click();
  await button(page, 'Kota Bandung').click();
  await field(page, 'Pilih Kecamatan').click();
  await button(page, 'Coblong').click();
  await expect(field(page, 'Pilih Kecamatan')).toHaveValue('Coblong');
  await field(page, 'Kode Pos').fill('40132');

  await button(page, 'Registrasi').click();
  // Exactly one message means a single field is still refused. 'Nama Belakang' was left out on
  // purpose, and filling it lets the next press go through.
  await expect(shown(page, 'Bagian ini harus di isi')).toHaveCount(1);
  await field(page, 'Nama Belakang').fill('Doe');
  await snap(page, 'kaspro-registration-form');
  await button(page, 'Registrasi').click();

  await expect(shown(page, 'Registrasi KasPro berhasil!')).toBeVisible();
  await snap(page, 'kaspro-registration-success');
  await page.getByRole('dialog').getByRole('button', { name: 'Kembali' }).click();
  // A newly registered wallet starts empty, unlike the one with Rp 1.250.000 that the login road
  // links.
  await expect(shown(page, 'Rp 0')).toBeVisible({ timeout: 10_000 });
  // The new wallet is the last in the list. Its account name joins the two name fields with a
  // space, 'John' and 'Doe' giving 'John Doe'; other properties of the wallet are not compared.
  expect((await backend.state()).kaspro.wallets.at(-1)).toMatchObject({
    phone: '081377778888',
    accountname: 'John Doe',
  });
});
