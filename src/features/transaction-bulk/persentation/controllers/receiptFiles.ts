import type Papa from 'papaparse';
import type { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';
import { voucherCodes } from './copyTexts';

/** What a spreadsheet runs as a formula when a cell starts with it. */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * The voucher CSV: the header "Kode Voucher", then one row per succeeded voucher with a code, CRLF
 * between rows and none after the last. A code that a spreadsheet would run as a formula ("=", "+",
 * "-", "@", tab, CR first) is written with a leading "'". A code holding ";" is quoted, so that a
 * spreadsheet splitting at ";" (as Indonesian settings do) keeps it one cell and cannot start a cell
 * within it.
 */
export async function voucherCsv(lines: readonly InquiryResponseDetail[]): Promise<string> {
  const { default: papa } = await import('papaparse');
  return voucherCsvText(papa, lines);
}

/** The CSV text once papaparse is loaded. */
export function voucherCsvText(
  papa: Pick<typeof Papa, 'unparse'>,
  lines: readonly InquiryResponseDetail[],
): string {
  return papa.unparse([['Kode Voucher'], ...voucherCodes(lines).map((code) => [code])], {
    newline: '\r\n',
    escapeFormulae: FORMULA_START,
    quotes: (value: unknown) => typeof value === 'string' && value.includes(';'),
  });
}
