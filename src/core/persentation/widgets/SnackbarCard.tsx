import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { sf } from '@/core/extensions/ScreenExtension';
import './SnackbarCard.css';

/** How long the slide in, and the slide out, takes. */
const SLIDE_MS = 1000;
/** A sideways drag this far throws the snackbar away. */
const SWIPE_PX = 80;

export interface SnackbarCardProps {
  background: number;
  foreground: number;
  title: string;
  message: string;
  position: 'top' | 'bottom';
  /** How long it stays in full view, between sliding in and sliding out. */
  durationMs: number;
  dismiss: () => void;
}

/** The time a snackbar that stays `durationMs` is on screen: its slide in, its stay, its slide out. */
export function onScreenMs(durationMs: number): number {
  return SLIDE_MS + durationMs + SLIDE_MS;
}

/** A floating snackbar: bold title over the message, slides in and out, can be swiped away. */
export function SnackbarCard({
  background,
  foreground,
  title,
  message,
  position,
  durationMs,
  dismiss,
}: SnackbarCardProps) {
  const [leaving, setLeaving] = useState(false);
  const [dx, setDx] = useState(0);
  const start = useRef<number | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setLeaving(true), SLIDE_MS + durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);

  const onDown = (e: PointerEvent) => {
    start.current = e.clientX;
    // A quick hand leaves the card before the drag ends; its moves still belong to the card.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    if (start.current !== null) setDx(e.clientX - start.current);
  };
  const onUp = () => {
    start.current = null;
    if (Math.abs(dx) > SWIPE_PX) dismiss();
    else setDx(0);
  };

  return (
    <div
      className={`snackbar-card snackbar-card-${position}${leaving ? ' snackbar-card-leaving' : ''}`}
      style={{
        background: HexColor.toCss(background),
        color: HexColor.toCss(foreground),
        transform: dx ? `translateX(${dx}px)` : undefined,
        animationDuration: `${SLIDE_MS}ms`,
      }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div className="snackbar-card-title" style={{ fontSize: sf(12) }}>
        {title}
      </div>
      <div className="snackbar-card-message" style={{ fontSize: sf(10) }}>
        {message}
      </div>
    </div>
  );
}
