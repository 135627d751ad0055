/*
 * Checks HexColor in both directions: text to number, number to hex and CSS text, and back again.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/extensions/FormatError';
import { HexColor } from '@/core/extensions/HexColor';

describe('HexColor.fromHex', () => {
  // Opacity depends on the length before "#" is removed: "#0066CC" has 7 characters and becomes
  // ff0066cc, while "#fff" has 4 and keeps alpha 0.
  it.each([
    { text: '#0066CC', colour: 0xff0066cc },
    { text: '0066CC', colour: 0xff0066cc },
    { text: '#0066cc', colour: 0xff0066cc },
    { text: '#800066CC', colour: 0x800066cc },
    { text: '800066CC', colour: 0x800066cc },
    { text: '#fff', colour: 0x00000fff },
    { text: '#FFFFFFFF', colour: 0xffffffff },
  ])('"$text" -> $colour', ({ text, colour }) => {
    expect(HexColor.fromHex(text)).toBe(colour);
  });

  // Only the first "#" is removed, so "##0066CC" still holds one and fails the digit test.
  it.each(['', '#', 'xyz', '#GG66CC', 'blue', '##0066CC', ' 0066CC', '-0066CC', '0x0066CC'])(
    '"%s" raises a format error',
    (text) => {
      expect(() => HexColor.fromHex(text)).toThrow(FormatError);
    },
  );
});

describe('HexColor.toHex / toCss', () => {
  // Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    { colour: 0xff0066cc, hex: '#ff0066cc', css: 'rgba(0, 102, 204, 1)' },
    { colour: 0x800066cc, hex: '#800066cc', css: 'rgba(0, 102, 204, 0.502)' },
    { colour: 0x00000fff, hex: '#00000fff', css: 'rgba(0, 15, 255, 0)' },
    { colour: 0xffffffff, hex: '#ffffffff', css: 'rgba(255, 255, 255, 1)' },
  ])('$hex', ({ colour, hex, css }) => {
    expect(HexColor.toHex(colour)).toBe(hex);
    expect(HexColor.toCss(colour)).toBe(css);
    expect(HexColor.fromHex(hex)).toBe(colour);
  });
});
