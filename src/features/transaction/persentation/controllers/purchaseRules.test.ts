/*
 * Checks the display rules of the purchase pages as tables of input and expected text. Each row
 * calls one pure function directly, with no controller or rendering, so the rows are independent
 * of each other.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeOf,
  contactNumber,
  generateUrlImageProduct,
  noteText,
  priceText,
  voucherZeroNote,
} from './purchaseRules';

describe('purchase display rules', () => {
  // Only "+62" turns into "0"; another plus survives the filter, so "+1 (5) 0" gives "+150".
  it.each([
    ['+62 81-234', '081234'],
    ['+1 (5) 0', '+150'],
    ['0812 3456 7890', '081234567890'],
    ['', ''],
  ])('contact %j gives %j', (raw, number) => expect(contactNumber(raw)).toBe(number));

  it.each([
    [{ hargajual: 10000, harga: 9000 }, 'Rp 10.000'],
    [{ harga: 9000 }, 'Rp 9.000'],
    [{}, 'Rp -'],
  ])('price of %j is %j', (p, text) => expect(priceText(p)).toBe(text));

  it('leaves a web address out of the note', () => {
    expect(noteText({ kodeproduk: 'TK5', keterangan: 'Pulsa' })).toBe('TK5- Pulsa');
    expect(noteText({ kodeproduk: 'TK5', keterangan: 'lihat https://x' })).toBe('TK5');
  });

  it.each([
    ['Voucher 5.000', 'VZT5 - Voucher 5.000'],
    // The voucher-zero list keeps a note with an address.
    ['lihat https://x', 'VZT5 - lihat https://x'],
    ['', 'VZT5'],
  ])('voucher-zero note %j gives %j', (keterangan, line) => {
    expect(voucherZeroNote({ kodeproduk: 'VZT5', keterangan })).toBe(line);
  });

  // Each row drops the leading flag of the one before, which pins the order and not just the
  // labels.
  it.each([
    [true, true, true, 'Promo'],
    [false, true, true, 'Gangguan'],
    [false, false, true, 'Stok Kosong'],
    [false, false, false, null],
  ] as const)('badge of %s %s %s is %s', (a, b, c, badge) => expect(badgeOf(a, b, c)).toBe(badge));

  // An empty address counts as missing, the same as undefined, so '' falls through to the
  // operator's image.
  it.each([
    ['p.png', 'o.png', 'p.png'],
    ['', 'o.png', 'o.png'],
    [undefined, undefined, ''],
  ])('image of %j / %j is %j', (a, b, url) => expect(generateUrlImageProduct(a, b)).toBe(url));
});
