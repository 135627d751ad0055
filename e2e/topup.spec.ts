/*
 * Drives the deposit top-up in a browser, from the dashboard through an amount to a payment
 * channel, and checks both what the page shows and which requests the demo backend recorded. Tests
 * sign in first, because openChannels starts from the dashboard's top-up button; the bank-ticket
 * test walks that path itself, since it types an amount instead of tapping a preset. Backend
 * settings such as the wallet balance or the app type are made before the sign-in. The exact
 * request lists rely on each test having its own backend session.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, snap, test } from './fixtures';
import { afterTapWindow, shown, signIn } from './signIn';

/**
 * A string must match the whole name, case included, so "Kembali" and "KEMBALI" are different
 * buttons here. A RegExp suits buttons whose name goes on after the channel or amount. Hidden
 * matches are dropped because a click fails when its locator finds more than one element.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Dashboard → "Top Up" → an amount → the channels. */
async function openChannels(page: Page, preset: string) {
  await button(page, 'Top Up').click();
  await expect(shown(page, 'Topup Saldo')).toBeVisible();
  // A click the driver retries scrolls its target with other alignments, and a sideways scroll of the
  // tab view switches the tab: click once the page takes taps.
  await afterTapWindow(page);
  // The preset goes into the pattern unescaped, so it must hold no special pattern characters;
  // "100rb" becomes /^100rb/ and matches a name that only starts with it.
  await button(page, new RegExp(`^${preset}`)).click();
  await expect(shown(page, 'Metode Pembayaran')).toBeVisible();
}

