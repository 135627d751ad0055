import type { TDocumentDefinitions } from 'pdfmake/interfaces';

const MM = 72 / 25.4;
/** An 80 mm receipt roll. */
export const INVOICE_WIDTH = 80 * MM;
export const INVOICE_MARGIN = 5 * MM;
export const INVOICE_NAME = 'transaksi-invoice.pdf';

/** The partner's invoice text on one 80 mm page as tall as the text, in the embedded face. */
export function invoiceDocument(text: string, font: string): TDocumentDefinitions {
  return {
    pageSize: { width: INVOICE_WIDTH, height: 'auto' },
    pageMargins: INVOICE_MARGIN,
    pageOrientation: 'portrait',
    defaultStyle: { font },
    content: [{ text }],
  };
}
