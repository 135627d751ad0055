/*
 * Pins which amounts readJumlah accepts and which it turns into null.
 */
import { describe, expect, it } from 'vitest';
import { readJumlah } from './readJumlah';

describe('readJumlah', () => {
  it.each([
    [500000, 500000],
    ['500000', 500000],
    ['100.000', 100000],
    ['10,000', 10000],
    ['1.000.000', 1000000],
    ['120.123', 120123],
    ['100000.00', 100000],
    ['100.000,00', 100000],
    ['100,000.00', 100000],
  ])('reads %j as %d', (value, amount) => {
    expect(readJumlah(value)).toBe(amount);
  });

  // "1,000.000" fails because a zero fraction has at most two digits, and "1.00.000" because a
  // group needs three.
  it.each([100000.5, '1.00.000', '', '100000.50', '100.000.00', '1,000.000', 'Rp 100.000', '-5', null, true])(
    'refuses %j',
    (value) => {
      expect(readJumlah(value)).toBeNull();
    },
  );
});
