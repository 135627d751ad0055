/*
 * Drives the receipt reprint box along two routes: a search from the profile tab, and a tap on a
 * row of the transaction history. The first route goes on to print and share, then checks the
 * outcome through `recorded`, which reads in the browser what the doubles have collected and is
 * polled until the expected output turns up. The doubles are asked for before each test, ahead of
 * the page load in `signIn`. The second route stays on screen and checks that a changed fee
 * reaches the total.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';
import { connectPrinter } from './support/printer';
import { readPdf } from './support/readPdf';
import { askForRecordingDoubles, type RecordingPrinter } from './support/recordingDoubles';

// These flows read what was printed, shared and saved.
test.beforeEach(({ page }) => askForRecordingDoubles(page));

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Pages below the top one stay mounted, so a hidden field with the same label could match too; the
 * visible filter keeps the locator to the page in front.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * File objects cannot be passed out of the page, so only their names are returned, and the spread
 * turns the bytes into a plain array of numbers.
 */
function recorded(page: Page) {
  return page.evaluate(async () => {
    const platform = (
      window as unknown as {
        demoPlatform: {
          printer: RecordingPrinter;
          share: { shares: { files?: File[] }[] };
        };
      }
    ).demoPlatform;
    const printer = await platform.printer.load();
    return {
      lines: printer.printedLines,
      bytes: [...printer.bytes],
      files: platform.share.shares.flatMap((s) => (s.files ?? []).map((f) => f.name)),
    };
  });
}

test('profile "Cetak Ulang": search by IDPEL and fee, print without printer commands, share as PNG and PDF', async ({
  page,
}) => {
  await signIn(page);
  await button(page, 'Akun').click();
  await button(page, 'Cetak Ulang').click();
  await expect(shown(page, 'INFORMASI')).toBeVisible();
  await field(page, 'IDPEL / Nomor Handphone').fill('14030900012');
  await field(page, 'Jasa Loket (Wajib diisi minimal 0)').fill('2500');
  // The field groups thousands while it is filled: 2500 reads back as 2.500.
  await expect(field(page, 'Jasa Loket (Wajib diisi minimal 0)')).toHaveValue('2.500');
  await button(page, 'Cari Transaksi').click();
  const box = page.getByTestId('reprint-box');
  await expect(box).toContainText('Total :Rp 87.500');
  await snap(page, 'reprint-free');

  await connectPrinter(page);
  // Connecting the printer must not lose the receipt found before it.
  await expect(box).toBeVisible();
  await button(page, 'Print').click();
  // This is the receipt's closing line, so once it has been printed the read below sees the whole
  // receipt. The lines are joined because `toContain` on an array would want a whole line to be
  // equal.
  await expect.poll(async () => (await recorded(page)).lines.join('\n')).toContain('TERIMA KASIH');
  const printed = await recorded(page);
  expect(printed.lines.join('\n')).toContain(':Rp');
  // The receipt's own "GS V" and CR never reach the printer (ESC is also the printer's own command byte).
  expect(printed.bytes).not.toContain(0x1d);
  expect(printed.bytes).not.toContain(0x0d);
  // Nor do the letters of its removed commands ("ESC @", "GS V 0").
  expect(printed.lines).not.toContainEqual(expect.stringContaining('@V'));
  await button(page, 'Share').click();
  await button(page, '.PNG').click();
  await expect.poll(async () => (await recorded(page)).files.some((f) => f.endsWith('.png'))).toBe(true);
  await button(page, 'Share').click();
  await button(page, '.PDF').click();
  // The shares add up, so the PNG is still in this list; waiting for the exact PDF name cannot be
  // satisfied by it.
  await expect.poll(async () => (await recorded(page)).files).toContain('transaksi-invoice.pdf');
  // The content has to be read inside the page and handed over as numbers, from which the test
  // rebuilds the byte array for `readPdf`.
  const bytes = await page.evaluate(async () => {
    const platform = (window as unknown as { demoPlatform: { share: { shares: { files?: File[] }[] } } })
      .demoPlatform;
    const file = platform.share.shares
      .flatMap((s) => s.files ?? [])
      .find((f) => f.name === 'transaksi-invoice.pdf');
    return file ? [...new Uint8Array(await file.arrayBuffer())] : [];
  });
  const pdf = await readPdf(Uint8Array.from(bytes));
  expect(pdf.subject).toBe('Invoice Transaksi');
  // Asks for at least 29 dashes in a row; a longer rule would match as well.
  expect(pdf.text).toContain('-'.repeat(29));
  expect(pdf.text).toContain('IDPEL : 14030900012');
  expect(pdf.text).toContain('Total :Rp 87.500');
  expect(pdf.text.trim().endsWith('TERIMA KASIH')).toBe(true);
  expect(pdf.text).not.toContain('\r');
});

test('a kind "6" sale of the history shows its receipt at once; a new fee a new total', async ({ page }) => {
  await signIn(page);
  await button(page, 'Histori').click();
  await page.getByRole('tab', { name: 'Transaksi', exact: true }).click();
  // Only rows near the view are drawn: scroll the list until the bill's row comes in.
  const row = page.getByRole('list', { name: 'Transaksi' }).getByText('PLNPASCA - 512345678901');
  const scroller = page.getByRole('tabpanel', { name: 'Transaksi' }).locator('.kit-scroll');
  // Each round scrolls half the visible height, so no row is jumped over, then looks for 200 ms.
  // With the default timeout a single miss would hold up the next scroll for seconds.
  await expect(async () => {
    await scroller.evaluate((box) => box.scrollBy(0, box.clientHeight / 2));
    await expect(row).toBeVisible({ timeout: 200 });
  }).toPass();
  await row.click();
  const box = page.getByTestId('reprint-box');
  await expect(box).toContainText('Total :Rp 150.000');
  // A receipt opened from the history comes without the search form.
  await expect(field(page, 'IDPEL / Nomor Handphone')).toHaveCount(0);
  await button(page, 'Ubah Jasa Loket').click();
  await field(page, 'Set Harga Jasa Loket').fill('1000');
  await button(page, 'Simpan').click();
  // The total grows by the fee just set: 150.000 + 1.000 = 151.000.
  await expect(box).toContainText('Total :Rp 151.000');
  await snap(page, 'reprint-fixed');
});
