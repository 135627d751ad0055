import { currency } from '@/core/extensions/NumberExtension';

/** Keeps only the ASCII digits of a field's text (also drops the dots the field shows). */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The text an amount field shows for its new text: "" stays "", otherwise the digits with
 * thousands dots ("1500000" -> "1.500.000"). The caret goes to the end; the old value is not needed.
 */
export function formatCurrencyInput(newText: string): string {
  const digits = digitsOnly(newText);
  if (digits === '') return '';
  // BigInt keeps every digit exact, even past what a 64-bit or safe JS integer holds.
  return currency(BigInt(digits));
}

/** The amount behind a shown text such as "1.500.000"; "" is 0. */
export function parseAmount(shown: string): number {
  return Number(digitsOnly(shown));
}
