import { type RefObject, useEffect, useId, useLayoutEffect, useState } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.closest('[hidden], [inert]') === null,
  );
}

/**
 * A dialog or sheet as keyboards and screen readers need it: named by its heading (else by its
 * content), focused when it comes on top unless something inside took focus, Tab kept inside, and
 * focus given back to where it was when it closes.
 */
export function useOverlayFocus(box: RefObject<HTMLElement | null>, onTop: boolean): void {
  const ownId = useId();
  // Taken before anything inside mounts (an input of the overlay may focus itself on mount).
  const [returnTo] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    el.id ||= ownId;
    const heading = el.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (heading) heading.id ||= `${ownId}-title`;
    el.setAttribute('aria-labelledby', heading ? heading.id : el.id);
  });

  useLayoutEffect(() => {
    const el = box.current;
    if (!onTop || !el || el.contains(document.activeElement)) return;
    el.focus({ preventScroll: true });
  }, [onTop, box]);

  useEffect(
    () => () => {
      if (returnTo instanceof HTMLElement && returnTo.isConnected && !returnTo.closest('[hidden]')) {
        returnTo.focus({ preventScroll: true });
      }
    },
    [returnTo],
  );
}

/** Tab and Shift+Tab go round the overlay's own controls. */
export function keepTabInside(event: KeyboardEvent, box: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const items = focusables(box);
  const first = items[0];
  const last = items[items.length - 1];
  const at = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    box.focus();
  } else if (event.shiftKey && (at === first || at === box || !box.contains(at))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (at === last || !box.contains(at))) {
    event.preventDefault();
    first.focus();
  }
}
