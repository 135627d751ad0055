import { currency } from '@/core/extensions/NumberExtension';
import { customDateNow } from '@/core/utils/customDate';
import type { HistoryGlyph } from '../widgets/history/HistoryIcons';

export const GREEN = 0xff4caf50;
export const RED = 0xfff44336;
export const AMBER = 0xffffc107;
export const BLUE = 0xff2196f3;
/** The amounts' dark blue. */
export const AMOUNT = 0xff1976d2;

export interface Look {
  label: string;
  colour: number;
  icon: HistoryGlyph;
}

const WAITING: Look = { label: 'Menunggu', colour: BLUE, icon: 'change_circle' };

const SALE_STATUS: Record<number, Look> = {
  0: { label: 'Belum di proses', colour: BLUE, icon: 'change_circle' },
  1: { label: 'Sukses', colour: GREEN, icon: 'check_circle' },
  2: { label: 'Gagal', colour: RED, icon: 'cancel' },
  3: { label: 'Pengiriman gagal', colour: BLUE, icon: 'change_circle' },
  5: { label: 'Proses', colour: BLUE, icon: 'change_circle' },
  8: { label: 'Pending', colour: AMBER, icon: 'alarm' },
};

/** Label, colour and icon of a sale's status code; unknown codes wait. */
export function saleStatus(code: number): Look {
  return SALE_STATUS[code] ?? WAITING;
}

/** Badge and status-text colours of a bulk purchase. */
export function bulkColours(status: string): { badge: number; text: number } {
  if (status === 'COMPLETED') return { badge: 0xff43a047, text: 0xff66bb6a };
  if (status === 'PENDING') return { badge: 0xffffa000, text: 0xffffca28 };
  return { badge: 0xff1e88e5, text: 0xff42a5f5 };
}

/** A balance movement's signed change: "+0" and up in green, below zero in red with its minus. */
export function movement(jumlah: number): { text: string; colour: number; credit: boolean } {
  const credit = jumlah >= 0;
  return { text: credit ? `+${currency(jumlah)}` : currency(jumlah), colour: credit ? GREEN : RED, credit };
}

/** The time a bulk row shows (and passes on); "-" when "created_at" is no date and time. */
export function bulkTime(createdAt: string): string {
  if (createdAt.trim() === '') return '-';
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? '-' : customDateNow(time);
}

export const rupiah = (value: number) => currency(value, { symbol: 'Rp ' });
