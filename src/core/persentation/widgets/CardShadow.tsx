import type { CSSProperties, ReactNode } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { CardBox } from './CardBox';

export interface CardShadowProps {
  children?: ReactNode;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  onTap?: () => void;
  radius?: number;
  blur?: number;
  /** 0xAARRGGBB; grey 0xFF9E9E9E at 50 % by default. */
  shadowColor?: number;
  /** 0xAARRGGBB; white by default. */
  color?: number;
  offset?: { x: number; y: number };
}

/** A box with one soft shadow; a tap runs `onTap`. */
export function CardShadow({
  children,
  width,
  height,
  padding,
  margin,
  onTap,
  radius = 8,
  blur = 4,
  shadowColor = 0x809e9e9e,
  color = 0xffffffff,
  offset = { x: 0, y: 0 },
}: CardShadowProps) {
  const style: CSSProperties = {
    width,
    height,
    padding,
    margin,
    borderRadius: radius,
    background: HexColor.toCss(color),
    boxShadow: `${offset.x}px ${offset.y}px ${blur}px ${HexColor.toCss(shadowColor)}`,
  };
  return (
    <CardBox style={style} onTap={onTap}>
      {children}
    </CardBox>
  );
}
