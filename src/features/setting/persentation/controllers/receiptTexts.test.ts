/*
 * Compares the receipt builders with whole expected strings, so a changed tab, space or blank line
 * in any tested layout fails a case. Receipts keep ":harga:" in their price line here, and the
 * last test fills that placeholder separately. A fixed date stands in for the current day, which
 * keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { printTime, receiptText, startingPrice, withPrice } from './receiptTexts';

const sale = { sn: 'SN1', waktu: '2024-05-01 13:45:10', harga: 10_000, tujuan: '0812', kodeproduk: 'S10' };
const bare = { name: '', address: '', footer: '' };
/**
 * Months count from 0, so 4 is May and the fallback prints "2024/05/02", one day after the sale's
 * own time.
 */
const today = new Date(2024, 4, 2, 9, 0);

describe('receipt texts', () => {
  it.each([
    [
      'v1',
      bare,
      sale,
      'STRUK PEMBELIAN\n\nWAKTU\t\t: 2024-05-01 13:45:10\nTUJUAN\t: 0812\nPRODUK\t: S10\nHARGA\t\t: :harga:',
    ],
    [
      'v2',
      bare,
      sale,
      'STRUK PEMBELIAN\n\nWAKTU\t\t\t  : 2024-05-01 13:45:10\nTUJUAN\t : 0812\nPRODUK\t : S10\nHARGA\t\t\t  : :harga:',
    ],
    [
      'view',
      bare,
      sale,
      'STRUK PEMBELIAN\n\nWAKTU\t\t : 2024-05-01 13:45:10\nTUJUAN\t : 0812\nPRODUK\t : S10\nHARGA\t\t : :harga:\nSERIAL\t : SN1',
    ],
    [
      'v1',
      { name: 'Toko A', address: '', footer: 'Terima kasih' },
      { ...sale, waktu: undefined },
      'Toko A\nSTRUK PEMBELIAN\n\nWAKTU\t\t: 2024/05/02\nTUJUAN\t: 0812\nPRODUK\t: S10\nHARGA\t\t: :harga:\n\nTerima kasih',
    ],
    [
      'view',
      { name: '', address: 'Jl. Satu', footer: '' },
      { waktu: '2024-05-01T06:45:10Z' },
      'Jl. Satu\n\nSTRUK PEMBELIAN\n\nWAKTU\t\t : 2024-05-01T06:45:10Z\nTUJUAN\t : -\nPRODUK\t : -\nHARGA\t\t : :harga:\nSERIAL\t : -',
    ],
    [
      'v2',
      { name: 'N', address: 'A', footer: 'F' },
      { ...sale, waktu: 'kemarin' },
      'N\nA\n\nSTRUK PEMBELIAN\n\nWAKTU\t\t\t  : kemarin\nTUJUAN\t : 0812\nPRODUK\t : S10\nHARGA\t\t\t  : :harga:\n\nF',
    ],
  ] as const)('%s with %o', (layout, store, args, expected) => {
    // Only "v1" and "v2" pass the time through printTime; "view" shows it raw, so its "Z" time
    // stays unconverted in every time zone.
    expect(receiptText(layout, store, args, today)).toBe(expected);
  });

  it('rewrites a readable time for print, keeps an unreadable one', () => {
    expect(printTime('2024-05-01 07:08:09', today)).toBe('2024-05-01 07:08:09');
    expect(printTime('', today)).toBe('2024/05/02');
    expect(printTime('25/12', today)).toBe('25/12');
  });

  // Zero is a real price, while 10.5 fails the whole-number check and "abc" the digit pattern, so
  // both give "-".
  it.each([
    [10_000, 'Rp 10.000'],
    ['15000', 'Rp 15.000'],
    [0, 'Rp 0'],
    [10.5, '-'],
    ['abc', '-'],
    [undefined, '-'],
  ])('the starting price of %o is %s', (harga, text) => {
    expect(startingPrice(harga)).toBe(text);
  });

  it('replaces every placeholder', () => {
    expect(withPrice(':harga: / :harga:', '15.000')).toBe('15.000 / 15.000');
  });
});
