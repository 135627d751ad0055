/** Colours are 0xAARRGGBB numbers, as the backend's settings and HexColor give them. */
export interface Theme {
  brightness: 'light';
  primaryColor: number;
  scaffoldBackground: number;
  fontFamily: string;
  bodyLargeColor: number;
  bottomNavigation: { background: number; selectedItem: number };
  /** Fixed: does not follow the primary colour. */
  colorScheme: {
    primary: number;
    onPrimary: number;
    secondary: number;
    onSecondary: number;
    error: number;
    onError: number;
    background: number;
    onBackground: number;
    surface: number;
    onSurface: number;
  };
}

/**
 * Opaque blue: alpha ff, red 00, green 66, blue cc. It is both the fallback of lightTheme and the
 * fixed primary of the colour scheme, so changing it moves both.
 */
export const DEFAULT_PRIMARY = 0xff0066cc;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const ThemeConfig = {
  lightTheme({ primaryColor }: { primaryColor?: number } = {}): Theme {
    // `??` falls back for undefined or null only; a 0 is kept and means fully transparent black.
    // With 0xfff44336 the primary colour and the selected navigation item become that red, while
    // colorScheme.primary stays 0xff0066cc.
    const primary = primaryColor ?? DEFAULT_PRIMARY;
    return {
      brightness: 'light',
      primaryColor: primary,
      scaffoldBackground: WHITE,
      fontFamily: 'inter',
      bodyLargeColor: 0xff373737,
      bottomNavigation: { background: WHITE, selectedItem: primary },
      colorScheme: {
        primary: DEFAULT_PRIMARY,
        onPrimary: WHITE,
        secondary: 0xff03dac6,
        onSecondary: BLACK,
        error: 0xffb00020,
        onError: WHITE,
        background: WHITE,
        onBackground: BLACK,
        surface: WHITE,
        onSurface: BLACK,
      },
    };
  },
};
