import { currency } from '@/core/extensions/NumberExtension';
import { priceText } from './purchaseRules';

/** Most numbers one voucher-zero order tops up. */
export const MAX_RANGE_NUMBERS = 1000;

/** What a count of the range fields shows. */
export type RangeCount =
  /** A good range: its numbers, "Total N Nomor", and the quantity. */
  | { kind: 'counted'; numbers: string[]; countText: string; quantity: string }
  /** Nothing to count yet (no first number, a last number still being typed or too long). */
  | { kind: 'empty' }
  /** A number that cannot be read: "....." in red. */
  | { kind: 'unreadable' }
  /** A shorter last number of another prefix: "Format Nomor Salah" in red, both fields emptied. */
  | { kind: 'wrongFormat' }
  /** The last number below the first: a red snackbar. */
  | { kind: 'lastBelowFirst' }
  /** More numbers than one order takes: "Maksimal 1000 Nomor" in red. */
  | { kind: 'tooMany' };

const DIGITS = /^\d+$/;

/**
 * The numbers from first to last, each padded with zeros to the first number's width: reading a
 * number drops its leading zeros, and a voucher number keeps every one of them.
 */
export function rangeNumbers(first: bigint, last: bigint, width: number): string[] {
  const numbers: string[] = [];
  for (let n = first; n <= last; n++) numbers.push(n.toString().padStart(width, '0'));
  return numbers;
}

function counted(firstText: string, first: bigint, last: bigint): RangeCount {
  if (last < first) return { kind: 'lastBelowFirst' };
  // Compared before building: a range of 16-digit numbers could hold far too many.
  const count = last - first + 1n;
  if (count > BigInt(MAX_RANGE_NUMBERS)) return { kind: 'tooMany' };
  return {
    kind: 'counted',
    numbers: rangeNumbers(first, last, firstText.length),
    countText: `Total ${count} Nomor`,
    quantity: count.toString(),
  };
}

/** The count at each change of the last field; numbers are whole (BigInt: 16 digits pass 2^53). */
export function countOnChange(firstText: string, lastText: string): RangeCount {
  if (firstText === '') return { kind: 'empty' };
  if (!DIGITS.test(firstText) || !DIGITS.test(lastText)) return { kind: 'unreadable' };
  if (lastText.length === firstText.length) return counted(firstText, BigInt(firstText), BigInt(lastText));
  if (lastText.length > firstText.length) return { kind: 'empty' };
  if (lastText.length < 3) return { kind: 'unreadable' };
  return lastText.slice(0, 3) === firstText.slice(0, 3) ? { kind: 'empty' } : { kind: 'wrongFormat' };
}

/** The count after a scan: no length check; null when a field holds no whole number (nothing changes). */
export function countAfterScan(firstText: string, lastText: string): RangeCount | null {
  if (!DIGITS.test(firstText) || !DIGITS.test(lastText)) return null;
  return counted(firstText, BigInt(firstText), BigInt(lastText));
}

/** The rows of the voucher-zero sheet, in order; "Jumlah" and "Total" count the numbers sent. */
export function voucherZeroRows(
  product: { namaproduk: string; hargajual?: number; harga?: number },
  first: string,
  last: string,
  quantity: number,
): [string, string][] {
  return [
    ['Produk', product.namaproduk],
    ['Nomor Awal', first],
    ['Nomor Akhir', last],
    ['Harga', priceText(product)],
    ['Jumlah', String(quantity)],
    ['Total', currency(quantity * (product.hargajual ?? product.harga ?? 0), { symbol: 'Rp ' })],
  ];
}
