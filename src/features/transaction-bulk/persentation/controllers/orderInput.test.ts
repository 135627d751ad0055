/*
 * Checks how typed text becomes the lines of an order, or one of the shared refusal constants.
 * Destinations are split and trimmed, a quantity is read against a maximum, and the purchase cases
 * combine both: typed destinations win, and generated lines are the fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  destinationLines,
  generatedLines,
  NO_DESTINATIONS,
  NO_QUANTITY,
  OVER_MAXIMUM,
  purchaseLines,
  readQuantity,
} from './orderInput';

describe('destination lines', () => {
  // Whitespace-only lines vanish while duplicates stay, and a comma does not split: '0812,ab' is
  // one destination.
  it.each([
    ['a\n\nb', ['a', 'b']],
    ['\n \n', []],
    [' a \r\nb', ['a', 'b']],
    ['a\na', ['a', 'a']],
    ['  0812,ab  \n\n\n0813\r\n', ['0812,ab', '0813']],
  ])('%j gives %j', (text, lines) => {
    expect(destinationLines(text)).toEqual(lines);
  });
});

describe('quantity', () => {
  // Leading zeros are stripped first, so '007' is 7 and '00' becomes empty and counts as no
  // quantity. '31' has as many digits as 30 and is refused by value; the 25-digit text is refused
  // by length alone.
  it.each([
    ['', 1000, NO_QUANTITY],
    ['0', 1000, NO_QUANTITY],
    ['00', 1000, NO_QUANTITY],
    ['1', 1000, 1],
    ['007', 1000, 7],
    ['30', 30, 30],
    ['31', 30, OVER_MAXIMUM],
    ['1000', 1000, 1000],
    ['1001', 1000, OVER_MAXIMUM],
    ['1234567890123456789012345', 1000, OVER_MAXIMUM],
    ['12a', 1000, NO_QUANTITY],
  ])('%j up to %d gives %j', (text, max, expected) => {
    expect(readQuantity(text, max)).toEqual(expected);
  });
});

describe('lines of a purchase', () => {
  it('counts typed destinations as the quantity, whatever quantity is typed', () => {
    expect(
      purchaseLines({ destinations: 'a\n\nb', quantity: '5', needsDestinations: false, max: 30 }),
    ).toEqual({
      lines: ['a', 'b'],
      quantity: 2,
    });
  });

  it('refuses more typed destinations than the maximum, and a type-15 order without any', () => {
    const many = Array.from({ length: 31 }, (_, i) => `08${i}`).join('\n');
    expect(purchaseLines({ destinations: many, quantity: '', needsDestinations: true, max: 30 })).toBe(
      OVER_MAXIMUM,
    );
    // The blank lines leave no destination, and the typed '3' cannot stand in for one when
    // destinations are required.
    expect(purchaseLines({ destinations: '\n \n', quantity: '3', needsDestinations: true, max: 30 })).toBe(
      NO_DESTINATIONS,
    );
  });

  it('makes one line per unit from the local time and the index', () => {
    const times = [
      new Date(2024, 2, 1, 10, 15, 30),
      new Date(2024, 2, 1, 10, 15, 31),
      new Date(2024, 2, 1, 10, 15, 31),
    ];
    // The clock is read once per line. The last two times are the same second, so only the
    // appended index keeps those lines distinct.
    let i = 0;
    expect(generatedLines(3, () => times[i++])).toEqual([
      '202403011015300',
      '202403011015311',
      '202403011015312',
    ]);
    const bought = purchaseLines({ destinations: '', quantity: '11', needsDestinations: false, max: 1000 });
    expect(bought).toMatchObject({ quantity: 11 });
    // Eleven units end at index 10, hence fourteen digits of time followed by "10".
    expect((bought as { lines: string[] }).lines[10]).toMatch(/^\d{14}10$/);
  });
});
