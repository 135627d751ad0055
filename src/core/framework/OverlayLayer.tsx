import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { framework } from './Framework';
import type { OverlayEntry, SnackbarPosition } from './Overlays';
import { keepTabInside, useOverlayFocus } from './overlayFocus';
import { PageContext } from './PageContext';

/**
 * A dialog or sheet, inside the context of the page it belongs to (so `useFind` and
 * `useArguments` read that page). While another page covers its page it stays mounted but hidden,
 * keeping what was typed into it, and shows again when its page is back on top.
 */
const Overlay = observer(function Overlay({ entry }: { entry: OverlayEntry }) {
  const fw = framework();
  const page = fw.navigator.stack.find((e) => e.id === entry.pageId) ?? null;
  const shown = fw.overlays.isShown(entry);
  const box = useRef<HTMLDivElement>(null);
  useOverlayFocus(box, fw.overlays.top === entry);
  // Whether the press of the tap now ending began on the scrim; one that began elsewhere leaves it unset.
  const pressed = useRef(false);
  const onScrimDown = () => {
    pressed.current = true;
  };
  const onScrim = () => {
    const onScrim = pressed.current;
    pressed.current = false;
    fw.overlays.tapOutside(entry, onScrim);
  };
  return (
    <PageContext.Provider value={page}>
      <div
        className={`overlay overlay-${entry.kind}`}
        data-overlay={entry.id}
        data-surface=""
        hidden={!shown}
      >
        <div
          className="overlay-scrim"
          data-testid="overlay-scrim"
          onPointerDown={onScrimDown}
          onClick={onScrim}
          aria-hidden="true"
        />
        <div
          ref={box}
          className={entry.kind === 'sheet' ? 'overlay-sheet' : 'overlay-dialog'}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          onKeyDown={(e) => box.current && keepTabInside(e.nativeEvent, box.current)}
        >
          {entry.render()}
        </div>
      </div>
    </PageContext.Provider>
  );
});

const Snackbar = observer(function Snackbar({ position }: { position: SnackbarPosition }) {
  const snackbar = framework().overlays.visibleSnackbar(position);
  if (!snackbar) return null;
  const dismiss = () => framework().overlays.dismissSnackbar(snackbar.id);
  return (
    <div key={snackbar.id} className={`snackbar-slot snackbar-${position}`} role="status">
      {snackbar.render(dismiss)}
    </div>
  );
});

/** Dialogs and sheets (newest on top), then the snackbars above everything. */
export const OverlayLayer = observer(function OverlayLayer() {
  const { entries } = framework().overlays;
  // Escape does what the back key does to the overlay on top; pages are left to the back key.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && framework().overlays.handleBack()) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return (
    <>
      {entries.map((entry) => (
        <Overlay key={entry.id} entry={entry} />
      ))}
      <Snackbar position="top" />
      <Snackbar position="bottom" />
    </>
  );
});
