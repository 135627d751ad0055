/**
 * What the small receipt face holds: Latin-1 and the signs of the Windows code page that agents type
 * in store names (dashes, quotes, bullet, ellipsis, euro, trade mark). Its file is made from this list
 * by `scripts/subset-pdf-font.ts`; a text with any other character is written in the full face.
 */
export const RECEIPT_FACE_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  // Not the soft hyphen: Inter has no glyph for it.
  [0xa0, 0xac],
  [0xae, 0xff],
  [0x152, 0x153],
  [0x160, 0x161],
  [0x178, 0x178],
  [0x17d, 0x17e],
  [0x192, 0x192],
  [0x2c6, 0x2c6],
  [0x2dc, 0x2dc],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** Line breaks are layout, not glyphs. */
const LAYOUT = new Set([0x0a, 0x0d]);

function inReceiptFace(code: number): boolean {
  if (LAYOUT.has(code)) return true;
  for (const [from, to] of RECEIPT_FACE_RANGES) if (code >= from && code <= to) return true;
  return false;
}

/** The embedded fonts of the PDF writer. */
export type PdfFontName = 'InterReceipt' | 'InterText' | 'JetBrainsMono';

/** A document's type face: the sans-serif of receipts and invoices, or the server receipts' monospace. */
export type PdfFace = 'sans' | 'mono';

/** Whether the small receipt face can draw every character of `texts`. */
export function receiptFaceCovers(texts: Iterable<string>): boolean {
  for (const text of texts) {
    for (const char of text) if (!inReceiptFace(char.codePointAt(0) ?? 0)) return false;
  }
  return true;
}

/** The keys of a document definition under which drawn texts stand; style names, alignments and colours do not. */
const TEXT_KEYS = new Set(['text', 'stack', 'columns', 'table', 'body', 'ul', 'ol']);

/** Every text of a document's content, in any nesting of texts, tables, columns and lists. */
export function* textsOf(node: unknown): Generator<string> {
  if (typeof node === 'string') {
    yield node;
    return;
  }
  if (Array.isArray(node)) {
    for (const item of node) yield* textsOf(item);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  for (const [key, value] of Object.entries(node)) if (TEXT_KEYS.has(key)) yield* textsOf(value);
}

/** The font a document of `face` is written in: "sans" in the small face when it holds every text. */
export function fontFor(content: unknown, face: PdfFace): PdfFontName {
  if (face === 'mono') return 'JetBrainsMono';
  return receiptFaceCovers(textsOf(content)) ? 'InterReceipt' : 'InterText';
}
