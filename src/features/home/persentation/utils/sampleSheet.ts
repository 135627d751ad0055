/*
 * Builds a one-sheet sample invoice and delivers it as XLSX bytes, along with a time-stamped file
 * name. The sheet is filled in place: fixed cells first, then one row per entry of the parallel
 * arrays, then a total over those rows. Row numbers, merged ranges and formulas are tied together,
 * so moving a block means changing each of them. The byte function creates the workbook itself,
 * while the fill function also works on a workbook made by the caller.
 */
import type { Workbook, Worksheet } from 'exceljs';
import { fileStamp } from '@/core/utils/fileStamp';

/**
 * The four arrays are parallel: index i describes one product, so they must keep equal lengths.
 * Five entries fill rows 16 to 20, the range the total formula names.
 */
const CODES = ['CA-1098', 'LJ-0192', 'So-B909-M', 'FK-5136', 'HL-U509'];
const DESCRIPTIONS = ['Kaos polos putih', 'Jaket denim', 'Kaus kaki olahraga', 'Sepatu lari', 'Topi rajut'];
const QUANTITIES = [2, 3, 2, 6, 1];
const PRICES = [8.99, 49.99, 9.5, 175.49, 34.99];
const DOLLARS = '$#,##0.00';

/**
 * Removes binary floating-point noise: 0.1 + 0.2 becomes 30.000000000000004, then 30, then 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * Touches only the properties it is given, so number format and alignment can be set separately.
 * The font is replaced as a whole: a later call with just a size drops an earlier bold.
 */
function style(
  sheet: Worksheet,
  address: string,
  { size, bold, align, numFmt }: { size?: number; bold?: boolean; align?: 'left' | 'right'; numFmt?: string },
): void {
  const cell = sheet.getCell(address);
  if (size !== undefined || bold) cell.font = { size, bold };
  if (align) cell.alignment = { horizontal: align };
  if (numFmt) cell.numFmt = numFmt;
}

