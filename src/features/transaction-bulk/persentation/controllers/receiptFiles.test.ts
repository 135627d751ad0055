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

  it('reads back as the codes', async () => {
    const codes = ['ABC', 'A,B', 'say "hi"', 'DEF'];
    const text = await voucherCsv(codes.map((c) => voucher(c)));
    expect(Papa.parse<string[]>(text).data).toEqual([['Kode Voucher'], ...codes.map((c) => [c])]);
  });
});
