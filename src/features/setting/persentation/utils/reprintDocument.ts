import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { PAGE_MARGIN, PAGE_WIDTH } from './receiptDocument';

/** A server receipt on one 80 mm page of any height, in the monospace face, ending "TERIMA KASIH". */
export function reprintDocument(text: string): TDocumentDefinitions {
  return {
    info: { subject: 'Invoice Transaksi' },
    pageSize: { width: PAGE_WIDTH, height: 'auto' },
    pageMargins: PAGE_MARGIN,
    pageOrientation: 'portrait',
    defaultStyle: { fontSize: 10, preserveLeadingSpaces: true },
    content: [{ text }, { text: '', margin: [0, 8, 0, 0] }, { text: '\n\nTERIMA KASIH' }],
  };
}
