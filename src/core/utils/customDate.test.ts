/*
 * Checks the date formatter with fixed local dates and a frozen clock, then the current-time text
 * for several device offsets. The offsets are simulated by mocking getTimezoneOffset, so the rows
 * do not need a machine in each zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customDate, customDateNow } from '@/core/utils/customDate';

// One test freezes the clock; without this, later tests would keep that time.
afterEach(() => {
  vi.useRealTimers();
});

describe('customDate', () => {
  // Months count from zero, so 2 is March. The single-digit parts show the zero padding.
  const moment = new Date(2024, 2, 5, 7, 8, 9);

  it.each([
    { args: { dateTime: moment }, expected: '2024/03/05' },
    { args: { dateTime: moment, format: 'dd-MM-yyyy HH:mm:ss' }, expected: '05-03-2024 07:08:09' },
    { args: { dateTime: new Date(2024, 11, 31, 23, 59), format: 'HH:mm' }, expected: '23:59' },
  ])('writes $args.format', ({ args, expected }) => {
    expect(customDate(args)).toBe(expected);
  });

  it('uses the current local time when no date is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2023, 0, 2, 3, 4, 5));
    expect(customDate()).toBe('2023/01/02');
    expect(customDate({ format: 'HH:mm:ss' })).toBe('03:04:05');
  });
});

describe('customDateNow', () => {
  // 2024-01-01 10:00 local time on a device at the given offset.
  const localTen = (offsetHours: number) => new Date(Date.UTC(2024, 0, 1, 10) - offsetHours * 3_600_000);

  // At UTC+7, local 10:00 is 03:00 UTC, as expected. Offsets whose whole hours are 8, on either
  // side, expect one hour more: at UTC+8:45, 01:15 UTC gives 02:15.
  it.each([
    { zone: 'UTC+7', offsetHours: 7, expected: '2024-01-01 03:00:00' },
    { zone: 'UTC+8', offsetHours: 8, expected: '2024-01-01 03:00:00' },
    { zone: 'UTC+9', offsetHours: 9, expected: '2024-01-01 01:00:00' },
    { zone: 'UTC-8', offsetHours: -8, expected: '2024-01-01 19:00:00' },
    { zone: 'UTC+0', offsetHours: 0, expected: '2024-01-01 10:00:00' },
    { zone: 'UTC+8:45', offsetHours: 8.75, expected: '2024-01-01 02:15:00' },
  ])('at $zone gives $expected', ({ offsetHours, expected }) => {
    // getTimezoneOffset is minutes behind UTC: UTC+8 is -480.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetHours * 60);
    expect(customDateNow(localTen(offsetHours))).toBe(expected);
  });

  it('crosses midnight into the next day at UTC+8', () => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-480);
    // That extra hour moves 23:30 UTC to 00:30, so day, month and year must all roll over.
    expect(customDateNow(new Date(Date.UTC(2024, 11, 31, 23, 30)))).toBe('2025-01-01 00:30:00');
  });
});
