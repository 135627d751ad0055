import { describe, expect, it } from 'vitest';
import { digitsOnly, formatCurrencyInput, parseAmount } from '@/core/utils/CurrencyFormatter';

describe('formatCurrencyInput', () => {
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
