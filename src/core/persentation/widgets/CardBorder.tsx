import { HexColor } from '@/core/extensions/HexColor';
import { CardBox, type CardFrame } from './CardBox';

export interface CardBorderProps extends CardFrame {
  /** 0xAARRGGBB; black at 12 % by default. */
  borderColor?: number;
}

/** A white box with a thin border; a tap anywhere on it runs `onTap`. */
export function CardBorder({ borderColor = 0x1f000000, ...frame }: CardBorderProps) {
  return (
    <CardBox {...frame} look={{ border: `1px solid ${HexColor.toCss(borderColor)}`, background: '#fff' }} />
  );
}
