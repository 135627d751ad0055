/*
 * Covers the settings pages opened from the profile tab: downline agents with balance transfers,
 * the price list and the PIN change. `open` brings a test to its page, and the shared helpers fill
 * the area pickers, send a transfer and dismiss result dialogs. Success and failure cases use the
 * same `transfer` steps, so the outcome is left to the test. Amounts are followed from the form to
 * the screen and, for most money and PIN changes, into the backend's state.
 */
import type { Page } from '@playwright/test';
import { type DemoBackend, expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

/** The profile tab's tile `tile`. */
async function fromProfile(page: Page, tile: string) {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun' }).click();
  await button(page, tile).click();
}

/** Signed in, with a settings page opened from the profile tab. */
async function open(page: Page, backend: DemoBackend, tile: string) {
  // No promotion picture over the pages of this flow.
  await backend.fault('/svc/main/apps/popup', 'refuse', 10);
  // The picture was refused just above, so there is none for `signIn` to close; waiting for one
  // would fail.
  await signIn(page, { promo: false });
  await fromProfile(page, tile);
}

/**
 * Waits for the dialog to be gone before returning, so that the next click cannot hit it or be
 * blocked by it.
 */
async function closeDialog(page: Page, title: string) {
  await expect(dialog(page, title)).toBeVisible();
  await dialog(page, title).getByRole('button', { name: 'Kembali' }).click();
  await expect(dialog(page, title)).toHaveCount(0);
}

/** The add form's area, through the three pickers. */
async function pickArea(page: Page) {
  // The order matters: province, then regency, then district, each one lying within the area
  // chosen before it.
  for (const [label, row] of [
    ['Pilih Provinsi', 'Jawa Barat'],
    ['Pilih Kabupaten', 'Kota Bandung'],
    ['Pilih Kecamatan', 'Coblong'],
  ]) {
    await field(page, label).click();
    await button(page, row).click();
    // Seeing the chosen row in the field shows that the pick has been taken over before the next
    // picker is opened.
    await expect(field(page, label)).toHaveValue(row);
  }
}

/**
 * Expects the downline list on screen, because it begins by tapping the agent's row. It returns
 * right after the PIN is submitted and checks no result: a success, a refusal and a lost answer
 * each look different.
 */
async function transfer(page: Page, row: string, amount: string, pin: string) {
  await shown(page, row).click();
  await expect(shown(page, 'Transfer Saldo')).toBeVisible();
  await field(page, 'Jumlah Transfer').fill(amount);
  await button(page, 'Kirim Saldo').click();
  const sheet = page.getByTestId('payment-sheet');
  // The sheet must name the receiving agent before the PIN is entered.
  await expect(sheet).toContainText(row);
  await page.getByLabel('Masukan PIN Transaksi').fill(pin);
  // Looked up inside the sheet, as the page behind carries the same words as its title.
  await sheet.getByRole('button', { name: 'Transfer Saldo' }).click();
}

test('downlines: search, add an agent, change a markup, send balance', async ({ page, backend }) => {
  await open(page, backend, 'Daftar Agen');
  await expect(shown(page, 'Toko Sinar Jaya')).toBeVisible();
  await expect(shown(page, 'Saldo : Rp 75.500 | Mark Up : Rp 1.500')).toBeVisible();
  await snap(page, 'setting-downlines');

  await page.getByPlaceholder('Cari Agen ...').fill('berkah');
  await button(page, 'Cari').click();
  // A count of 0 is retried until the filtered list has replaced the full one. Checking just for
  // the match would prove nothing, since that agent is in the unfiltered list too.
  await expect(shown(page, 'Toko Sinar Jaya')).toHaveCount(0);
  await expect(shown(page, 'Berkah Cell')).toBeVisible();
  // An empty search brings the full list back.
  await page.getByPlaceholder('Cari Agen ...').fill('');
  await button(page, 'Cari').click();
  await expect(shown(page, 'Toko Sinar Jaya')).toBeVisible();

  await button(page, 'Tambah Agen').click();
  await field(page, 'Nama Usaha').fill('Toko Baru');
  await field(page, 'Alamat Usaha').fill('Jl. Baru No. 1');
  await pickArea(page);
  await field(page, 'Nomor Handphone').fill('081399998888');
  await field(page, 'Mark Up Harga').fill('1234');
  // The field keeps the first three digits: 1234 is cut to 123, the markup the backend holds at
  // the end of this test.
  await expect(field(page, 'Mark Up Harga')).toHaveValue('123');
  await snap(page, 'setting-add-downline');
  await button(page, 'Daftarkan').click();
  await closeDialog(page, 'Berhasil');
  await expect(shown(page, 'Toko Baru')).toBeVisible();

  await button(page, 'Menu VR0102').click();
  await page.getByRole('menuitem', { name: 'Ubah Markup' }).click();
  // The form opens with the agent's present markup, grouped. Unlike the add form's field, this one
  // takes four digits.
  await expect(page.getByPlaceholder('Contoh : 100').filter({ visible: true })).toHaveValue('1.500');
  await page.getByPlaceholder('Contoh : 100').filter({ visible: true }).fill('2000');
  await snap(page, 'setting-markup');
  await button(page, 'Ubah Harga').click();
  await dialog(page, 'Konfirmasi').getByRole('button', { name: 'Ya Ganti' }).click();
  await closeDialog(page, 'Ubah Harga Berhasil!');
  await expect(shown(page, 'Saldo : Rp 75.500 | Mark Up : Rp 2.000')).toBeVisible();

  await transfer(page, 'Toko Sinar Jaya', '25000', '123456');
  await closeDialog(page, 'Berhasil');
  await expect(shown(page, 'Saldo : Rp 275.000 | Mark Up : Rp 100')).toBeVisible();
  await snap(page, 'setting-downlines-after');
  await page.goBack();
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Home' }).click();
  // The sender pays exactly what was sent: 1.500.000 - 25.000 = 1.475.000.
  await expect(shown(page, 'Rp 1.475.000')).toBeVisible();
  await snap(page, 'setting-dashboard-after-transfer');
  const state = await backend.state();
  expect(state.setting.downlines.map((d) => d.idreseller)).toContain('VR0104');
  // Index 3 is the fourth entry, the agent added above.
  expect(state.setting.downlines[3]).toMatchObject({ namareseller: 'Toko Baru', tambahanhargapribadi: 123 });
});

test('a used phone number, an empty amount, a refused PIN and a lost transfer answer', async ({
  page,
  backend,
}) => {
  await open(page, backend, 'Daftar Agen');
  await button(page, 'Tambah Agen').click();
  // Submitted while still empty, to bring up the required-field messages; there can be several,
  // hence `first`.
  await button(page, 'Daftarkan').click();
  await expect(shown(page, 'Bagian ini harus di isi').first()).toBeVisible();
  await field(page, 'Nama Usaha').fill('Toko Kembar');
  await field(page, 'Alamat Usaha').fill('Jl. Kembar');
  await pickArea(page);
  await field(page, 'Nomor Handphone').fill('081311110001');
  await field(page, 'Mark Up Harga').fill('0');
  await button(page, 'Daftarkan').click();
  await closeDialog(page, 'Upss!');
  await expect(shown(page, 'Terjadi Kesalahan!')).toBeVisible();
  // A refused registration must leave the typed values in the form, so the agent can correct the
  // number and try again.
  await expect(field(page, 'Nama Usaha')).toHaveValue('Toko Kembar');
  await page.goBack();

  await shown(page, 'Berkah Cell').click();
  // Without an amount the form complains instead of opening the payment sheet.
  await button(page, 'Kirim Saldo').click();
  await expect(shown(page, 'Lengkapi Isian!')).toBeVisible();
  await page.goBack();

  await transfer(page, 'Berkah Cell', '1000', '000000');
  await expect(shown(page, 'PIN yang anda masukan salah')).toBeVisible();
  // After a wrong PIN the transfer page stays open with its amount, which the next attempt relies
  // on.
  await expect(shown(page, 'Transfer Saldo')).toBeVisible();

  await backend.fault('/svc/main/apps/transfer', 'lost');
  // The steps are spelled out because `transfer` starts from the list, while here the page is
  // already open and still holds the amount of 1000.
  await button(page, 'Kirim Saldo').click();
  await page.getByLabel('Masukan PIN Transaksi').fill('123456');
  await page.getByTestId('payment-sheet').getByRole('button', { name: 'Transfer Saldo' }).click();
  // With no answer the app can claim neither success nor failure, so it must say that the status
  // is unknown.
  await expect(dialog(page, 'Status Transaksi Belum Diketahui')).toBeVisible({ timeout: 15_000 });
  await snap(page, 'setting-transfer-unknown');
  await dialog(page, 'Status Transaksi Belum Diketahui').getByRole('button', { name: 'Kembali' }).click();
  await expect(shown(page, 'Daftar Agen')).toBeVisible();
  // The transfer was booked although its answer got lost, and the attempt with the wrong PIN cost
  // nothing: 1.500.000 - 1.000 = 1.499.000.
  expect((await backend.state()).agent.balance).toBe(1_499_000);
});

test('the price list in operator bands', async ({ page, backend }) => {
  await open(page, backend, 'Daftar Harga');
  await expect(shown(page, 'TELKOMSEL')).toHaveCount(2);
  await expect(shown(page, 'Rp 5.900')).toBeVisible();
  await snap(page, 'setting-price-list');
  await page.getByPlaceholder('Cari Produk ...').fill('pln');
  await button(page, 'Cari').click();
  // The Telkomsel-priced row has to disappear first; the price checked next could already be part
  // of the full list.
  await expect(shown(page, 'Rp 5.900')).toHaveCount(0);
  await expect(shown(page, 'Rp 20.500')).toBeVisible();
});

test('PIN change in three steps, then a transfer with the new PIN', async ({ page, backend }) => {
  await open(page, backend, 'Ganti PIN');
  await page.getByLabel('Masukan kode PIN lama / saat ini').fill('123456');
  await button(page, 'Selanjutnya').click();
  await page.getByLabel('Masukan kode PIN baru yang akan di gunakan').fill('246813');
  await button(page, 'Selanjutnya').click();
  await page.getByLabel('Konfirmasi kode PIN baru').fill('246813');
  await snap(page, 'setting-change-pin');
  await button(page, 'Ganti PIN').click();
  // The dialog's button has the same name as the one on the page, so it is looked up inside the
  // dialog.
  await dialog(page, 'Konfirmasi').getByRole('button', { name: 'Ganti PIN' }).click();
  await closeDialog(page, 'Ganti PIN Berhasil!');
  await expect(button(page, 'Ganti PIN')).toBeVisible();
  expect((await backend.state()).agent.pin).toBe('246813');

  // Nothing navigates in between: closing the success dialog has led back to the profile tab,
  // where this tile is.
  await button(page, 'Daftar Agen').click();
  // Paying with the new PIN shows that the change holds for transfers and not just in the stored
  // state.
  await transfer(page, 'Warung Bu Tini', '5000', '246813');
  await closeDialog(page, 'Berhasil');
  await expect(shown(page, 'Saldo : Rp 5.000 | Mark Up : Rp 0')).toBeVisible();
});
