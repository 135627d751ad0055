/**
 * The controller whose work is starting right now: its abort signal and the page it belongs to.
 * A controller's `task` sets it while its work starts; the base clients read the signal, and the
 * overlay host the page, synchronously when a request starts or a dialog opens, so both are tied
 * to the controller without every layer passing them along.
 */
export interface Ambient {
  signal: AbortSignal;
  /** The page entry id that owns the controller; null for a permanent one. */
  page: number | null;
}

let current: Ambient | undefined;

/** Runs `start` with `ambient` in effect; nested calls restore the outer one. */
export function withAmbient<T>(ambient: Ambient, start: () => T): T {
  const outer = current;
  current = ambient;
  try {
    return start();
  } finally {
    current = outer;
  }
}

/** The signal of the work starting now, if any. */
export function ambientSignal(): AbortSignal | undefined {
  return current?.signal;
}

/** The page of the controller whose work is starting now, if it has one. */
export function ambientPage(): number | null {
  return current?.page ?? null;
}

/** A promise that never settles: what an aborted piece of work gives, so nothing after it runs. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}
