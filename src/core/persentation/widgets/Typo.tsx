import type { CSSProperties } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import './typo.css';

export type TypoOverflow = 'ellipsis' | 'clip' | 'visible';

export interface TypoProps {
  text: string;
  fontFamily?: string;
  align?: CSSProperties['textAlign'];
  /** 0xAARRGGBB. */
  color?: number;
  /** A CSS size, already scaled (for example `sf(16)`). */
  size?: number | string;
  maxLines?: number;
  overflow?: TypoOverflow;
  /** A multiple of the font size. */
  lineHeight?: number;
  weight?: number;
  decoration?: CSSProperties['textDecoration'];
}

const DEFAULT_COLOR = 0xff373737;

/**
 * The app's text element: a plain element, not an observer; its defaults and the scale (the phone
 * frame's `--sf`) live in typo.css, so it writes only the properties that differ.
 */
export function Typo({
  text,
  fontFamily,
  align,
  color,
  size,
  maxLines,
  overflow,
  lineHeight,
  weight,
  decoration,
}: TypoProps) {
  const style: CSSProperties = {};
  if (fontFamily !== undefined && fontFamily !== 'inter') style.fontFamily = fontFamily;
  if (align !== undefined && align !== 'left') style.textAlign = align;
  if (color !== undefined && color !== DEFAULT_COLOR) style.color = HexColor.toCss(color);
  if (size !== undefined) style.fontSize = size;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  if (weight !== undefined && weight !== 400) style.fontWeight = weight;
  if (decoration !== undefined) style.textDecoration = decoration;
  let className = 'typo';
  if (maxLines !== undefined) {
    className += ' typo-clamp';
    style.WebkitLineClamp = maxLines;
    if (overflow !== undefined && overflow !== 'visible') style.textOverflow = overflow;
  } else if (overflow === 'ellipsis') className += ' typo-ellipsis';
  return (
    <span className={className} style={style}>
      {text}
    </span>
  );
}
