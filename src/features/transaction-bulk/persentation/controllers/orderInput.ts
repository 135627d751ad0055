import { customDate } from '@/core/utils/customDate';

/** A refused input: the red snackbar's message and title. */
export interface InputRefusal {
  message: string;
  title: string;
}

export const NO_PRODUCT: InputRefusal = {
  message: 'Silahkan pilih produk terlebih dahulu.',
  title: 'Belum pilih produk',
};
export const NO_DESTINATIONS: InputRefusal = {
  message: 'Silahkan masukan daftar tujuan terlebih dahulu.',
  title: 'Daftar tujuan belum di isi',
};
export const NO_QUANTITY: InputRefusal = {
  message: 'Silahkan masukan jumlah terlebih dahulu.',
  title: 'Jumlah belum di isi',
};
export const OVER_MAXIMUM: InputRefusal = {
  message: 'Jumlah melebihi maksimum jumlah transaksi.',
  title: 'Melebihi maksimum',
};

/** Most lines one quantity purchase sends; a bulk voucher top-up allows fewer. */
export const MAX_PURCHASE_LINES = 1000;
export const MAX_TOPUP_BULK_LINES = 30;

/**
 * One destination per line, trimmed. Empty lines are dropped: an empty destination would be sent, and
 * charged, as a line of its own. Duplicates stay: the backend decides which lines are valid.
 */
export function destinationLines(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Lines of a quantity purchase without destinations: the local time ("yyyyMMddHHmmss") and the index. */
export function generatedLines(quantity: number, now: () => Date = () => new Date()): string[] {
  const lines: string[] = [];
  for (let i = 0; i < quantity; i++)
    lines.push(`${customDate({ dateTime: now(), format: 'yyyyMMddHHmmss' })}${i}`);
  return lines;
}

/** A typed quantity: a whole number from 1 to `max`. */
export function readQuantity(text: string, max: number): number | InputRefusal {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return NO_QUANTITY;
  // Compared as digits first: 25 digits are no safe number, yet plainly above the maximum.
  const significant = digits.replace(/^0+/, '');
  if (significant === '') return NO_QUANTITY;
  if (significant.length > String(max).length || Number(significant) > max) return OVER_MAXIMUM;
  return Number(significant);
}

export interface OrderLines {
  lines: string[];
  /** What "Jumlah" and "Total" count: the lines sent. */
  quantity: number;
}

/**
 * The lines a quantity purchase sends. Typed destinations are the order and their number is its
 * quantity; without them the typed quantity makes generated lines (a type-15 menu requires destinations).
 */
export function purchaseLines(input: {
  destinations: string;
  quantity: string;
  needsDestinations: boolean;
  max: number;
}): OrderLines | InputRefusal {
  const typed = destinationLines(input.destinations);
  if (typed.length > 0) {
    return typed.length > input.max ? OVER_MAXIMUM : { lines: typed, quantity: typed.length };
  }
  if (input.needsDestinations) return NO_DESTINATIONS;
  const quantity = readQuantity(input.quantity, input.max);
  if (typeof quantity !== 'number') return quantity;
  return { lines: generatedLines(quantity), quantity };
}

export function isRefusal(value: unknown): value is InputRefusal {
  return typeof value === 'object' && value !== null && 'title' in value && 'message' in value;
}
