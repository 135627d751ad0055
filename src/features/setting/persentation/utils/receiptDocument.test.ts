/*
 * Builds one receipt definition from two rows and checks it without rendering a PDF. Most checks
 * search its JSON text, which reaches nested cells without walking the tree. The layout check
 * reads the object itself, because JSON.stringify drops functions.
 */
import { describe, expect, it } from 'vitest';
import { ModelPrintPDF } from '../../data/models/ModelPrintPDF';
import { PAGE_WIDTH, receiptDocument } from './receiptDocument';

describe('the receipt PDF', () => {
  // With the header these make three table rows, 0 to 2, and so four horizontal lines, 0 to 3.
  const rows = [new ModelPrintPDF('WAKTU', '2024-05-01 13:45:10'), new ModelPrintPDF('HARGA', 'Rp 15.000')];
  const doc = receiptDocument(
    rows,
    { name: 'toko kecil', address: 'jl. satu', footer: 'terima\tkasih' },
    { subject: 'Invoice' },
  );
  const json = JSON.stringify(doc);

  it('writes the store in capitals, expands every TAB and keeps no placeholder', () => {
    expect(json).toContain('TOKO KECIL');
    expect(json).toContain('JL. SATU');
    expect(json).toContain('    STRUK PEMBELIAN');
    expect(json).toContain('TERIMA    KASIH');
    // JSON writes a TAB as a backslash and a "t", so the search is for those two characters.
    expect(json).not.toContain('\\t');
    expect(json).not.toContain(':harga:');
  });

  it('is one 80 mm page of any height, subject "Invoice", rows label : value', () => {
    expect(doc.pageSize).toEqual({ width: PAGE_WIDTH, height: 'auto' });
    expect(doc.info?.subject).toBe('Invoice');
    expect(json).toContain('"widths":["30%","10%","60%"]');
    // Matches exact text, so the order of the properties in each cell counts too.
    expect(json).toContain(
      '[{"text":"HARGA","alignment":"left"},{"text":":","alignment":"center"},{"text":"Rp 15.000","alignment":"left"}]',
    );
  });

  it('keeps the empty bold header cell of size 0, and lets it take no height', () => {
    const table = (
      doc.content as { table?: { body: unknown[][] }; layout?: Record<string, (i: number) => number> }[]
    ).find((part) => part.table);
    expect(table?.table?.body[0][0]).toMatchObject({ text: '', bold: true, fontSize: 0 });
    const layout = table?.layout ?? {};
    // Row 0 is the empty header with no padding; rows 1 and 2 have 2 above and below.
    expect([0, 1, 2].map((row) => [layout.paddingTop(row), layout.paddingBottom(row)])).toEqual([
      [0, 0],
      [2, 2],
      [2, 2],
    ]);
    // Line 0 would lie on line 1 once the row has no height, doubling the table's top border.
    expect([0, 1, 3].map((line) => layout.hLineWidth(line))).toEqual([0, 1, 1]);
  });
});
