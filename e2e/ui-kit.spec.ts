/*
 * Opens the dialog, the payment sheet and the snackbar from the kit page and checks their text,
 * placement and dismissal. The page is loaded anew before each test, so an overlay left open does
 * not reach the next one. The snackbar test shows it twice, because each swipe removes it, and
 * reuses the height measured the first time.
 */
import { expect, snap, test } from './fixtures';

// The test build's kit page opens each overlay; the pictures are for a person to look at.
test.describe('the UI kit in a phone viewport', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/ui-kit');
  });

  test('a dialog with an animation and two actions', async ({ page }) => {
    await page.getByRole('button', { name: 'dialog' }).click();
    await expect(page.getByRole('dialog').getByText('Transaksi Berhasil')).toBeVisible();
    await snap(page, 'kit-dialog');
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the payment sheet keeps each value beside its label', async ({ page }) => {
    await page.getByRole('button', { name: 'sheet' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Masukan PIN Transaksi')).toBeVisible();
    // The wrapped product name must not push the price beside another label.
    const label = await sheet.getByText('Harga', { exact: true }).boundingBox();
    const price = await sheet
      .getByText(/Rp 95\.000/)
      .first()
      .boundingBox();
    // Same row means tops less than 4 pixels apart. The fallbacks differ on purpose: with neither
    // box found the result is |0 - 100| = 100, which fails, where equal fallbacks would pass.
    expect(Math.abs((label?.y ?? 0) - (price?.y ?? 100))).toBeLessThan(4);
    await page.keyboard.type('123456');
    await snap(page, 'kit-payment-sheet');
  });

  test('a snackbar at the top, 16 from the edges, swiped away by mouse and by touch', async ({ page }) => {
    const snackbar = page.getByRole('status').filter({ hasText: 'Saldo berhasil ditambahkan.' });
    const show = async () => {
      await page.getByRole('button', { name: 'snackbar' }).click();
      await expect(snackbar).toBeVisible();
      // Once it has slid in.
      await page.waitForTimeout(1100);
      // A missing box becomes all zeros, which the position check below refuses.
      return (await snackbar.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    };
    const box = await show();
    // The viewport is 360 wide; 16 off each side leaves 328.
    expect(box).toMatchObject({ x: 16, y: 16, width: 360 - 32 });
    await snap(page, 'kit-snackbar');

    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // Dragged past its own edge, as a quick hand does.
    for (const x of [80, 160, 240, 350]) await page.mouse.move(x, y + 30);
    await page.mouse.up();
    await expect(snackbar).toHaveCount(0);

    await show();
    const cdp = await page.context().newCDPSession(page);
    // Raw touch events through the DevTools protocol, which wants an empty list of points when the
    // finger lifts.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', 300);
    // The finger moves left, from 300 to 60, while the mouse drag above went right, so both
    // directions are covered.
    for (const x of [260, 200, 140, 60]) await touch('touchMove', x);
    await touch('touchEnd', 60);
    await expect(snackbar).toHaveCount(0);
  });
});
