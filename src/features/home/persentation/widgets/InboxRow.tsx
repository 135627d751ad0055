/*
 * Shows one inbox notice that can be tapped open or swiped away. The pointer handlers share a
 * start position, a moved flag and the offset dx: down records the start, move turns travel into
 * an offset, and up either removes the row or lets it spring back. The click handler then reads
 * the flag to tell a tap from a swipe.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef, useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { readTimestamp } from '@/core/utils/readTimestamp';
import type { Inbox } from '../../domain/entities/Inbox';
import { HomeIcon } from './HomeIcons';

/** How far a row must travel, as a part of its width, for the swipe to delete it. */
const SWIPE_PART = 0.35;

/** One stored notice; tinted while unread; a swipe either way deletes it. */
export const InboxRow = observer(function InboxRow({
  row,
  onOpen,
  onRemove,
}: {
  row: Inbox;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // Null while no pointer is down, which makes move and up ignore a pointer that is merely passing
  // over.
  const start = useRef<number | null>(null);
  const moved = useRef(false);
  const [dx, setDx] = useState(0);
  // The theme colour's alpha is stripped so that the two tints can set their own: 0x1a is about
  // 10% for the avatar, 0x99 is 60% for the bell.
  const primary = themeStore.theme.primaryColor & 0x00ffffff;
  const unread = row.read === 0;
  const avatar = unread ? HexColor.toCss(primary | 0x1a000000) : '#f5f5f5';
  const bell = unread ? HexColor.toCss(primary | 0x99000000) : '#757575';
  const down = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientX;
    moved.current = false;
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const delta = e.clientX - start.current;
    // Captured only once it is a swipe, so that a plain tap still reaches the row's button.
    if (!moved.current && Math.abs(delta) > 8) {
      moved.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // Travel of up to 8 pixels leaves the row still; once past that, it follows the pointer even
    // back towards the start.
    if (!moved.current) return;
    setDx(delta);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // Without a layout the width is 0, and a threshold of 0 would delete the row on a plain tap; 1
    // prevents that. At a width of 360 the swipe must reach 126 pixels.
    const width = e.currentTarget.offsetWidth || 1;
    start.current = null;
    if (Math.abs(dx) >= width * SWIPE_PART) onRemove();
    else setDx(0);
  };
  return (
    <div className="home-inbox-row" data-testid="inbox-row" data-unread={unread || undefined}>
      <div className={`home-inbox-behind${dx < 0 ? ' home-inbox-behind-end' : ''}`} aria-hidden="true">
        <HomeIcon name="trash" />
      </div>
      <div
        className="home-inbox-front"
        style={{ transform: `translateX(${dx}px)` }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => {
          // A cancelled pointer, as when the browser takes the gesture over for scrolling, never
          // deletes: the row returns to its place.
          start.current = null;
          setDx(0);
        }}
      >
        <button
          type="button"
          className="home-inbox-open"
          aria-label={row.title}
          onClick={() => {
            // A click can follow the release of a swipe. The flag is cleared only at the next
            // pointer down, so that click is still recognised and dropped.
            if (!moved.current) onOpen();
          }}
        >
          <span className="home-inbox-avatar" style={{ background: avatar, color: bell }}>
            <HomeIcon name="bell" size={20} />
          </span>
          <span className="home-inbox-text">
            <strong>{row.title}</strong>
            <span className="home-inbox-content">{row.content}</span>
          </span>
          <span className="home-inbox-time">{readTimestamp(row.created)}</span>
        </button>
      </div>
    </div>
  );
});
