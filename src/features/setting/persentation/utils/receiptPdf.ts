// The PDF writer and its font: a chunk of its own, loaded when a receipt page opens.

import interUrl from '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf?url';
import pdfMake from 'pdfmake/build/pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

const FONT = 'Inter';
let fontReady: Promise<void> | null = null;

function base64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let i = 0; i < view.length; i += 0x8000)
    binary += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Fetches the embedded font once; a failed fetch is tried again next time. */
export function loadFont(): Promise<void> {
  fontReady ??= fetch(interUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`font ${response.status}`);
      return response.arrayBuffer();
    })
    .then((bytes) => {
      pdfMake.addVirtualFileSystem({ 'Inter.ttf': base64(bytes) });
      pdfMake.addFonts({
        [FONT]: { normal: 'Inter.ttf', bold: 'Inter.ttf', italics: 'Inter.ttf', bolditalics: 'Inter.ttf' },
      });
    })
    .catch((error: unknown) => {
      fontReady = null;
      throw error;
    });
  return fontReady;
}

export const PDF_FONT = FONT;

/** Renders a document in the embedded font. */
export async function renderPdf(document: TDocumentDefinitions): Promise<Blob> {
  await loadFont();
  return pdfMake.createPdf(document).getBlob();
}
