/*
 * Checks parseIsoDateTime on texts with a known moment, on one without an offset, and on texts it
 * must refuse.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  // Date.UTC counts months from 0, so 4 is May. An offset is subtracted: 03:30 at -0630 becomes
  // 10:00 UTC.
  it.each([
    ['2024-05-01T10:00:00.000Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T17:00:00+07:00', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T03:30:00-0630', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.123456Z', Date.UTC(2024, 4, 1, 10, 0, 0, 123)],
    ['2024-02-29T10:00Z', Date.UTC(2024, 1, 29, 10)],
  ])('%s', (text, moment) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(moment);
  });

  it('reads a date-time without offset as local time', () => {
    expect(parseIsoDateTime('2024-05-01 10:00:00')).toEqual(new Date(2024, 4, 1, 10));
  });

  // 2023 has no 29 February, and "+7" lacks the two hour digits.
  it.each([
    '',
    '2024-05-01',
    'kemarin',
    '2023-02-29T10:00:00Z',
    '2024-13-01T10:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:00:00+7',
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
