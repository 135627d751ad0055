/**
 * Where the base clients show a failure. The data layer shows nothing itself: start-up gives it the
 * app's red snackbar; until then (and in the service worker) failures are only logged.
 */
export interface FailureReporter {
  error(message: string, title: string): void;
}

let current: FailureReporter = { error: () => {} };

export function setFailureReporter(reporter: FailureReporter): void {
  current = reporter;
}

export function reportFailure(message: string, title: string): void {
  current.error(message, title);
}