test.describe('deposit top-up', () => {
  test('a bank ticket for "Nominal Lain" 120.000, copied, then back home', async ({ page, backend }) => {
    await signIn(page);
    await button(page, 'Top Up').click();
    const history = page.getByRole('list', { name: 'Riwayat tiket deposit' });
    // Waits for the full list before single rows are read; nth counts from 0, so nth(1) below is
    // the second ticket.
    await expect(history.getByRole('listitem')).toHaveCount(4);
    await expect(history.getByRole('listitem').nth(1)).toContainText('2024-01-31 08:15:00');
    await expect(history.getByRole('listitem').nth(3)).toContainText('5');
    await snap(page, 'topup-saldo');

    const other = page.getByLabel('Nominal Lain').filter({ visible: true });
    await other.click();
    // Typed key by key into the field focused by the click above, with a stray letter: "12a0000"
    // must lose its "a" and be grouped as 120.000.
    await page.keyboard.type('12a0000');
    await expect(other).toHaveValue('120.000');
    await button(page, 'Lanjut').click();
    await expect(shown(page, 'Rp 120.000')).toBeVisible();
    for (const fee of ['Biaya admin Rp 1.500', 'Biaya admin Rp 1.000', 'Biaya admin Rp 2.500']) {
      await expect(shown(page, fee)).toBeVisible();
    }
    // Several channels share this fee, so the rows are counted; toBeVisible would fail on a
    // locator with four matches.
    await expect(shown(page, 'Biaya admin Rp 3.500')).toHaveCount(4);
    await expect(shown(page, 'BANK NUSA - 9880081234567890')).toBeVisible();
    await snap(page, 'topup-channels');

    await button(page, 'Salin 8808081234567890').click();
    await expect(shown(page, 'Text berhasil di salin!')).toBeVisible();

    // A double tap must still send one request; the exact list compared below would show a second
    // one.
    await button(page, /^Tiket Deposit Bank/).dblclick();
    // The amount to transfer is 123 above the 120.000 asked for, while the recorded request keeps
    // the plain 120000.
    await expect(shown(page, 'Rp 120.123')).toBeVisible();
    await button(page, 'Salin jumlah transfer').click();
    await expect(shown(page, 'Text berhasil di salin!')).toBeVisible();
    await snap(page, 'topup-ticket');
    const state = await backend.state();
    expect(state.topup.requests).toEqual([{ channel: 'tiket', amount: '120000' }]);

    await button(page, 'KEMBALI').click();
    await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
    await expect(shown(page, 'Metode Pembayaran')).toHaveCount(0);
  });

  test('QRIS draws the code of the answer, 1/1.7 of the screen wide', async ({ page, backend }) => {
    await signIn(page);
    await openChannels(page, '100rb');
    await button(page, /^QRIS/).click();
    const code = page.getByRole('img', { name: 'Kode QRIS' });
    await expect(code).toBeVisible();
    const box = await code.boundingBox();
    // The viewport is 360 wide, so 360 / 1.7 is about 211.8; with 0 digits toBeCloseTo accepts a
    // difference below 0.5.
    expect(box?.width).toBeCloseTo(360 / 1.7, 0);
    const pixels = await code.evaluate(async (img: HTMLImageElement) => {
      // Drawing before the picture is decoded could leave the canvas without the code.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 400;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      // A new canvas is transparent black, so the white fill is what gives the code a light
      // margin: 20 + 360 + 20 = 400.
      g.fillStyle = '#fff';
      g.fillRect(0, 0, 400, 400);
      g.drawImage(img, 20, 20, 360, 360);
      // Plain numbers cross from the page to the test, four per pixel (400 × 400 × 4 = 640,000),
      // and are put back into the clamped array that jsQR reads.
      return Array.from(g.getImageData(0, 0, 400, 400).data);
    });
    const decoded = jsQR(Uint8ClampedArray.from(pixels), 400, 400);
    const [request] = (await backend.state()).topup.requests;
    // The preset "100rb" must reach the backend as the digits 100000. The payload recorded with
    // this request is then compared with what the drawn picture decodes to, so the two are tied
    // together without a fixed code in the test.
    expect(request).toMatchObject({ channel: 'qris', amount: '100000' });
    expect(decoded?.data).toBe(request.payload);
    await snap(page, 'topup-qris');
  });

  test('Alfamart and Indomaret codes, each left by "KEMBALI"', async ({ page, backend }) => {
    await signIn(page);
    await openChannels(page, '200rb');
    await button(page, /^Alfamart/).click();
    await expect(shown(page, 'Alfamart Payment')).toBeVisible();
    await expect(shown(page, 'TKVR000001')).toBeVisible();
    await expect(shown(page, 'Rp 200.000')).toHaveCount(2);
    // 2.500 less than the 200.000 chosen.
    await expect(shown(page, 'Rp 197.500')).toBeVisible();
    await snap(page, 'topup-alfamart');
    // This "Kembali" leads back to the channels, where Indomaret is tapped next; the upper-case
    // "KEMBALI" further down goes home. The exact name match keeps them apart.
    await button(page, 'Kembali').click();
    await button(page, /^Indomaret/).click();
    await expect(shown(page, 'Indomaret Payment')).toBeVisible();
    await expect(shown(page, '880000000002')).toBeVisible();
    await expect(shown(page, '1 3 5 7 9 0')).toHaveCount(2);
    const logo = page.getByRole('img', { name: 'Indomaret' }).filter({ visible: true });
    // boundingBox measures once and does not retry, so the size is read only after the text checks
    // above have waited for the page.
    expect((await logo.boundingBox())?.width).toBe(140);
    await snap(page, 'topup-indomaret');
    await button(page, 'KEMBALI').click();
    await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
    // Only channel and amount are compared, in the order the channels were tapped; other recorded
    // fields do not matter here.
    const requests = (await backend.state()).topup.requests.map((r) => [r.channel, r.amount]);
    expect(requests).toEqual([
      ['alfamart', '200000'],
      ['indomaret', '200000'],
    ]);
  });

  test('OVO: an empty number is refused, a sent request shows its notice, "KEMBALI" goes home', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openChannels(page, '300rb');
    await button(page, /^OVO/).click();
    await expect(shown(page, 'OVO Payment')).toBeVisible();
    // Tapped with the number still empty. The single request expected at the end also shows that
    // this tap sent nothing.
    await button(page, 'LANJUTKAN').click();
    await expect(shown(page, 'Homor handphone OVO tidak boleh kosong')).toBeVisible();
    await page.getByLabel('Masukan Nomor Handphone').filter({ visible: true }).fill('081299990000');
    await button(page, 'LANJUTKAN').click();
    await expect(shown(page, 'Berhasil Mengirim')).toBeVisible();
    await expect(shown(page, 'Rp 298.500')).toBeVisible();
    await snap(page, 'topup-ovo');
    await button(page, 'KEMBALI').click();
    await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
    expect((await backend.state()).topup.requests).toEqual([
      { channel: 'ovo', amount: '300000', phone: '081299990000' },
    ]);
  });

  test('a KasPro payment raises the dashboard balance', async ({ page, backend }) => {
    await backend.topup({ wallet: { balance: 250_000 } });
    await signIn(page);
    await openChannels(page, '100rb');
    await button(page, /^KasPro/).click();
    const sheet = page.getByText('Konfirmasi Topup').filter({ visible: true });
    await expect(sheet).toBeVisible();
    // Anchored at the end only, so other text may stand before the amount in the same element.
    await expect(page.getByText(/Rp 99\.000$/).filter({ visible: true })).toBeVisible();
    await snap(page, 'topup-kaspro-sheet');
    await button(page, 'Bayar Sekarang').click();
    await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
    // The dashboard must show the same balance that the backend holds, which is compared as a
    // number below.
    await expect(shown(page, 'Rp 1.599.000')).toBeVisible();
    const state = await backend.state();
    expect(state.topup.requests).toEqual([{ channel: 'kaspro', amount: '100000' }]);
    expect(state.agent.balance).toBe(1_599_000);
    await snap(page, 'topup-kaspro-home');
  });

  test('app type 1 offers the bank ticket alone', async ({ page, backend }) => {
    await backend.topup({ appType: 1 });
    await signIn(page);
    await openChannels(page, '500rb');
    // The ticket is awaited first: the absence checks that follow would also pass on a list that
    // has not been drawn yet.
    await expect(shown(page, 'Tiket Deposit Bank')).toBeVisible();
    await expect(shown(page, 'QRIS')).toHaveCount(0);
    await expect(shown(page, 'Virtual Account (24 jam)')).toHaveCount(0);
    await snap(page, 'topup-app-type-a');
  });
});
