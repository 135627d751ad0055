import type { CSSProperties, ReactNode } from 'react';

export interface NoBehaviorProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The scrolling box of a page's list, with the browser's own scrolling effects left as they are. */
export function NoBehavior({ children, className, style }: NoBehaviorProps) {
  return (
    <div
      className={className ? `kit-scroll ${className}` : 'kit-scroll'}
      style={{ overflowY: 'auto', overscrollBehavior: 'auto', WebkitOverflowScrolling: 'touch', ...style }}
    >
      {children}
    </div>
  );
}
