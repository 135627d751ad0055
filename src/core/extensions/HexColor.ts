import { FormatError } from '@/core/extensions/FormatError';

const HEX = /^[0-9a-fA-F]+$/;

/** Colours as 0xAARRGGBB numbers (unsigned), read from and written to hex text. */
export class HexColor {
  /** "#0066CC" / "0066CC" -> 0xFF0066CC; "#800066CC" -> 0x800066CC; throws FormatError on non-hex text. */
  static fromHex(text: string): number {
    // Only 6 or 7 characters get full opacity: "#fff" stays transparent, as the backend's colours expect.
    const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = withAlpha.replace('#', '');
    if (!HEX.test(digits)) throw new FormatError(`Not a hex colour: "${text}"`);
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  }

  /** "#aarrggbb" in lower case. */
  static toHex(colour: number): string {
    return `#${(colour >>> 0).toString(16).padStart(8, '0')}`;
  }

  /** "rgba(r, g, b, a)" for style values. */
  static toCss(colour: number): string {
    const value = colour >>> 0;
    const alpha = Math.round(((value >>> 24) / 255) * 1000) / 1000;
    return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
  }
}
