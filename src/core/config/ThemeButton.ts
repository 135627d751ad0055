/** Look of the outlined `Button`: filled with `background`, content centred. */
export interface ButtonStyle {
  background: number;
  /** A number is in design pixels; "100%" takes the width allowed. */
  width: number | '100%';
  height: number;
  /** A number of pixels, or "pill" for fully rounded ends. */
  radius: number | 'pill';
}

export const ThemeButton = {
  standart(background: number, { height, width }: { height?: number; width?: number } = {}): ButtonStyle {
    return { background, width: width ?? '100%', height: height ?? 45, radius: 4 };
  },
  custom(background: number): ButtonStyle {
    return { background, width: '100%', height: 40, radius: 10 };
  },
  rounded(background: number): ButtonStyle {
    return { background, width: '100%', height: 45, radius: 'pill' };
  },
  custom_s45(background: number, width: number): ButtonStyle {
    return { background, width, height: 45, radius: 10 };
  },
};