/** The sample invoice, cell by cell; formulas carry their results so that any reader shows them. */
export function fillSampleSheet(workbook: Workbook): Worksheet {
  const sheet = workbook.addWorksheet('Sheet1', { views: [{ showGridLines: false }] });
  // Spreadsheet programs recalculate on opening; the stored results serve readers that do not
  // calculate.
  workbook.calcProperties.fullCalcOnLoad = true;
  // Columns are numbered from 1, so index 0 sets column A and index 7 column H.
  [4.82, 13.82, 13.82, 13.2, 7.5, 9.73, 8.82, 4.46].forEach((width, i) => {
    sheet.getColumn(i + 1).width = width;
  });

  sheet.mergeCells('A1:H1');
  sheet.getCell('A1').fill = { type: 'pattern', pattern: 'solid', fgColor: { argb: 'FF333F4F' } };

  // The value and style go to B4 because the top-left cell is the master of a merged range.
  sheet.mergeCells('B4:D6');
  sheet.getCell('B4').value = 'Invoice';
  style(sheet, 'B4', { size: 32 });

  sheet.getCell('B8').value = 'BILL TO:';
  style(sheet, 'B8', { size: 9, bold: true });
  sheet.getCell('B9').value = 'Budi Santoso';
  style(sheet, 'B9', { size: 12 });
  sheet.getCell('B10').value = 'Jl. Contoh Raya No. 10';
  style(sheet, 'B10', { size: 9 });
  sheet.getCell('B11').value = 'Bandung 40115';
  style(sheet, 'B11', { size: 9 });
  sheet.getCell('B12').value = 8123456789;
  // Numbers align to the right by default, so this one is set left to line up with the text above
  // it.
  style(sheet, 'B12', { size: 9, align: 'left' });

  for (let row = 8; row <= 12; row++) sheet.mergeCells(`F${row}:G${row}`);
  sheet.getCell('F8').value = 'INVOICE#';
  style(sheet, 'F8', { size: 8, bold: true, align: 'right' });
  sheet.getCell('F9').value = 2020083101;
  style(sheet, 'F9', { size: 9, align: 'right' });
  sheet.getCell('F10').value = 'DATE';
  style(sheet, 'F10', { size: 8, bold: true, align: 'right' });
  // exceljs stores dates by their UTC time, so a local midnight could land on the day before in
  // zones east of Greenwich. Month 7 is August.
  sheet.getCell('F11').value = new Date(Date.UTC(2020, 7, 31));
  style(sheet, 'F11', { size: 9, align: 'right', numFmt: '[$-x-sysdate]dddd, mmmm dd, yyyy' });
  style(sheet, 'F12', { size: 8, bold: true, align: 'right' });

  const header: [string, string][] = [
    ['B15', 'Code'],
    ['C15', 'Description'],
    ['E15', 'Quantity'],
    ['F15', 'Price'],
    ['G15', 'Total'],
  ];
  for (const [address, text] of header) {
    sheet.getCell(address).value = text;
    style(sheet, address, { size: 10, bold: true });
  }
  // The header loop sets no alignment, and text aligns left by default; these three headings are
  // moved right to stand over their numbers.
  for (const address of ['E15', 'F15', 'G15']) sheet.getCell(address).alignment = { horizontal: 'right' };
  for (const address of ['F15', 'G15']) sheet.getCell(address).numFmt = DOLLARS;

  let total = 0;
  CODES.forEach((code, i) => {
    const row = 16 + i;
    sheet.mergeCells(`C${row}:D${row}`);
    // Must equal what the formula below yields, as readers may show either. Row 16: 2 × 8.99 × 2 =
    // 35.96.
    const line = cents(QUANTITIES[i] * PRICES[i] * 2);
    total += line;
    sheet.getCell(`B${row}`).value = code;
    sheet.getCell(`C${row}`).value = DESCRIPTIONS[i];
    sheet.getCell(`E${row}`).value = QUANTITIES[i];
    sheet.getCell(`F${row}`).value = PRICES[i];
    sheet.getCell(`G${row}`).value = { formula: `E${row}*F${row}+(E${row}*F${row})`, result: line };
    for (const column of ['B', 'C', 'E', 'F', 'G']) style(sheet, `${column}${row}`, { size: 9 });
    sheet.getCell(`F${row}`).numFmt = DOLLARS;
    sheet.getCell(`G${row}`).numFmt = DOLLARS;
  });
  sheet.mergeCells('C15:D15');

  sheet.mergeCells('E22:G22');
  sheet.getCell('E22').value = 'TOTAL';
  style(sheet, 'E22', { size: 8, align: 'right' });
  sheet.mergeCells('E23:G24');
  // Rounded again because adding rounded lines can bring back floating-point noise. The formula's
  // range is fixed, so another product row needs a wider range and a lower total block.
  sheet.getCell('E23').value = { formula: 'SUM(G16:G20)', result: cents(total) };
  style(sheet, 'E23', { size: 24, bold: true, align: 'right', numFmt: DOLLARS });

  sheet.mergeCells('A26:H27');
  const footer = sheet.getCell('A26');
  footer.value = 'Jl. Contoh Raya No. 10, Bandung 40115 | halo@contoh.example';
  footer.font = { size: 8 };
  footer.alignment = { horizontal: 'center', vertical: 'middle' };
  footer.fill = { type: 'pattern', pattern: 'solid', fgColor: { argb: 'FFACB9CA' } };
  return sheet;
}

/** "Transaksi - [2024-05-01T13-45-10.123].xlsx": the local time, "-" for ":" (memory cards refuse ":"). */
export function sampleSheetName(now: Date = new Date()): string {
  return `Transaksi - [${fileStamp(now)}].xlsx`;
}

/** The workbook's XLSX bytes; exceljs loads in its own chunk. */
export async function sampleSheetBytes(): Promise<ArrayBuffer> {
  // The import at the top is type-only and vanishes when compiled; a value import there would load
  // the library along with this module.
  const { default: ExcelJS } = await import('exceljs');
  const workbook = new ExcelJS.Workbook();
  fillSampleSheet(workbook);
  return (await workbook.xlsx.writeBuffer()) as ArrayBuffer;
}
