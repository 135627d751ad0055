/*
 * Follows a sale's receipt from the preview to the printer, the PDF and the PNG, and checks the
 * content of each rather than just the messages on screen. Recording doubles take the place of the
 * printer and the share sheet and keep what they receive on window.demoPlatform, which recorded
 * and the inline evaluate calls read back. Those records accumulate within a test, so the order of
 * printing and sharing matters to the later checks. A second test saves the store details from the
 * profile and checks where the agent returns to.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';
import { readPdf } from './support/readPdf';
import { askForRecordingDoubles, type RecordingPrinter } from './support/recordingDoubles';

// These flows read what was printed, shared and saved.
test.beforeEach(({ page }) => askForRecordingDoubles(page));

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** What the demo printer printed and the demo share sheet received. */
function recorded(page: Page) {
  // Runs in the page because the doubles live there. Only plain data can be returned to the test,
  // so bytes become a number array and files are reduced to their names.
  return page.evaluate(async () => {
    const platform = (
      window as unknown as {
        demoPlatform: {
          printer: RecordingPrinter;
          share: { shares: { kind: string; files?: File[]; subject?: string }[] };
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

/** Where the first ":" of each TAB-aligned line of the receipt box is drawn, and its column in the text. */
const colons = (page: Page) =>
  page.getByTestId('receipt-box').evaluate((box) => {
    // Visits text nodes only, because a Range needs a node and an offset within it to measure a
    // single character.
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    const found: { line: string; x: number; column: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Offset of the current line within the node's whole text; the colon's position in the line
      // is added to it.
      let start = 0;
      for (const line of text.split('\n')) {
        const at = line.indexOf(':');
        // Lines without a TAB are not aligned, and a colon at the very start has no label before
        // it, so both are skipped.
        if (line.includes('\t') && at > 0) {
          const range = document.createRange();
          // Spans just the colon, so the rectangle's left edge is where that character is drawn.
          range.setStart(node, start + at);
          range.setEnd(node, start + at + 1);
          // One character per TAB, as the printer counts.
          found.push({ line, x: Math.round(range.getBoundingClientRect().left), column: at + 1 });
        }
        // The extra one stands for the newline that split removed. For "AB\nCD" the second line
        // starts at 2 + 1 = 3.
        start += line.length + 1;
      }
    }
    return found;
  });

async function openSale(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Transaksi', exact: true }).click();
  await page.getByRole('list', { name: 'Transaksi' }).getByText('S25 - ', { exact: false }).first().click();
  await expect(shown(page, 'Preview Print')).toBeVisible();
}

test('a sale prints in both layouts with the store details, and shares as PDF and PNG', async ({ page }) => {
  await signIn(page);
  await button(page, 'Histori').click();
  await openSale(page);
  await expect(page.getByTestId('receipt-box')).toContainText('HARGA');
  const columns = await colons(page);
  // Guards the two checks below: with a single colon found they would say nothing about alignment.
  expect(columns.length).toBeGreaterThan(2);
  // The column is counted from one, so 9 means eight characters before the colon. The lines found
  // are passed as the message to show the culprit on failure.
  expect(new Set(columns.map((c) => c.column)), JSON.stringify(columns)).toEqual(new Set([9]));
  // The same column does not ensure the same place on screen, as TABs and letters differ in width;
  // here the drawn positions must agree to the pixel.
  expect(new Set(columns.map((c) => c.x)).size, JSON.stringify(columns)).toBe(1);
  await snap(page, 'receipt-preview');

  await button(page, 'Pengaturan Printer').click();
  await expect(shown(page, 'Struk & Printer')).toBeVisible();
  await page.getByLabel('Nama Toko').filter({ visible: true }).fill('Toko Demo Jaya');
  await page.getByLabel('Footer Struk').filter({ visible: true }).fill('Terima kasih');
  await snap(page, 'receipt-printer-settings');
  await button(page, 'Simpan').click();
  await expect(shown(page, 'Yeahh, Selamat!')).toBeVisible();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Yeahh, Selamat!' })
    .getByRole('button', { name: 'Kembali' })
    .click();
  await expect(page.getByRole('list', { name: 'Transaksi' })).toBeVisible();

  // Saving led back to the list, so the sale is opened again to see the preview with the new store
  // name.
  await openSale(page);
  await expect(page.getByTestId('receipt-box')).toContainText('Toko Demo Jaya');
  await button(page, 'Pengaturan Printer').click();
  // The button's name depends on the state of the connection, so either wording is accepted.
  await page.getByRole('button', { name: /Bluetooth aktif|Printer terhubung/ }).click();
  await expect(shown(page, 'Daftar Printer')).toBeVisible();
  await page.getByRole('button', { name: /Virtual Printer/ }).click();
  await expect(page.getByRole('img', { name: 'Terhubung' })).toBeVisible();
  await snap(page, 'receipt-printer-list');
  await page.goBack();
  // Leaves the printer list and then the settings, which brings back the preview opened before
  // them.
  await page.goBack();
  await expect(shown(page, 'Preview Print')).toBeVisible();

  await button(page, 'CETAK V1').click();
  // Printing goes on after the click, so the test waits for the "SN" text before reading the lines
  // for the detailed checks.
  await expect.poll(async () => (await recorded(page)).lines.join('\n')).toContain('SN');
  const v1 = await recorded(page);
  expect(v1.lines).toContain('Toko Demo Jaya');
  expect(v1.lines).toContain('STRUK PEMBELIAN');
  // The TABs reach the printer unexpanded; aligning them is left to the device.
  expect(v1.lines.some((l) => l.startsWith('HARGA\t\t: Rp '))).toBe(true);

  await button(page, 'Ubah Metode Cetak Struk').click();
  await expect(button(page, 'CETAK V2')).toBeVisible();
  await button(page, 'BAGIKAN').click();
  await button(page, '.PDF').click();
  await expect.poll(async () => (await recorded(page)).files).toContain('transaksi-invoice.pdf');
  // A File cannot cross from the page to the test, so its content travels as an array of numbers
  // and is rebuilt into bytes for readPdf.
  const bytes = await page.evaluate(async () => {
    const platform = (window as unknown as { demoPlatform: { share: { shares: { files?: File[] }[] } } })
      .demoPlatform;
    const file = platform.share.shares
      .flatMap((s) => s.files ?? [])
      .find((f) => f.name === 'transaksi-invoice.pdf');
    return file ? [...new Uint8Array(await file.arrayBuffer())] : [];
  });
  const pdf = await readPdf(Uint8Array.from(bytes));
  expect(pdf.subject).toBe('Invoice');
  for (const text of [
    'TOKO DEMO JAYA',
    'STRUK PEMBELIAN',
    'WAKTU',
    'TUJUAN',
    'PRODUK',
    'HARGA',
    'SERIAL',
    'TERIMA KASIH',
  ]) {
    // The PDF is in capitals: the name entered as "Toko Demo Jaya" is expected as "TOKO DEMO
    // JAYA".
    expect(pdf.text).toContain(text);
  }
  expect(pdf.text).toContain('Rp 25.000');
  expect(pdf.text).not.toContain(':harga:');
  expect(pdf.text).not.toContain('\t');
  expect(bytes.length).toBeLessThan(50_000);

  await button(page, 'BAGIKAN').click();
  await button(page, '.PNG').click();
  // The PDF is the first file on record, so a count of two means the PNG has arrived.
  await expect.poll(async () => (await recorded(page)).files.length).toBe(2);
  const png = await page.evaluate(async () => {
    const platform = (
      window as unknown as { demoPlatform: { share: { shares: { files?: File[]; subject?: string }[] } } }
    ).demoPlatform;
    const last = platform.share.shares.at(-1);
    const file = last?.files?.[0];
    // Eight bytes are enough, because that is the length of the PNG signature compared below.
    const head = file ? [...new Uint8Array(await file.slice(0, 8).arrayBuffer())] : [];
    return { name: file?.name, type: file?.type, size: file?.size ?? 0, head, subject: last?.subject };
  });
  // A timestamp down to the millisecond, with hyphens in place of the colons that some file
  // systems refuse in names.
  expect(png.name).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}\.\d{3}\.png$/);
  expect(png.type).toBe('image/png');
  expect(png.subject).toBe('Invoice Transaksi');
  // Checks the real format, as the name and the type are merely labels; the second to fourth bytes
  // spell "PNG".
  expect(png.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(png.size).toBeGreaterThan(1_000);
  await snap(page, 'receipt-shared');
});

test('store details saved from the profile: "Kembali" returns to the profile', async ({ page }) => {
  await signIn(page);
  await button(page, 'Akun').click();
  await button(page, 'Struk & Printer').click();
  await expect(shown(page, 'Printer Thermal')).toBeVisible();
  await button(page, 'Simpan').click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Yeahh, Selamat!' })
    .getByRole('button', { name: 'Kembali' })
    .click();
  await expect(button(page, 'Cetak Ulang')).toBeVisible();
  // The settings page must be gone, not just covered, so that the profile is really where the
  // agent is.
  await expect(shown(page, 'Printer Thermal')).toHaveCount(0);
  await snap(page, 'receipt-settings-back-to-profile');
});
