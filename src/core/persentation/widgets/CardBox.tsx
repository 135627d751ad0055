import type { CSSProperties, ReactNode } from 'react';
import './elements.css';

/** The box of a card: a button when it acts, so that keyboards and screen readers reach it. */
export function CardBox({
  style,
  onTap,
  children,
}: {
  style: CSSProperties;
  onTap?: () => void;
  children?: ReactNode;
}) {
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
