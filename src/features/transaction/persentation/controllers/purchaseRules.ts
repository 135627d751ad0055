import { currency } from '@/core/extensions/NumberExtension';

/** A contact's number as a destination: "+62" becomes "0", and only "+" and digits stay. */
export function contactNumber(raw: string): string {
  return raw.replaceAll('+62', '0').replace(/[^+0-9]/g, '');
}

/** "Rp " and the selling price, else the price, else "-". */
export function priceText(p: { hargajual?: number; harga?: number }): string {
  const price = p.hargajual ?? p.harga;
  return `Rp ${price === undefined ? '-' : currency(price)}`;
}

/** The small line under a product's name; a note holding an address is left out. */
export function noteText(p: { kodeproduk: string; keterangan: string }): string {
  return p.keterangan.includes('http') ? p.kodeproduk : `${p.kodeproduk}- ${p.keterangan}`;
}

/** The voucher-zero list's line: every note that is not empty, after " - ". */
export function voucherZeroNote(p: { kodeproduk: string; keterangan: string }): string {
  return p.keterangan === '' ? p.kodeproduk : `${p.kodeproduk} - ${p.keterangan}`;
}

export type Badge = 'Promo' | 'Gangguan' | 'Stok Kosong';

/** At most one badge, promotion first. */
export function badgeOf(promo: boolean, disrupted: boolean, outOfStock: boolean): Badge | null {
  if (promo) return 'Promo';
  if (disrupted) return 'Gangguan';
  if (outOfStock) return 'Stok Kosong';
  return null;
}

/** A product tile's image: its own, else its operator's, else none. */
export function generateUrlImageProduct(imgurl?: string | null, imgurloperator?: string | null): string {
  if (imgurl) return imgurl;
  if (imgurloperator) return imgurloperator;
  return '';
}
