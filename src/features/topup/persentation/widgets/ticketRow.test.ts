/*
 * Pins down how ticket rows turn raw status codes and times into text, including input that cannot
 * be read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ticketStatus, ticketTime } from './ticketRow';

/**
 * Mimics a Node Buffer after JSON: one number per character, which equals the bytes for ASCII text
 * like these dates.
 */
const buffer = (text: string) => ({ type: 'Buffer', data: [...text].map((c) => c.charCodeAt(0)) });

describe('ticket rows', () => {
  it.each([
    [1, 'Sukses', 0xff4caf50, 0xffffffff],
    [2, 'Gagal', 0xfff44336, 0xffffffff],
    [0, 'Dalam Proses', 0xffffeb3b, 0xff000000],
    [5, '5', 0xffffeb3b, 0xff000000],
  ])('status %d reads %s', (status, text, background, icon) => {
    expect(ticketStatus(status)).toEqual({ text, background, icon });
  });

  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Output is in UTC: 08:15 at +07:00 becomes 01:15, and a time without a zone counts as UTC.
  it.each(['Asia/Jakarta', 'America/Los_Angeles'])('reads a buffer the same in %s', (tz) => {
    process.env.TZ = tz;
    expect(ticketTime(buffer('2024-01-31T08:15:00.000Z'))).toBe('2024-01-31 08:15:00');
    expect(ticketTime(buffer('2024-01-31T08:15:00'))).toBe('2024-01-31 08:15:00');
    expect(ticketTime(buffer('2024-01-31T08:15:00+07:00'))).toBe('2024-01-31 01:15:00');
  });

  // Plain strings pass through unchanged; an impossible date such as 30 February gives "-".
  it.each([
    ['31/01/2024 08:15', '31/01/2024 08:15'],
    [buffer('kemarin'), '-'],
    [buffer('2024-02-30T08:15:00Z'), '-'],
    [{ type: 'Buffer', data: ['x'] }, '-'],
    [{ type: 'Other', data: [] }, '-'],
    [null, '-'],
    [undefined, '-'],
    [1706688900, '-'],
  ])('shows %j as %s', (waktu, shown) => {
    expect(ticketTime(waktu)).toBe(shown);
  });
});
