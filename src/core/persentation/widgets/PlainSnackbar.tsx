import { type PointerEvent, useRef, useState } from 'react';
import { sf } from '@/core/extensions/ScreenExtension';
import './PlainSnackbar.css';

/** A downward drag this far dismisses it. */
const SWIPE_PX = 40;

/** The plain snackbar at the foot of the screen: one line of text, swiped down to dismiss. */
export function PlainSnackbar({ text, dismiss }: { text: string; dismiss: () => void }) {
  const [dy, setDy] = useState(0);
  const start = useRef<number | null>(null);
  const onDown = (e: PointerEvent) => {
    start.current = e.clientY;
  };
  const onMove = (e: PointerEvent) => {
    if (start.current !== null) setDy(Math.max(0, e.clientY - start.current));
  };
  const onUp = () => {
    start.current = null;
    if (dy > SWIPE_PX) dismiss();
    else setDy(0);
  };
  return (
    <div
      className="plain-snackbar"
      style={{ fontSize: sf(14), transform: dy ? `translateY(${dy}px)` : undefined }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      {text}
    </div>
  );
}
