/*
 * Pins the stamp to the local wall clock. Inputs are built from local date parts and compared with
 * the same parts written out, so no case depends on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { fileStamp } from './fileStamp';

describe('fileStamp', () => {
  it.each([
    ['an afternoon', new Date(2024, 4, 1, 13, 45, 10, 123), '2024-05-01T13-45-10.123'],
    [
      'just after local midnight, single digits padded',
      new Date(2024, 0, 2, 0, 0, 5, 7),
      '2024-01-02T00-00-05.007',
    ],
    ['the last millisecond of a year', new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31T23-59-59.999'],
  ])('%s: the local wall time, "-" for ":"', (_, at, stamp) => {
    expect(fileStamp(at)).toBe(stamp);
  });
});
