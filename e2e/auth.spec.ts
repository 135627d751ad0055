/*
 * Walks the sign-in pages in a browser against the demo backend, from the demo account chooser to
 * the dashboard. signInAs opens the app and picks an account; one that is not linked to an agent
 * lands on the method page, where verifyPhone takes over up to the typed code. The tests go on
 * with the PIN or the registration form, and expectHome checks the end state. Outcomes are read
 * from the page, the backend's state and localStorage.
 */
import type { Page } from '@playwright/test';
import { DEMO_OTP_CODE } from '../demo-backend/services/auth';
import { expect, snap, test } from './fixtures';

// Pages below the top stay mounted but hidden; only what the agent sees counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The account is matched as a part of the button's name, so the button may carry more text than
 * that. Nothing is awaited after the last click; the caller has to wait for the page that follows.
 */
async function signInAs(page: Page, account: string): Promise<void> {
  await page.goto('/');
  await button(page, 'Sign in with google').click();
  const chooser = page.getByRole('dialog', { name: 'Demo sign-in' });
  await expect(chooser.getByText('DEMO', { exact: true })).toBeVisible();
  await chooser.getByRole('button', { name: account }).click();
}

/** Method page to the verified code, by the given channel. */
async function verifyPhone(page: Page, method: 'Masuk' | 'Registrasi', phone: string, channel: string) {
  await expect(shown(page, 'Selamat datang di Ravelo')).toBeVisible();
  await button(page, method).click();
  await expect(shown(page, 'Verifikasi Nomor Telepon')).toBeVisible();
  await page.getByPlaceholder('Nomor Telepon').filter({ visible: true }).fill(phone);
  await button(page, channel).click();
  await expect(shown(page, 'Verifikasi Kode OTP')).toBeVisible();
  // The code is for the number of a send that succeeded: wait for its countdown to show.
  const countdown = page.getByTestId('resend-countdown').filter({ visible: true }).locator('input');
  await expect(countdown).toHaveValue(/^\d+$/);
  // The click gives the field the focus, as keyboard.type sends its keys to whatever element has
  // it. No button follows: the complete code submits itself, and the caller waits for the next
  // page.
  await field(page, 'Kode OTP').click();
  await page.keyboard.type(DEMO_OTP_CODE);
}

/** The sign-in flows end on the dashboard, and the next start opens it. */
async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  // Polled, because the route may be stored a moment after the menu bar shows; a single read could
  // come too early.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('initial-route'))).toBe('/home');
}

test('a linked Google account goes straight home', async ({ page }) => {
  await signInAs(page, 'Agen Demo');
  await expectHome(page);
});

test('login: demo sign-in, method page, phone, code, PIN, home; the next start opens home', async ({
  page,
  backend,
}) => {
  await signInAs(page, 'Pengguna Baru');
  // This phone and the PIN below are the seeded agent's, while the Google account is another one.
  // Login moves the agent to that account, so its googleUid goes from demo-google-uid-0001 to
  // demo-google-uid-0002 in the state check below.
  await verifyPhone(page, 'Masuk', '081234567890', 'Send OTP Via SMS');

  await expect(shown(page, 'Verifikasi PIN Transaksi')).toBeVisible();
  await page.getByPlaceholder('PIN Transaksi').filter({ visible: true }).fill('123456');
  await button(page, 'Verifikasi PIN').click();
  await expectHome(page);
  expect((await backend.state()).agent.googleUid).toBe('demo-google-uid-0002');
  expect(await page.evaluate(() => localStorage.getItem('phone-number'))).toBe('081234567890');
  await snap(page, 'auth-login-home');

  await page.goto('/');
  await expectHome(page);
  await expect(button(page, 'Sign in with google')).toHaveCount(0);
});

