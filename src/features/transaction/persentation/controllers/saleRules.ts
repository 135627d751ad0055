import { readShownAmount } from '@/core/utils/CurrencyFormatter';
import type { Product } from '../../domain/entities/Product';
import type { Voucher } from '../../domain/entities/Voucher';

/** The amount of a free top-up field ("1.500.000"), or null for 0, no digits or more than can be exact. */
export function denomOf(shown: string): number | null {
  const amount = readShownAmount(shown);
  return amount !== null && amount > 0 ? amount : null;
}

/** "data"."harga"."total" of a free-amount inquiry as a whole number (a number or a text of digits), else null. */
export function freeDenomTotal(data: Record<string, unknown> | undefined): number | null {
  const harga = data?.harga;
  if (typeof harga !== 'object' || harga === null) return null;
  const total = (harga as Record<string, unknown>).total;
  if (typeof total === 'number') return Number.isSafeInteger(total) ? total : null;
  if (typeof total === 'string' && /^\d+$/.test(total)) {
    const value = Number(total);
    return Number.isSafeInteger(value) ? value : null;
  }
  return null;
}

/** A voucher as the product it is sold as; both prices go with it, so the sheet shows what the card showed. */
export function voucherProduct(v: Voucher): Product {
  return {
    hargajual: v.hargajual,
    harga: v.harga,
    komisi: v.komisi,
    poin: 0,
    kodeproduk: v.kodeproduk,
    namaproduk: v.namaproduk,
    namaoperator: v.namaoperator,
    imgurl: v.imgurl,
    imgurloperator: '',
    keterangan: v.keterangan,
    nominal: v.nominal,
    ispromo: false,
    gangguan: false,
    stokkosong: false,
    isgangguan: false,
    isstokkosong: false,
  };
}

/** The text a bought code is shared with; the code stays exactly as the backend sent it. */
export function voucherShareText(name: string | undefined, code: string): string {
  return `\n\nProduk : ${name ?? '-'}\nKode Gosok : ${code}\n`;
}

/** The host a web-page product keeps the agent on: that of an http(s) address, else null. */
export function webProductHost(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return parsed.hostname === '' ? null : parsed.hostname;
  } catch {
    return null;
  }
}

/** Whether a navigation stays in the web view: an http(s) address of exactly the product's host. */
export function staysInWebView(url: string, host: string): boolean {
  return webProductHost(url) === host;
}
