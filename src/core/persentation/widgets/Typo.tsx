import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { sf } from '@/core/extensions/ScreenExtension';

export type TypoOverflow = 'ellipsis' | 'clip' | 'visible';

export interface TypoProps {
  text: string;
  fontFamily?: string;
  align?: CSSProperties['textAlign'];
  /** 0xAARRGGBB. */
  color?: number;
  /** In CSS pixels, already scaled (for example `sf(16)`). */
  size?: number;
  maxLines?: number;
  overflow?: TypoOverflow;
  /** A multiple of the font size. */
  lineHeight?: number;
  weight?: number;
  decoration?: CSSProperties['textDecoration'];
}

/** The app's text element. */
export const Typo = observer(function Typo({
  text,
  fontFamily = 'inter',
  align = 'left',
  color = 0xff373737,
  size,
  maxLines,
  overflow,
  lineHeight,
  weight = 400,
  decoration,
}: TypoProps) {
  const clamp: CSSProperties =
    maxLines !== undefined
      ? {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          textOverflow: overflow === 'visible' ? undefined : overflow,
        }
      : overflow === 'ellipsis'
        ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
        : {};
  return (
    <span
      className="typo"
      style={{
        display: 'block',
        fontFamily,
        fontStyle: 'normal',
        textAlign: align,
        color: HexColor.toCss(color),
        fontSize: size ?? sf(14),
        lineHeight: lineHeight ?? sf(1.12),
        fontWeight: weight,
        textDecoration: decoration,
        ...clamp,
      }}
    >
      {text}
    </span>
  );
});
