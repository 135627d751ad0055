/*
 * Wraps content in a list whose downward drag, begun with the list at its top, reveals a ring and,
 * past a threshold, runs the caller's refresh. Touch start records the finger's position, moves
 * turn it into a pull distance, and release decides. The button reaches the same refresh without a
 * gesture.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { NoBehavior } from '@/core/persentation/widgets/NoBehavior';
import './PullToRefresh.css';

const TRIGGER = 70;

/**
 * A scrolling list that runs `onRefresh` when pulled down from its top. The indicator closes when
 * `onRefresh` completes, which for the home loads is at once.
 */
export const PullToRefresh = observer(function PullToRefresh({
  onRefresh,
  children,
  label = 'Muat ulang',
}: {
  /**
   * May return nothing or a promise; with a promise, the indicator stays until it settles.
   */
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
  label?: string;
}) {
  // Null means the touch began with the list scrolled down, so its moves are ignored and scroll
  // normally.
  const start = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Finger travel in pixels, held within 0 to 100: a drag from 200 to 290 gives 90, an indicator
  // 45 px high, and a refresh on release since 90 >= 70.
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const refresh = async () => {
    setBusy(true);
    try {
      // The `finally` takes the ring away even when the refresh fails.
      await onRefresh();
    } finally {
      setBusy(false);
    }
  };
  const colour = HexColor.toCss(themeStore.theme.primaryColor);
  return (
    <div
      ref={box}
      className="pull-refresh"
      data-testid="pull-to-refresh"
      onTouchStart={(e) => {
        const list = box.current?.firstElementChild as HTMLElement | null;
        start.current = (list?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current !== null) setPull(Math.max(0, Math.min(100, e.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (pull >= TRIGGER) void refresh();
        start.current = null;
        setPull(0);
      }}
    >
      <NoBehavior className="pull-refresh-list">
        {(pull > 0 || busy) && (
          <div className="pull-refresh-indicator" style={{ height: busy ? 40 : pull / 2 }}>
            <span
              className="pull-refresh-ring"
              style={{ borderColor: colour, borderTopColor: 'transparent' }}
            />
          </div>
        )}
        {children}
      </NoBehavior>
      <button
        type="button"
        className="pull-refresh-button"
        aria-label={label}
        onClick={() => void refresh()}
      />
    </div>
  );
});
