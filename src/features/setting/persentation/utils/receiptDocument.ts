import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import type { ModelPrintPDF } from '../../data/models/ModelPrintPDF';

/** 80 mm paper and 5 mm margins, in points. */
export const PAGE_WIDTH = 226.77;
export const PAGE_MARGIN = 14.17;

/** PDF fonts have no glyph for a TAB: each becomes four spaces. */
export function expandTabs(text: string): string {
  return text.replaceAll('\t', '    ');
}

export interface DocumentStore {
  name: string;
  address: string;
  footer: string;
}

/** The receipt PDF's definition: header texts in capitals, the table, the footer; one page of any height. */
export function receiptDocument(
  rows: readonly ModelPrintPDF[],
  store: DocumentStore,
  { subject }: { subject: string },
): TDocumentDefinitions {
  const text = (value: string) => ({ text: expandTabs(value), fontSize: 9 });
  return {
    info: { subject },
    pageSize: { width: PAGE_WIDTH, height: 'auto' },
    pageMargins: PAGE_MARGIN,
    pageOrientation: 'portrait',
    content: [
      text(`\t\t${store.name}\n`.toUpperCase()),
      text(`\t\t${store.address}\n\n\n`.toUpperCase()),
      text('\t\tSTRUK PEMBELIAN'),
      {
        // At the writer's default size a label as long as "PRODUK" breaks inside its 30 % column.
        fontSize: 9,
        table: {
          headerRows: 1,
          widths: ['30%', '10%', '60%'],
          body: [
            [{ text: '', bold: true, fontSize: 0, colSpan: 3 }, {}, {}],
            ...rows.map((row) => [
              { text: expandTabs(row.label), alignment: 'left' as const },
              { text: row.separator, alignment: 'center' as const },
              { text: expandTabs(row.value), alignment: 'left' as const },
            ]),
          ],
        },
        // The empty header row takes no height: no insets and no line of its own above the first row;
        // every other row keeps the writer's defaults (2 above and below, 1-point lines).
        layout: {
          paddingTop: (row: number) => (row === 0 ? 0 : 2),
          paddingBottom: (row: number) => (row === 0 ? 0 : 2),
          hLineWidth: (line: number) => (line === 0 ? 0 : 1),
        },
      },
      text(`\n\n\t\t${store.footer}`.toUpperCase()),
    ],
  };
}
