// The PDF writer and its faces: a chunk of its own (`loadPdfWriter`), loaded once and kept for the
// page's life, each face fetched and handed to the writer once.

import pdfMake from 'pdfmake/build/pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import receiptFace from './fonts/InterReceipt.ttf?url';
import textFace from './fonts/InterText.ttf?url';
import monoFace from './fonts/JetBrainsMonoText.ttf?url';
import { fontFor, type PdfFace, type PdfFontName } from './pdfFaces';

const FONTS: Record<PdfFontName, string> = {
  InterReceipt: receiptFace,
  InterText: textFace,
  JetBrainsMono: monoFace,
};

const loaded = new Map<PdfFontName, Promise<void>>();

function base64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let i = 0; i < view.length; i += 0x8000) {
    binary += String.fromCharCode(...view.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Fetches a font once; a failed fetch is tried again next time. */
function loadFont(font: PdfFontName): Promise<void> {
  let ready = loaded.get(font);
  if (!ready) {
    ready = fetch(FONTS[font])
      .then((response) => {
        if (!response.ok) throw new Error(`font ${response.status}`);
        return response.arrayBuffer();
      })
      .then((bytes) => {
        const file = `${font}.ttf`;
        pdfMake.addVirtualFileSystem({ [file]: base64(bytes) });
        // One regular face stands for every style: bold and italic texts are drawn upright.
        pdfMake.addFonts({ [font]: { normal: file, bold: file, italics: file, bolditalics: file } });
      })
      .catch((error: unknown) => {
        loaded.delete(font);
        throw error;
      });
    loaded.set(font, ready);
  }
  return ready;
}

let warm: Promise<void> | undefined;

/**
 * Loads the font a sale receipt is written in and writes one small document with it when the page is
 * idle, so that the first share neither waits for the font nor for the writer's first run.
 */
export function preloadReceiptFace(): Promise<void> {
  warm ??= loadFont('InterReceipt')
    .then(() => new Promise<void>((idle) => (globalThis.requestIdleCallback ?? setTimeout)(() => idle())))
    .then(() => pdfMake.createPdf({ content: 'STRUK', defaultStyle: { font: 'InterReceipt' } }).getBlob())
    .then(
      () => {},
      (error: unknown) => {
        warm = undefined;
        throw error;
      },
    );
  return warm;
}

/** Renders a document in `face`; its default font is set here. */
export async function renderPdf(document: TDocumentDefinitions, face: PdfFace): Promise<Blob> {
  const font = fontFor(document.content, face);
  await loadFont(font);
  return pdfMake.createPdf({ ...document, defaultStyle: { ...document.defaultStyle, font } }).getBlob();
}
