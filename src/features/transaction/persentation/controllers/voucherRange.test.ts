/*
 * Checks how a first and last voucher number become a range, once for typing and once for
 * scanning. Both tables go through the same helper, which reduces a result to a short comparable
 * value. They differ where lengths differ: typing judges the length of the last number, scanning
 * compares values only.
 */
import { describe, expect, it } from 'vitest';
import { countAfterScan, countOnChange } from './voucherRange';

/**
 * A null count ends as undefined through the optional chaining, which is what the 'x' row expects.
 */
const numbers = (count: ReturnType<typeof countOnChange> | null) =>
  count?.kind === 'counted' ? [count.numbers, count.countText, count.quantity] : count?.kind;

describe('voucher range count', () => {
  it.each([
    ['0099', '0101', [['0099', '0100', '0101'], 'Total 3 Nomor', '3']],
    ['00123', '00125', [['00123', '00124', '00125'], 'Total 3 Nomor', '3']],
    ['0812', '0812', [['0812'], 'Total 1 Nomor', '1']],
    ['5551234', '4', 'unreadable'],
    ['5551234', '44', 'unreadable'],
    ['5551234', '444', 'wrongFormat'],
    ['5551234', '5559', 'empty'],
    ['5551234', '55512345', 'empty'],
    ['0101', '0099', 'lastBelowFirst'],
    ['0001', '1000', [expect.any(Array), 'Total 1000 Nomor', '1000']],
    ['0001', '1001', 'tooMany'],
    ['9999999999999999', '9999999999999999', [['9999999999999999'], 'Total 1 Nomor', '1']],
    ['1000000000000000', '9999999999999999', 'tooMany'],
    ['0099', '01a1', 'unreadable'],
    ['', '0101', 'empty'],
  ])('typing %j to %j', (first, last, expected) => {
    expect(numbers(countOnChange(first, last))).toEqual(expected);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number cannot hold, so reading it as one would
  // lose the last voucher.
  it('counts 16-digit numbers past 2^53 exactly', () => {
    const count = countOnChange('9007199254740991', '9007199254740993');
    expect(numbers(count)).toEqual([
      ['9007199254740991', '9007199254740992', '9007199254740993'],
      'Total 3 Nomor',
      '3',
    ]);
  });

  // Typing "101" after "0099" would be a wrong format; here it counts, padded to the first
  // number's four digits.
  it.each([
    ['0099', '101', [['0099', '0100', '0101'], 'Total 3 Nomor', '3']],
    ['0101', '99', 'lastBelowFirst'],
    ['1', '1000', [expect.any(Array), 'Total 1000 Nomor', '1000']],
    ['1', '1001', 'tooMany'],
    ['x', '1', undefined],
  ])('after a scan, %j to %j', (first, last, expected) => {
    expect(numbers(countAfterScan(first, last))).toEqual(expected);
  });
});
