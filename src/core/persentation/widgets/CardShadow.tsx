import { HexColor } from '@/core/extensions/HexColor';
import { CardBox, type CardFrame } from './CardBox';

export interface CardShadowProps extends CardFrame {
  blur?: number;
  /** 0xAARRGGBB; grey 0xFF9E9E9E at 50 % by default. */
  shadowColor?: number;
  /** 0xAARRGGBB; white by default. */
  color?: number;
  offset?: { x: number; y: number };
}

/** A box with one soft shadow; a tap runs `onTap`. */
export function CardShadow({
  blur = 4,
  shadowColor = 0x809e9e9e,
  color = 0xffffffff,
  offset = { x: 0, y: 0 },
  ...frame
}: CardShadowProps) {
  return (
    <CardBox
      {...frame}
      look={{
        background: HexColor.toCss(color),
        boxShadow: `${offset.x}px ${offset.y}px ${blur}px ${HexColor.toCss(shadowColor)}`,
      }}
    />
  );
}
