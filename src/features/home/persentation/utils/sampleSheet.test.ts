// @vitest-environment node
import ExcelJS from 'exceljs';
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { fillSampleSheet, sampleSheetBytes, sampleSheetName } from './sampleSheet';

/**
 * Writes the workbook to bytes and loads them again, so the assertions cover what survives in the
 * file rather than what was set in memory.
 */
async function readBack() {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(await sampleSheetBytes());
  return { workbook, sheet: workbook.worksheets[0] };
}

describe('the sample sheet', () => {
  it('holds the invoice cells with their styles, merges, formats and formula results', async () => {
    const { workbook, sheet } = await readBack();
    expect(sheet.getCell('B4').value).toBe('Invoice');
    expect(sheet.getCell('B4').font.size).toBe(32);
    expect(sheet.getCell('B8').font).toMatchObject({ size: 9, bold: true });
    // Months count from zero in Date.UTC, so 7 means August.
    expect(sheet.getCell('F11').value).toEqual(new Date(Date.UTC(2020, 7, 31)));
    expect(sheet.getCell('F11').numFmt).toBe('[$-x-sysdate]dddd, mmmm dd, yyyy');
    // The result is the value stored beside the formula; exceljs does not calculate it. For row 16
    // it is 2 × 8.99 + 2 × 8.99 = 35.96.
    expect(sheet.getCell('G16').value).toEqual({ formula: 'E16*F16+(E16*F16)', result: 35.96 });
    expect(sheet.getCell('G19').value).toEqual({ formula: 'E19*F19+(E19*F19)', result: 2105.88 });
    expect(sheet.getCell('G16').numFmt).toBe('$#,##0.00');
    // The five line results are 35.96, 299.94, 38, 2105.88 and 69.98, which add up to 2549.76.
    expect(sheet.getCell('E23').value).toEqual({ formula: 'SUM(G16:G20)', result: 2549.76 });
    expect(sheet.getCell('E23').font).toMatchObject({ size: 24, bold: true });
    expect(sheet.getCell('A1').fill).toMatchObject({ fgColor: { argb: 'FF333F4F' } });
    expect(sheet.getCell('A26').alignment).toEqual({ horizontal: 'center', vertical: 'middle' });
    // A merged range answers every one of its cells with its master.
    for (const [cell, master] of [
      ['D6', 'B4'],
      ['G12', 'F12'],
      ['D18', 'C18'],
      ['G24', 'E23'],
      ['H27', 'A26'],
    ]) {
      expect(sheet.getCell(cell).master.address).toBe(master);
    }
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((c) => sheet.getColumn(c).width)).toEqual([
      4.82, 13.82, 13.82, 13.2, 7.5, 9.73, 8.82, 4.46,
    ]);
    expect(sheet.views[0]?.showGridLines).toBe(false);
    expect(workbook.worksheets).toHaveLength(1);
  });

  it('asks the reader to calculate everything on load', async () => {
    // An XLSX file is a ZIP archive of XML parts, so the flag is checked in the raw workbook part
    // that a spreadsheet program reads.
    const files = unzipSync(new Uint8Array(await sampleSheetBytes()));
    expect(new TextDecoder().decode(files['xl/workbook.xml'])).toMatch(/<calcPr[^>]*fullCalcOnLoad="1"/);
  });

  it('leaves every other cell empty', () => {
    const workbook = new ExcelJS.Workbook();
    const sheet = fillSampleSheet(workbook);
    const filled: string[] = [];
    sheet.eachRow((row) =>
      row.eachCell((cell) => {
        // A covered cell of a merged range reports its master's value. C5 would answer "Invoice",
        // so a merged cell counts only when it is its own master, here B4.
        if (cell.value !== null && cell.isMerged === false) filled.push(cell.address);
        else if (cell.value !== null && cell.master.address === cell.address) filled.push(cell.address);
      }),
    );
    // Both lists are sorted as strings, which puts "B10" before "B4", so the order of traversal
    // does not matter.
    expect(filled.sort()).toEqual(
      [
        'B4',
        'B8',
        'B9',
        'B10',
        'B11',
        'B12',
        'F8',
        'F9',
        'F10',
        'F11',
        'B15',
        'C15',
        'E15',
        'F15',
        'G15',
        ...[16, 17, 18, 19, 20].flatMap((r) => [`B${r}`, `C${r}`, `E${r}`, `F${r}`, `G${r}`]),
        'E22',
        'E23',
        'A26',
      ].sort(),
    );
  });

  it('names two files apart by their time, without ":"', () => {
    // Month 4 is May. The two times differ in milliseconds alone, so the names can differ only if
    // the stamp includes them.
    const first = sampleSheetName(new Date(2024, 4, 1, 13, 45, 10, 123));
    const second = sampleSheetName(new Date(2024, 4, 1, 13, 45, 10, 456));
    expect(first).toBe('Transaksi - [2024-05-01T13-45-10.123].xlsx');
    expect(second).not.toBe(first);
    expect(first).not.toContain(':');
  });
});