test('registration with the three area pickers', async ({ page, backend }) => {
  await signInAs(page, '(no display name)');
  await verifyPhone(page, 'Registrasi', '081311112222', 'Send OTP Via Whatsapp');

  await expect(shown(page, 'Registrasi')).toBeVisible();
  await field(page, 'Nama Usaha').fill('Tanpa Nama Cell');
  await field(page, 'Alamat Usaha').fill('Jl. Melati No. 12');

  // Without a province the regency field answers with a message instead of a list. The pickers
  // then go province, regency, district, and the chosen value must show before the next one is
  // opened.
  await field(page, 'Pilih Kabupaten').click();
  await expect(shown(page, 'Provinsinya masih kosong :(!')).toBeVisible();

  await field(page, 'Pilih Provinsi').click();
  await expect(shown(page, 'Pilih Provinsi')).toBeVisible();
  await button(page, 'Jawa Barat').click();
  await expect(field(page, 'Pilih Provinsi')).toHaveValue('Jawa Barat');

  await field(page, 'Pilih Kabupaten').click();
  await expect(shown(page, 'Pilih Kota / Kabupaten')).toBeVisible();
  await button(page, 'Kota Bandung').click();
  await expect(field(page, 'Pilih Kabupaten')).toHaveValue('Kota Bandung');

  await field(page, 'Pilih Kecamatan').click();
  await button(page, 'Coblong').click();
  await expect(field(page, 'Pilih Kecamatan')).toHaveValue('Coblong');

  // The field drops the blank as it is filled: "VR 0001" becomes "VR0001", the id of the seeded
  // agent.
  await field(page, 'Kode Referral').fill('VR 0001');
  await expect(field(page, 'Kode Referral')).toHaveValue('VR0001');
  await field(page, 'PIN Transaksi').fill('4321');
  await page.getByRole('checkbox').check();
  await snap(page, 'auth-registration-form');
  await button(page, 'Lanjut').click();

  await expectHome(page);
  const registered = (await backend.state()).auth.registeredAgents;
  // toMatchObject compares just the named fields but wants arrays of equal length, so this also
  // proves that one agent was registered, not two.
  expect(registered).toMatchObject([
    { name: 'Tanpa Nama Cell', phone: '081311112222', pin: '4321', googleUid: 'demo-google-uid-0003' },
  ]);
  await snap(page, 'auth-registration-home');
});

test('a wrong code, then the corrected one, reaches the PIN page; a refused PIN stays there', async ({
  page,
}) => {
  await signInAs(page, 'Pengguna Baru');
  await expect(shown(page, 'Selamat datang di Ravelo')).toBeVisible();
  await button(page, 'Masuk').click();
  await page.getByPlaceholder('Nomor Telepon').filter({ visible: true }).fill('081234567890');
  await button(page, 'Send OTP Via SMS').click();
  const countdown = page.getByTestId('resend-countdown').filter({ visible: true }).locator('input');
  await expect(countdown).toHaveValue(/^\d+$/);

  const code = field(page, 'Kode OTP');
  await expect(code).toBeFocused();
  // Swaps the last two digits: a code ending in 56 would end in 65. The result is wrong only while
  // those digits differ, so a new DEMO_OTP_CODE has to keep them different.
  const wrong = `${DEMO_OTP_CODE.slice(0, 4)}${DEMO_OTP_CODE[5]}${DEMO_OTP_CODE[4]}`;
  await page.keyboard.type(wrong);
  await expect(
    shown(page, 'OTP tidak valid, mohon periksa dan dipastikan kembali nomor yang digunakan sudah benar'),
  ).toBeVisible();
  await expect(code).toHaveValue(wrong);
  // The refused code stays in the field, so two Backspaces remove the swapped digits. Typing the
  // right two completes the code again, which submits it a second time.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(DEMO_OTP_CODE.slice(4));

  await expect(shown(page, 'Verifikasi PIN Transaksi')).toBeVisible();
  await page.getByPlaceholder('PIN Transaksi').filter({ visible: true }).fill('999999');
  await button(page, 'Verifikasi PIN').click();
  // Snackbars queue: the refusal follows the invalid-code one.
  await expect(shown(page, 'PIN yang anda masukan salah')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'Verifikasi PIN Transaksi')).toBeVisible();
  await expect(page.getByPlaceholder('PIN Transaksi').filter({ visible: true })).toHaveValue('');
  // The snackbar slides in for 1 s; the picture shows it in place.
  await page.waitForTimeout(1_100);
  await snap(page, 'auth-refused-pin');
  await expect(shown(page, 'PIN yang anda masukan salah')).toBeHidden({ timeout: 10_000 });
  await expect(shown(page, 'Halaman tidak ditemukan.')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('initial-route'))).toBeNull();
});

test('a send that never answers shows its button busy and lets the agent go back', async ({
  page,
  backend,
}) => {
  // Set before the send, as the fault must be in place when the request arrives.
  await backend.fault('/svc/main/apps/otp/v2/sendotpwa', 'timeout');
  await signInAs(page, 'Pengguna Baru');
  await button(page, 'Masuk').click();
  await page.getByPlaceholder('Nomor Telepon').filter({ visible: true }).fill('081234567890');
  await button(page, 'Send OTP Via Whatsapp').click();
  await expect(shown(page, 'Verifikasi Kode OTP')).toBeVisible();
  await expect(button(page, 'Kirim Ulang OTP')).toBeDisabled();
  await page.goBack();
  await expect(shown(page, 'Verifikasi Nomor Telepon')).toBeVisible();
  // The pending send shows its progress on the Whatsapp button but blocks the SMS button too, so
  // no second code can be requested meanwhile.
  await expect(button(page, 'Send OTP Via Whatsapp').getByRole('progressbar')).toBeVisible();
  await expect(button(page, 'Send OTP Via SMS')).toBeDisabled();
  await snap(page, 'auth-send-busy');
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
  await expect(shown(page, 'Selamat datang di Ravelo')).toBeVisible();
});
