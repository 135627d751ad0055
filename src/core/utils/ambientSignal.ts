/**
 * The abort signal of the work that is starting right now. A controller's `task` sets it while its
 * work starts, and the base clients read it synchronously when a request starts, so a request is
 * tied to the controller that made it without every layer passing a signal along.
 */
let current: AbortSignal | undefined;

/** Runs `start` with `signal` as the ambient signal; nested calls restore the outer one. */
export function withAmbientSignal<T>(signal: AbortSignal, start: () => T): T {
  const outer = current;
  current = signal;
  try {
    return start();
  } finally {
    current = outer;
  }
}

/** The signal of the work starting now, if any. */
export function ambientSignal(): AbortSignal | undefined {
  return current;
}

/** A promise that never settles: what an aborted piece of work gives, so nothing after it runs. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}
