// The PDF writer and its fonts: a chunk of its own, loaded when a receipt page opens.

import inter from '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf?url';
import mono from '@expo-google-fonts/jetbrains-mono/400Regular/JetBrainsMono_400Regular.ttf?url';
import pdfMake from 'pdfmake/build/pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

/** The embedded faces: the receipt's sans-serif and the server receipts' monospace. */
export const PDF_FONTS = { sans: 'Inter', mono: 'JetBrainsMono' } as const;
export type PdfFont = (typeof PDF_FONTS)[keyof typeof PDF_FONTS];

const URLS: Record<PdfFont, string> = { Inter: inter, JetBrainsMono: mono };
const loaded = new Map<PdfFont, Promise<void>>();

function base64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let i = 0; i < view.length; i += 0x8000)
    binary += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Fetches a face once; a failed fetch is tried again next time. */
export function loadFont(font: PdfFont = PDF_FONTS.sans): Promise<void> {
  let ready = loaded.get(font);
  if (!ready) {
    ready = fetch(URLS[font])
      .then((response) => {
        if (!response.ok) throw new Error(`font ${response.status}`);
        return response.arrayBuffer();
      })
      .then((bytes) => {
        const file = `${font}.ttf`;
        pdfMake.addVirtualFileSystem({ [file]: base64(bytes) });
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

/** Renders a document whose default font is `font`. */
export async function renderPdf(document: TDocumentDefinitions, font: PdfFont): Promise<Blob> {
  await loadFont(font);
  return pdfMake.createPdf(document).getBlob();
}
