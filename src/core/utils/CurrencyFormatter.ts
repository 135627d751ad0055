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

/**
 * The amount an amount or count field shows: digits, plain or grouped in threes by "." as the field
 * writes them. null when it holds none, or one that cannot be sent exactly as shown: above the
 * safe-integer limit or above the field's own `max`.
 */
export function readShownAmount(shown: string, max: number = Number.MAX_SAFE_INTEGER): number | null {
  if (!/^(\d+|\d{1,3}(\.\d{3})+)$/.test(shown)) return null;
  const amount = Number(shown.replaceAll('.', ''));
  return Number.isSafeInteger(amount) && amount <= max ? amount : null;
}
