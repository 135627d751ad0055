/*
 * Checks the text currency gives for whole, negative, fractional and very large amounts.
 */
import { describe, expect, it } from 'vitest';
import { currency } from '@/core/extensions/NumberExtension';

describe('currency', () => {
  // The symbol goes between minus and digits, so "-5.000" becomes "-Rp 5.000". The last amount is
  // a bigint because a number is exact only up to 2^53 - 1 and would lose its final digits.
  it.each([
    { value: 10_000, symbol: undefined, expected: '10.000' },
    { value: 10_000, symbol: 'Rp ', expected: 'Rp 10.000' },
    { value: 1_000_000, symbol: 'Rp ', expected: 'Rp 1.000.000' },
    { value: 0, symbol: undefined, expected: '0' },
    { value: 999, symbol: undefined, expected: '999' },
    { value: -5000, symbol: 'Rp ', expected: '-Rp 5.000' },
    { value: -5000, symbol: undefined, expected: '-5.000' },
    { value: 1234.6, symbol: undefined, expected: '1.235' },
    // Rounds to zero: no lone minus sign.
    { value: -0.4, symbol: 'Rp ', expected: 'Rp 0' },
    { value: 12_345_678_901_234_567_890n, symbol: undefined, expected: '12.345.678.901.234.567.890' },
  ])('$value with "$symbol" gives "$expected"', ({ value, symbol, expected }) => {
    expect(currency(value, { symbol })).toBe(expected);
  });
});
