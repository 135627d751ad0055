/*
 * Checks the range of randomInt at fixed values of Math.random and over 200 draws.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomInt } from '@/core/utils/randomInt';

describe('randomInt', () => {
  // At 0.5 the product is 44,999,999.5, which is rounded down before 10,000,000 is added. Just
  // below 1 it rounds down to 89,999,998, so 99,999,999 is not reached.
  it.each([
    { random: 0, expected: 10_000_000 },
    { random: 0.5, expected: 54_999_999 },
    { random: 1 - Number.EPSILON, expected: 99_999_998 },
  ])('maps Math.random() = $random to $expected', ({ random, expected }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomInt()).toBe(expected);
  });

  it('draws 8-digit integers', () => {
    for (let i = 0; i < 200; i++) {
      const value = randomInt();
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(10_000_000);
      expect(value).toBeLessThanOrEqual(99_999_998);
    }
  });
});
