import { parseIsoDateTime } from '@/core/data/providers/responses/isoDateTime';

const GREEN = 0xff4caf50;
const RED = 0xfff44336;
const YELLOW = 0xffffeb3b;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** How a ticket's status shows: its text, the avatar's colour and the icon's. */
export function ticketStatus(status: number): { text: string; background: number; icon: number } {
  if (status === 1) return { text: 'Sukses', background: GREEN, icon: WHITE };
  if (status === 2) return { text: 'Gagal', background: RED, icon: WHITE };
  return { text: status === 0 ? 'Dalam Proses' : String(status), background: YELLOW, icon: BLACK };
}

const two = (n: number) => String(n).padStart(2, '0');
const HAS_ZONE = /([Zz]|[+-]\d{2}(:?\d{2})?)$/;

/**
 * A ticket's time: a text unchanged; a byte buffer {"type": "Buffer", "data": [codes]} read as an
 * ISO 8601 text and written "yyyy-MM-dd HH:mm:ss" in the zone it names (its own fields when it names
 * none), so every phone shows the same; anything else, or a buffer that is no date-time, "-".
 */
export function ticketTime(waktu: unknown): string {
  if (typeof waktu === 'string') return waktu;
  if (typeof waktu !== 'object' || waktu === null) return '-';
  const { type, data } = waktu as { type?: unknown; data?: unknown };
  if (type !== 'Buffer' || !Array.isArray(data)) return '-';
  if (!data.every((code) => Number.isInteger(code) && code >= 0 && code <= 0xffff)) return '-';
  const text = String.fromCharCode(...(data as number[])).trim();
  const moment = parseIsoDateTime(text);
  if (!moment) return '-';
  const utc = HAS_ZONE.test(text);
  const [y, mo, d, h, mi, s] = utc
    ? [
        moment.getUTCFullYear(),
        moment.getUTCMonth() + 1,
        moment.getUTCDate(),
        moment.getUTCHours(),
        moment.getUTCMinutes(),
        moment.getUTCSeconds(),
      ]
    : [
        moment.getFullYear(),
        moment.getMonth() + 1,
        moment.getDate(),
        moment.getHours(),
        moment.getMinutes(),
        moment.getSeconds(),
      ];
  return `${y}-${two(mo)}-${two(d)} ${two(h)}:${two(mi)}:${two(s)}`;
}
