/** Palette of the sign-in pages, 0xAARRGGBB. */
export const AuthColors = {
  blue: 0xff2196f3,
  blueLight: 0xff90caf9,
  green: 0xff4caf50,
  greenLight: 0xffa5d6a7,
  red: 0xfff44336,
  teal: 0xff009688,
  orange800: 0xffef6c00,
  white: 0xffffffff,
} as const;
