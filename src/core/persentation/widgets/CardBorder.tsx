import type { CSSProperties, ReactNode } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import './elements.css';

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
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a card is tapped like a list tile; its content carries the label
    // biome-ignore lint/a11y/useKeyWithClickEvents: touch-first card; keyboard users reach the inner controls
    <div
      className={`kit-card${onTap ? ' kit-tappable' : ''}`}
      onClick={onTap && (() => onTap())}
      style={{
        width,
        height,
        padding,
        margin,
        borderRadius: radius,
        border: `1px solid ${HexColor.toCss(borderColor)}`,
        background: '#fff',
      }}
    >
      {children}
    </div>
  );
}
