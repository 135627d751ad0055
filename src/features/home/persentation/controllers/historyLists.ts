import { parseISO } from 'date-fns';

/** The six history lists, in the tab order of the history screen. */
export const HISTORY_LISTS = ['saldo', 'transaction', 'bulk', 'recap', 'transfer', 'topup'] as const;

export type HistoryList = (typeof HISTORY_LISTS)[number];

/** The list a tab shows; tab indexes outside 0-5 show the first. */
export function listOfTab(tab: number): HistoryList {
  return HISTORY_LISTS[tab] ?? HISTORY_LISTS[0];
}

/** The price printed on a receipt: face values below 1000 are thousands. */
export function receiptPrice(nominal: number): number {
  return nominal >= 1000 ? nominal : nominal * 1000;
}

/** "yyyy/MM/dd" as the bulk history wants it, "yyyy-MM-dd". */
export function bulkDate(date: string): string {
  return date.split('/').join('-');
}

/** Sum of one number over the rows. */
export function sumOf<T>(rows: readonly T[], value: (row: T) => number): number {
  let total = 0;
  for (const r of rows) total += value(r);
  return total;
}

/** Where a bulk purchase of the history opens, by its status and command; null opens nothing. */
export function bulkRoute(
  status: string,
  command: string,
  waktu: string,
): { route: string; parameters: Record<string, string> } | null {
  if (status === 'PENDING') return { route: '/transaction-bulk/denom-order', parameters: { detail: 'true' } };
  if (status !== 'COMPLETED' && status !== 'ON_PROGRESS') return null;
  if (command === 'TOPUP')
    return { route: '/transaction-bulk/denom-history-voucher', parameters: { history: 'true' } };
  if (command === 'BILLPAYMENT') {
    return { route: '/transaction-bulk/denom-history-topup', parameters: { history: 'true' } };
  }
  return { route: '/transaction-bulk/denom-vz', parameters: { history: 'true', waktu } };
}

const DAY_TEXT = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/**
 * The local day of a "yyyy/MM/dd" text (the held dates never hold another form); an invalid date for
 * anything else. parseISO, not the pattern parser, whose tables would load with the home page.
 */
export function dayOfText(text: string): Date {
  const match = DAY_TEXT.exec(text);
  if (!match) return new Date(Number.NaN);
  return parseISO(`${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`);
}
