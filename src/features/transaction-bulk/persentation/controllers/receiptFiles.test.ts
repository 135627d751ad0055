/*
 * Checks the voucher CSV both as exact text and as cells read back by papaparse. The exact cases
 * fix the header, quoting and row ends; the hostile codes prove that neither common delimiter
 * exposes a formula; the last cases make sure ordinary codes survive unchanged.
 */
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { bulkLine } from '../../testing/bulkHarness';
import { voucherCsv } from './receiptFiles';

const voucher = (code: string | null, paymentStatus = 'SUCCESS') =>
  bulkLine({ guid: code ?? 'x', paymentStatus, paymentMessage: code });

describe('voucher CSV', () => {
  it.each([
    ['two codes', [voucher('ABC'), voucher('DEF')], 'Kode Voucher\r\nABC\r\nDEF'],
    ['a comma and a quote', [voucher('A,B'), voucher('say "hi"')], 'Kode Voucher\r\n"A,B"\r\n"say ""hi"""'],
    [
      'a formula',
      [voucher('=1+1'), voucher('-2'), voucher('@x')],
      `Kode Voucher\r\n"'=1+1"\r\n"'-2"\r\n"'@x"`,
    ],
    ['no succeeded line', [voucher('ABC', 'FAILED'), voucher('DEF', 'PENDING')], 'Kode Voucher'],
    ['a succeeded line without a code', [voucher(null), voucher('ABC')], 'Kode Voucher\r\nABC'],
  ])('%s', async (_, lines, expected) => {
    expect(await voucherCsv(lines)).toBe(expected);
  });

  // A code that a spreadsheet splitting at "," or at ";" would turn into a live formula somewhere.
  const hostile = [
    '=1+1',
    '+1',
    '-1',
    '@SUM(A1)',
    '\t=1',
    '\r=1',
    '=1\n2',
    'A;=1+1',
    'A;+1',
    'A;-1',
    'A;@x',
    ';=HYPERLINK("http://x")',
    'A;\t=1',
    'A;\r=1',
    'A,=1;B',
    'A;"=1"',
    'A";=1',
    '";=1;"',
    '=A;=B',
  ];

  // One CSV text must hold under both delimiters, since the spreadsheet's settings, not the file,
  // decide where it splits.
  it.each([',', ';'])('leaves no cell that starts a formula when split at "%s"', async (delimiter) => {
    const text = await voucherCsv(hostile.map((c) => voucher(c)));
    // All rows are flattened into one list of cells, so a code torn apart at the delimiter is
    // checked piece by piece, not just at its start.
    const cells = Papa.parse<string[]>(text, { delimiter, newline: '\r\n' }).data.flat();
    expect(cells.filter((cell) => /^[=+\-@\t\r]/.test(cell))).toEqual([]);
  });

  it('keeps a normal code as it is', async () => {
    // A hyphen inside a code is harmless; only one in first place would earn the leading "'".
    const codes = ['1234-5678-9012', 'VCR10K 2024', 'A1B2C3'];
    expect(await voucherCsv(codes.map((c) => voucher(c)))).toBe(`Kode Voucher\r\n${codes.join('\r\n')}`);
  });

  it('reads back as the codes', async () => {
    // None of these starts like a formula, so no "'" is added and the parsed cells equal the codes
    // exactly.
    const codes = ['ABC', 'A,B', 'say "hi"', 'DEF'];
    const text = await voucherCsv(codes.map((c) => voucher(c)));
    expect(Papa.parse<string[]>(text).data).toEqual([['Kode Voucher'], ...codes.map((c) => [c])]);
  });
});
