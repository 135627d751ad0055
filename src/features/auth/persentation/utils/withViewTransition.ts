import { flushSync } from 'react-dom';

type TransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/**
 * Runs a page change as a view transition where the browser has them, so that an element named alike
 * on both pages (the sign-in logo) moves from its old place to its new one; elsewhere a plain change.
 */
export function withViewTransition(change: () => void, doc: TransitionDocument = document): void {
  if (typeof doc.startViewTransition !== 'function') {
    change();
    return;
  }
  // The new page must be in the DOM when the callback returns, or the browser captures the old one twice.
  doc.startViewTransition(() => flushSync(change));
}
