/*
 * Checks where readTimestamp changes from a clock time to a count of days. The clock is frozen, so
 * the elapsed time is exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readTimestamp } from '@/core/utils/readTimestamp';

const HOUR = 3_600_000;
/**
 * Noon in local time, as the expected clock times are local too.
 */
const now = new Date(2024, 5, 15, 12, 0, 0).getTime();

describe('readTimestamp', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Days are rounded down: one millisecond short of 72 hours still counts as 2. A moment in the
  // future has a negative elapsed time, so it gets a clock time.
  it.each([
    { name: 'exactly 24 hours ago', moment: now - 24 * HOUR, expected: '1 DAYS AGO' },
    { name: 'just under 3 days ago', moment: now - 72 * HOUR + 1, expected: '2 DAYS AGO' },
    { name: '3 days ago', moment: now - 72 * HOUR, expected: '3 DAYS AGO' },
    { name: '23 hours ago', moment: now - 23 * HOUR, expected: '13:00:00' },
    { name: 'one ms short of a day', moment: now - 24 * HOUR + 1, expected: '12:00:00' },
    { name: 'now', moment: now, expected: '12:00:00' },
    { name: 'tomorrow', moment: new Date(2024, 5, 16, 8, 5, 9).getTime(), expected: '08:05:09' },
  ])('$name gives $expected', ({ moment, expected }) => {
    expect(readTimestamp(moment)).toBe(expected);
  });
});
