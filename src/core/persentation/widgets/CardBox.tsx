import type { CSSProperties, ReactNode } from 'react';
import './elements.css';

/** What every card takes besides its own look. */
export interface CardFrame {
  children?: ReactNode;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  onTap?: () => void;
  radius?: number;
}

/** The box of a card: a button when it acts, so that keyboards and screen readers reach it. */
export function CardBox({
  look,
  children,
  width,
  height,
  padding,
  margin,
  onTap,
  radius = 8,
}: CardFrame & { look: CSSProperties }) {
  const style: CSSProperties = { width, height, padding, margin, borderRadius: radius, ...look };
  return onTap ? (
    <button type="button" className="kit-card kit-tappable" style={style} onClick={() => onTap()}>
      {children}
    </button>
  ) : (
    <div className="kit-card" style={style}>
      {children}
    </div>
  );
}
