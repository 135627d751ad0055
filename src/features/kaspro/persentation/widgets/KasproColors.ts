/**
 * Colours as 0xAARRGGBB numbers; the leading ff makes each one opaque.
 */
export const KasproColors = {
  purple: 0xff8a2785,
  orange: 0xfff5941a,
  white: 0xffffffff,
  black: 0xff000000,
  grey: 0xff9e9e9e,
} as const;
