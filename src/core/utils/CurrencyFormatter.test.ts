/*
 * Checks the helpers that turn typed text into a dotted amount and back into a number. The tables
 * run from display to parsing, and the last one covers the strict reader, which answers null where
 * parseAmount would still give a number.
 */
import { describe, expect, it } from 'vitest';
import {
  digitsOnly,
  formatCurrencyInput,
  parseAmount,
  readShownAmount,
} from '@/core/utils/CurrencyFormatter';

describe('formatCurrencyInput', () => {
  // Leading zeros go because the digits pass through BigInt: "01" becomes 1. A lone "." leaves no
  // digits, so the field stays empty instead of showing 0.
  it.each([
    { newText: '', shown: '' },
    { newText: '0', shown: '0' },
    { newText: '01', shown: '1' },
    { newText: '999', shown: '999' },
    { newText: '1500000', shown: '1.500.000' },
    // The field shows dots; an edit on that text is read by its digits alone.
    { newText: '1.500.0009', shown: '15.000.009' },
    { newText: '.', shown: '' },
    // Beyond a 64-bit integer: every digit is kept.
    { newText: '123456789012345678901', shown: '123.456.789.012.345.678.901' },
  ])('"$newText" shows "$shown"', ({ newText, shown }) => {
    expect(formatCurrencyInput(newText)).toBe(shown);
  });
});

describe('digitsOnly', () => {
  // Only ASCII 0-9 count, so the Arabic-Indic digits in the second row are dropped, not converted.
  it.each([
    { text: 'Rp 1.000,-', digits: '1000' },
    { text: '٣٤', digits: '' },
    { text: '', digits: '' },
  ])('"$text" -> "$digits"', ({ text, digits }) => {
    expect(digitsOnly(text)).toBe(digits);
  });
});

describe('parseAmount', () => {
  it.each([
    { shown: '1.500.000', amount: 1_500_000 },
    { shown: '0', amount: 0 },
    { shown: '', amount: 0 },
  ])('"$shown" is $amount', ({ shown, amount }) => {
    expect(parseAmount(shown)).toBe(amount);
  });

  it('reads back what the formatter shows', () => {
    expect(parseAmount(formatCurrencyInput('250000'))).toBe(250_000);
  });
});

describe('readShownAmount', () => {
  // [what an amount or count field shows, the cap, what is sent (null: refused, nothing sent)]
  it.each<[string, number | undefined, number | null]>([
    ['100.000', undefined, 100_000],
    ['25000', undefined, 25_000],
    ['0', undefined, 0],
    ['', undefined, null],
    ['1.00', undefined, null],
    ['1.000,5', undefined, null],
    ['-5.000', undefined, null],
    ['9.007.199.254.740.991', undefined, Number.MAX_SAFE_INTEGER],
    ['9.007.199.254.740.992', undefined, null],
    ['12.345.678.901.234.567.890', undefined, null],
    ['999', 999, 999],
    ['1.000', 999, null],
  ])('%j (cap %j) sends %j', (shown, cap, sent) => {
    // An undefined cap falls back to Number.MAX_SAFE_INTEGER, and a cap is inclusive: 999 passes
    // at 999, 1.000 does not. "1.00" is refused because each group after a dot needs three digits.
    expect(readShownAmount(shown, cap)).toBe(sent);
  });
});
