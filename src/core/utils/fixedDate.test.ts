/*
 * Compares formatDate and parseDateTime with date-fns itself instead of with written-out results,
 * so any difference from the library fails. Only the refusal of bad input to formatDate is stated
 * directly.
 */
import { format, parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatDate, parseDateTime } from './fixedDate';

// Hand-written stand-ins for date-fns: each case must give what date-fns gives.
describe('fixed date patterns', () => {
  // The year 12345 is longer than "yyyy", so it shows that padding never cuts a longer number.
  const moments = [
    new Date(2024, 2, 5, 7, 8, 9),
    new Date(2024, 11, 31, 23, 59, 59),
    new Date(2000, 0, 1, 0, 0, 0),
    new Date(12345, 5, 6, 1, 2, 3),
  ];
  const early = new Date(2000, 0, 1);
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 42 has to be set afterwards.
  // It must come out padded, as "0042".
  early.setFullYear(42, 6, 4);
  moments.push(early);

  it.each([
    'yyyy/MM/dd',
    'yyyy-MM-dd HH:mm:ss',
    'yyyyMMddHHmmss',
    'dd-MM-yyyy HH:mm:ss',
    'HH:mm',
    'HH:mm:ss',
  ])('writes %s as date-fns does', (pattern) => {
    for (const moment of moments) expect(formatDate(moment, pattern)).toBe(format(moment, pattern));
  });

  it('refuses an invalid date and a token it does not know', () => {
    expect(() => formatDate(new Date(Number.NaN), 'yyyy')).toThrow(RangeError);
    expect(() => formatDate(new Date(), 'EEEE')).toThrow(RangeError);
  });

  it.each([
    '2024-05-01 13:45:10',
    '2024-5-1 3:4:5',
    '2024-02-29 00:00:00',
    '2023-02-29 00:00:00',
    '2024-04-31 10:00:00',
    '2024-13-01 10:00:00',
    '2024-00-10 10:00:00',
    '2024-01-10 24:00:00',
    '2024-01-10 10:60:00',
    '2024-01-10 10:00:60',
    '0000-01-10 10:00:00',
    '0042-07-04 01:02:03',
    '2024-05-01 13:45:10  ',
    ' 2024-05-01 13:45:10',
    '2024-05-01 13:45:10Z',
    '2024-05-01T13:45:10',
    '12345-05-01 13:45:10',
    '2024-05-01 13:45:100',
    '2024-05-01',
    '',
  ])('reads "%s" as date-fns does', (text) => {
    // The pattern names every field down to the second, so the reference date lends nothing to a
    // text that parses.
    const expected = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date(2024, 4, 2));
    // A refused text gives NaN on both sides, and toEqual counts NaN as equal to NaN.
    expect(parseDateTime(text).getTime()).toEqual(expected.getTime());
  });
});
