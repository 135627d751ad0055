// @vitest-environment node
import { fileURLToPath } from 'node:url';
import pdfmake from 'pdfmake';
import { describe, expect, it } from 'vitest';
import { INVOICE_WIDTH, invoiceDocument } from './invoiceDocument';

// The face the writer falls back to for text beyond the receipt's characters.
const INTER = fileURLToPath(new URL('../../../../../core/utils/pdf/fonts/InterText.ttf', import.meta.url));

/**
 * Runs the text through `invoiceDocument`, has pdfmake write the file, then reads that file back
 * with pdf.js, so the tests check what a PDF reader finds and not the definition object.
 */
async function render(text: string) {
  // One face stands in for all four styles, which is enough because the invoice text sets no style
  // of its own.
  pdfmake.addFonts({ Inter: { normal: INTER, bold: INTER, italics: INTER, bolditalics: INTER } });
  const doc = invoiceDocument(text);
  const bytes: Buffer = await pdfmake
    .createPdf({ ...doc, defaultStyle: { ...doc.defaultStyle, font: 'Inter' } })
    .getBuffer();
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await pdfjs.getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const page = await pdf.getPage(1);
  const content = await page.getTextContent();
  // Joined with a line break, so an expected line is found only if it came out whole in one text
  // item.
  const text_ = content.items.map((item) => ('str' in item ? item.str : '')).join('\n');
  // In latin1 each byte becomes one character, which lets a pattern search the binary file.
  return { pages: pdf.numPages, view: page.view, text: text_, raw: bytes.toString('latin1') };
}

describe('the invoice PDF', () => {
  it('writes 300 lines with arrows and ticks in full on one 80 mm page, the font embedded', {
    timeout: 30_000,
  }, async () => {
    const lines = Array.from({ length: 300 }, (_, i) => `Baris ${i + 1} → ✓ Rp 10.000`);
    const { pages, view, text, raw } = await render(lines.join('\n'));
    expect(pages).toBe(1);
    expect(view[2]).toBeCloseTo(INVOICE_WIDTH, 1);
    expect(INVOICE_WIDTH).toBeCloseTo((80 / 25.4) * 72, 5);
    for (const line of [lines[0], lines[149], lines[299]]) expect(text).toContain(line);
    expect(raw).toMatch(/\/FontFile2/);
  });

  it('keeps writing past a character the font lacks', { timeout: 30_000 }, async () => {
    // The hand is two code points, the sign and its skin tone, hence "??"; the heart lies within
    // the basic plane and loses only its invisible variation selector.
    const { text } = await render('Awal 😀 tengah 👍🏽 ❤️\nAkhir ✓');
    expect(text).toContain('Awal ? tengah ?? ❤');
    expect(text).toContain('Akhir ✓');
  });
});
