import type { CSSProperties, ReactNode } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { CardBox } from './CardBox';

export interface CardBorderProps {
  children?: ReactNode;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  onTap?: () => void;
  radius?: number;
  /** 0xAARRGGBB; black at 12 % by default. */
  borderColor?: number;
}

/** A white box with a thin border; a tap anywhere on it runs `onTap`. */
export function CardBorder({
  children,
  width,
  height,
  padding,
  margin,
  onTap,
  radius = 8,
  borderColor = 0x1f000000,
}: CardBorderProps) {
  const style: CSSProperties = {
    width,
    height,
    padding,
    margin,
    borderRadius: radius,
    border: `1px solid ${HexColor.toCss(borderColor)}`,
    background: '#fff',
  };
  return (
    <CardBox style={style} onTap={onTap}>
      {children}
    </CardBox>
  );
}
