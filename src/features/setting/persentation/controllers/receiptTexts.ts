import { isValid, lightFormat, parseISO } from 'date-fns';
import { currency } from '@/core/extensions/NumberExtension';

/** The sale a receipt describes: the preview route's arguments. */
export interface ReceiptSale {
  sn?: unknown;
  waktu?: unknown;
  harga?: unknown;
  tujuan?: unknown;
  kodeproduk?: unknown;
}

/** The store details every receipt carries; empty texts are left out. */
export interface ReceiptStore {
  name: string;
  address: string;
  footer: string;
}

export type ReceiptLayout = 'v1' | 'v2' | 'view';

/** The placeholder the shown or printed text replaces with the selling price. */
export const PRICE_PLACEHOLDER = ':harga:';

/** An argument as text; an absent one shows "-". */
export function argText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  return String(value);
}

const FIXED_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The time of the print layouts: today as "yyyy/MM/dd" without a time argument; otherwise the time
 * rewritten as "yyyy-MM-dd HH:mm:ss", or as it came when it is no date and time.
 */
export function printTime(waktu: unknown, today: Date = new Date()): string {
  if (waktu === undefined || waktu === null || waktu === '') return lightFormat(today, 'yyyy/MM/dd');
  const text = String(waktu);
  // parseISO reads this local form as date-fns' pattern parse does, with a fraction of its code.
  const byPattern = FIXED_TIME.test(text) ? parseISO(text) : new Date(Number.NaN);
  const time = isValid(byPattern) ? byPattern : new Date(text);
  return isValid(time) ? lightFormat(time, 'yyyy-MM-dd HH:mm:ss') : text;
}

/** "Rp 10.000" for a whole "harga"; "-" for anything else. */
export function startingPrice(harga: unknown): string {
  const value = typeof harga === 'string' && /^-?\d+$/.test(harga.trim()) ? Number(harga) : harga;
  return typeof value === 'number' && Number.isSafeInteger(value) ? currency(value, { symbol: 'Rp ' }) : '-';
}

const LINES: Record<ReceiptLayout, { time: string; dest: string; product: string; price: string }> = {
  v1: { time: 'WAKTU\t\t: ', dest: 'TUJUAN\t: ', product: 'PRODUK\t: ', price: 'HARGA\t\t: ' },
  v2: { time: 'WAKTU\t\t\t  : ', dest: 'TUJUAN\t : ', product: 'PRODUK\t : ', price: 'HARGA\t\t\t  : ' },
  view: { time: 'WAKTU\t\t : ', dest: 'TUJUAN\t : ', product: 'PRODUK\t : ', price: 'HARGA\t\t : ' },
};

/** One receipt text, the price still as ":harga:". */
export function receiptText(
  layout: ReceiptLayout,
  store: ReceiptStore,
  sale: ReceiptSale,
  today?: Date,
): string {
  const l = LINES[layout];
  const time = layout === 'view' ? argText(sale.waktu) : printTime(sale.waktu, today);
  let text = '';
  if (store.name !== '') text += `${store.name}\n`;
  if (store.address !== '') text += `${store.address}\n\n`;
  text += 'STRUK PEMBELIAN\n\n';
  text += `${l.time}${time}\n`;
  text += `${l.dest}${argText(sale.tujuan)}\n`;
  text += `${l.product}${argText(sale.kodeproduk)}\n`;
  text += `${l.price}${PRICE_PLACEHOLDER}`;
  if (layout === 'view') text += `\nSERIAL\t : ${argText(sale.sn)}`;
  if (store.footer !== '') text += `\n\n${store.footer}`;
  return text;
}

/** The text as shown or printed: every placeholder replaced by the selling price. */
export function withPrice(text: string, sellingPrice: string): string {
  return text.replaceAll(PRICE_PLACEHOLDER, sellingPrice);
}
