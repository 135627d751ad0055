/** The longest that deferred work waits for the dashboard (its loads may fail or never answer). */
export const FIRST_CONTENT_WAIT_MS = 3000;

let painted = false;
const waiting = new Set<() => void>();

/** The dashboard's balance and menu grid are on screen: deferred work may run now. */
export function markFirstContent(): void {
  if (painted) return;
  painted = true;
  for (const run of waiting) run();
  waiting.clear();
}

/**
 * Resolves once the dashboard's balance and grid have painted, or after `FIRST_CONTENT_WAIT_MS`.
 * Only work that sends no backend request waits for it (the local database, hidden screens, the
 * partner frames, the promotion picture), so the dashboard's requests and paint go first.
 */
export function afterFirstContent(): Promise<void> {
  if (painted) return Promise.resolve();
  return new Promise((resolve) => {
    const run = () => {
      clearTimeout(timer);
      waiting.delete(run);
      resolve();
    };
    const timer = setTimeout(run, FIRST_CONTENT_WAIT_MS);
    waiting.add(run);
  });
}

/** Back to "not painted", for tests. */
export function resetFirstContent(): void {
  painted = false;
  waiting.clear();
}
