import { observer } from 'mobx-react-lite';
import { framework } from './Framework';
import type { OverlayEntry, SnackbarPosition } from './Overlays';

const Overlay = observer(function Overlay({ entry }: { entry: OverlayEntry }) {
  const onScrim = () => {
    if (entry.dismissOnOutside) entry.close(undefined);
  };
  return (
    <div className={`overlay overlay-${entry.kind}`} data-overlay={entry.id}>
      <div className="overlay-scrim" data-testid="overlay-scrim" onClick={onScrim} aria-hidden="true" />
      <div
        className={entry.kind === 'sheet' ? 'overlay-sheet' : 'overlay-dialog'}
        role="dialog"
        aria-modal="true"
      >
        {entry.render()}
      </div>
    </div>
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
