import { autorun, reaction } from 'mobx';
import type { Framework } from './Framework';

/** Pages, dialogs and sheets carry this attribute; presses elsewhere (a snackbar) are not judged. */
export const SURFACE_ATTRIBUTE = 'data-surface';

const onSurface = (event: Event) =>
  event.target instanceof Element && event.target.closest(`[${SURFACE_ATTRIBUTE}]`) !== null;

function ignore(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * Holds every press to the framework's tap rule before any control sees it (capture on the window),
 * and tells the rule when a new surface comes on top. While the window runs, `root` says that its
 * controls are disabled (written at once, not at the next render), so test drivers that wait for an
 * enabled control wait it out. Gives back a function that removes it all.
 */
export function installTapRule(fw: Framework, win: Window, root: HTMLElement): () => void {
  const rule = fw.taps;
  const listeners: [string, (event: Event) => void][] = [
    [
      'pointerdown',
      (e) => {
        if (onSurface(e) && !rule.pointerDown()) ignore(e);
      },
    ],
    [
      // A click of detail 0 comes from a key (judged on the key) or from code.
      'click',
      (e) => {
        if ((e as MouseEvent).detail > 0 && onSurface(e) && !rule.click()) ignore(e);
      },
    ],
    [
      'keydown',
      (e) => {
        const key = e as KeyboardEvent;
        if (!rule.keyDown(key.key, key.repeat)) ignore(e);
      },
    ],
    [
      'keyup',
      (e) => {
        if (!rule.keyUp((e as KeyboardEvent).key)) ignore(e);
      },
    ],
  ];
  for (const [type, listener] of listeners) win.addEventListener(type, listener, true);
  const stop = reaction(
    () => fw.topSurface,
    () => rule.appeared(),
    { fireImmediately: true },
  );
  const mark = autorun(() => {
    if (rule.settling) root.setAttribute('aria-disabled', 'true');
    else root.removeAttribute('aria-disabled');
  });
  return () => {
    mark();
    stop();
    for (const [type, listener] of listeners) win.removeEventListener(type, listener, true);
  };
}
