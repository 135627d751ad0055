import { HexColor } from '@/core/extensions/HexColor';

/** The cards' diagonal fill: `color` at the top left, the same at half opacity at the bottom right. */
export function diagonalGradient(color: number): string {
  const half = ((0x80 << 24) | (color & 0xffffff)) >>> 0;
  return `linear-gradient(to bottom right, ${HexColor.toCss(color)}, ${HexColor.toCss(half)})`;
}
