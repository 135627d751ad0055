import type { TDocumentDefinitions } from 'pdfmake/interfaces';

const MM = 72 / 25.4;
/** An 80 mm receipt roll. */
export const INVOICE_WIDTH = 80 * MM;
export const INVOICE_MARGIN = 5 * MM;
export const INVOICE_NAME = 'transaksi-invoice.pdf';

/**
 * The text as the embedded face can draw it: it has no glyph beyond the Basic Multilingual Plane
 * (emoji and the like), which would come out blank, so each shows "?"; the invisible emoji joiners go.
 */
export function drawable(text: string): string {
  return text.replace(/[\u{10000}-\u{10FFFF}]/gu, '?').replace(/[\u200D\uFE0E\uFE0F]/g, '');
}

/** The partner's invoice text on one 80 mm page as tall as the text. */
export function invoiceDocument(text: string): TDocumentDefinitions {
  return {
    pageSize: { width: INVOICE_WIDTH, height: 'auto' },
    pageMargins: INVOICE_MARGIN,
    pageOrientation: 'portrait',
    content: [{ text: drawable(text) }],
  };
}
