import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** The text lines, the subject and the font names of a PDF, read back as a reader would. */
export async function readPdf(
  bytes: Uint8Array,
): Promise<{ text: string; subject: string; fonts: string[] }> {
  const pdf = await getDocument({ data: bytes, useSystemFonts: false, disableFontFace: true }).promise;
  const meta = await pdf.getMetadata();
  const page = await pdf.getPage(1);
  const content = await page.getTextContent();
  const text = content.items.map((item) => ('str' in item ? item.str : '')).join('\n');
  const fonts = Object.values(content.styles).map((style) => style.fontFamily);
  const ops = await page.getOperatorList();
  void ops;
  const info = meta.info as { Subject?: string };
  return { text, subject: info.Subject ?? '', fonts };
}
