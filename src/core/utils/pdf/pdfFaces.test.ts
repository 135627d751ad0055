// @vitest-environment node
import { readFileSync } from 'node:fs';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { ModelPrintPDF } from '@/features/setting/data/models/ModelPrintPDF';
import { receiptDocument } from '@/features/setting/persentation/utils/receiptDocument';
import { reprintDocument } from '@/features/setting/persentation/utils/reprintDocument';
import { facePath, PDF_FACE_FILES, subsetFont } from '../../../../scripts/subset-pdf-font';
import { invoiceDocument } from '../../../features/home/persentation/controllers/marketplace/invoiceDocument';
import { fontFor, type PdfFontName, RECEIPT_FACE_RANGES, textsOf } from './pdfFaces';

/**
 * Font names as the writer knows them, matched to files on disk; the monospace name and its file
 * name differ. The Record type makes a new font name a type error until its file is added here.
 */
const FILES: Record<PdfFontName, string> = {
  InterReceipt: 'InterReceipt.ttf',
  InterText: 'InterText.ttf',
  JetBrainsMono: 'JetBrainsMonoText.ttf',
};
/**
 * Opens the font file itself, so the tests can ask which characters it really maps.
 */
const face = (font: PdfFontName) => new Face(new Blob(readFileSync(facePath(FILES[font]))));
/**
 * The distinct code points of all texts in a document. Spreading the joined string keeps a
 * surrogate pair as one character, and line breaks are left out because they need no glyph.
 */
const drawn = (content: unknown) =>
  new Set([...[...textsOf(content)].join('')].filter((c) => c !== '\n').map((c) => c.codePointAt(0)));

/**
 * Builds the content through the real receiptDocument, so the tests see the texts after its own
 * changes to them, such as capitals.
 */
function sale(store: { name: string; address: string; footer: string }, values: string[] = []) {
  const rows = [
    new ModelPrintPDF('WAKTU', '2024-05-01 13:45:10'),
    new ModelPrintPDF('TUJUAN', '081234567890'),
    new ModelPrintPDF('PRODUK', 'S10'),
    new ModelPrintPDF('HARGA', 'Rp 15.000'),
    new ModelPrintPDF('SERIAL', 'SN-0041/ABC_9'),
    ...values.map((v) => new ModelPrintPDF('X', v)),
  ];
  return receiptDocument(rows, store, { subject: 'Invoice' }).content;
}

// Every printable ASCII and Latin-1 character as an agent may type them ("µ" apart: see below).
const LATIN1 = String.fromCodePoint(
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
  ...Array.from({ length: 0x100 - 0xa0 }, (_, i) => 0xa0 + i).filter((c) => c !== 0xad && c !== 0xb5),
);

// Three things have to agree for a PDF to show no gaps: the range list that fontFor decides by,
// the font files made from it, and the characters that the documents draw. Each test ties two of
// them together.
describe('the PDF faces', () => {
  // Makes each face again from its source font and compares it byte for byte with the stored file.
  // Changing the ranges or the font package without generating the files again fails here as
  // stale.
  it('are what the generator makes from the font packages, without shaping tables', async () => {
    for (const { file, source, ranges } of PDF_FACE_FILES) {
      const made = await subsetFont(readFileSync(source), ranges);
      expect(Buffer.from(made).equals(readFileSync(facePath(file))), `${file} is stale`).toBe(true);
      const font = new Face(new Blob(made));
      // GSUB and GPOS hold glyph substitutions, such as ligatures, and positioning, such as
      // kerning.
      for (const table of ['GSUB', 'GPOS']) expect(font.referenceTable(table), file).toBeUndefined();
    }
    expect(readFileSync(facePath(FILES.InterReceipt)).byteLength).toBeLessThan(25_000);
  });

  it('hold every character of the receipt face list', () => {
    const held = new Set(face('InterReceipt').collectUnicodes());
    // Both ends of a range belong to it: [0x152, 0x153] expands to two code points. fontFor looks
    // at the list and not at the file, so a listed character without a glyph would still select
    // the small face.
    const missing = RECEIPT_FACE_RANGES.flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((c) => !held.has(c)),
    );
    expect(missing).toEqual([]);
  });

  // The tab in the first footer is outside the face's list, so that case holds only if
  // receiptDocument does not pass it on. In the Latin-1 case, "ÿ" in capitals is U+0178, which
  // lies beyond Latin-1 but is in the list.
  it.each<[string, unknown, 'sans' | 'mono', PdfFontName]>([
    [
      'a sale receipt',
      sale({ name: 'Toko Kecil', address: 'Jl. Satu 2', footer: 'Terima\tkasih' }),
      'sans',
      'InterReceipt',
    ],
    [
      'a sale receipt with empty store texts',
      sale({ name: '', address: '', footer: '' }),
      'sans',
      'InterReceipt',
    ],
    [
      'a store typed in every Latin-1 sign',
      sale({ name: LATIN1, address: '– “Ø” … €', footer: 'ÿ' }),
      'sans',
      'InterReceipt',
    ],
    // "µ" becomes a Greek capital in capitals, which only the full face holds.
    [
      'a store whose capitals leave Latin-1',
      sale({ name: 'µ toko', address: '', footer: '' }),
      'sans',
      'InterText',
    ],
    [
      'a store in another script',
      sale({ name: 'Магазин Şen', address: '', footer: '' }),
      'sans',
      'InterText',
    ],
    ['a Latin-1 invoice', invoiceDocument('Pulsa 10.000  Rp 10.000').content, 'sans', 'InterReceipt'],
    ['an invoice with arrows and ticks', invoiceDocument('A → B ✓').content, 'sans', 'InterText'],
    [
      'a server receipt',
      reprintDocument('IDPEL : 1403\n  TOTAL ─ Rp 12.500').content,
      'mono',
      'JetBrainsMono',
    ],
  ])('write %s in a face that holds every character it draws', (_, content, kind, font) => {
    // The choice of font is checked first, then the chosen file against every character drawn, so
    // a wrong list cannot hide behind a right choice.
    expect(fontFor(content, kind)).toBe(font);
    const held = new Set(face(font).collectUnicodes());
    expect([...drawn(content)].filter((c) => !held.has(c as number))).toEqual([]);
  });
});
