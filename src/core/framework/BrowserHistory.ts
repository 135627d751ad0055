import type { HistoryPort } from './Navigator';

/** What the app writes into each of its history entries: how far above the guard entry it stands. */
interface AppState {
  app: true;
  depth: number;
}

function depthOf(state: unknown): number | null {
  const depth = (state as Partial<AppState> | null)?.depth;
  return (state as Partial<AppState> | null)?.app === true && typeof depth === 'number' && depth >= 0
    ? depth
    : null;
}

/** How long a step out of the app's entries may take before we take it that nothing lies before them. */
const LEAVE_WAIT_MS = 400;

/**
 * Mirrors the page stack into the browser's history, so that the system back gesture (popstate)
 * reaches the app. One guard entry lies under the root page's entry, so that a back gesture on the
 * root page reaches the app too instead of leaving it; a reload finds the guard by the depths the
 * entries carry and reuses it. Moves made from code are not reported back as gestures.
 * `history.go` is asynchronous, so whatever follows it waits for its popstate.
 */
export class BrowserHistory implements HistoryPort {
  private ignored = 0;
  private waiting = false;
  private readonly queue: (() => void)[] = [];
  private fallback: ReturnType<typeof setTimeout> | undefined;
  /** Entries above the guard of the entry shown now: 1 is the root page's. */
  private depth = 1;

  constructor(
    private readonly win: Window,
    private readonly onBackGesture: (restore: (url: string) => void) => void,
  ) {
    win.addEventListener('popstate', this.onPopState);
    this.setUpGuard();
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  push(url: string): void {
    this.run(() => this.pushEntry(url));
  }

  replace(url: string): void {
    this.run(() => this.win.history.replaceState(this.state(this.depth), '', url));
  }

  back(count: number): void {
    if (count <= 0) return;
    this.run(() => this.go(-count));
  }

  /** Closes the window where the browser allows it, else steps out of every entry of the app. */
  leave(): void {
    this.run(() => {
      this.win.close();
      if (this.win.closed) return;
      const before = this.depth;
      let left = false;
      this.win.addEventListener('pagehide', () => (left = true), { once: true });
      this.win.history.go(-(before + 1));
      // Nothing lies before the app (a fresh standalone window): stand on the guard, so that the
      // next back gesture leaves at the browser's own first entry.
      setTimeout(() => {
        if (!left && this.depth === before) this.back(before);
      }, LEAVE_WAIT_MS);
    });
  }

  /** A fresh start writes the guard and the root entry; a reload goes back to the root entry it left. */
  private setUpGuard(): void {
    const depth = depthOf(this.win.history.state);
    if (depth === null) {
      this.win.history.replaceState(this.state(0), '', this.currentUrl());
      this.depth = 0;
      this.pushEntry(this.currentUrl());
    } else if (depth === 0) {
      this.depth = 0;
      this.pushEntry(this.currentUrl());
    } else {
      this.depth = depth;
      this.back(depth - 1);
    }
  }

  private currentUrl(): string {
    const { pathname, search } = this.win.location;
    return `${pathname}${search}`;
  }

  private state(depth: number): AppState {
    return { app: true, depth };
  }

  private pushEntry(url: string): void {
    this.depth++;
    this.win.history.pushState(this.state(this.depth), '', url);
  }

  private go(delta: number): void {
    this.waiting = true;
    this.ignored++;
    this.depth = Math.max(0, this.depth + delta);
    this.win.history.go(delta);
    // go() past the first entry fires nothing; don't wait forever.
    this.fallback = setTimeout(() => this.settle(), 500);
  }

  private run(op: () => void): void {
    if (this.waiting) this.queue.push(op);
    else op();
  }

  private settle(): void {
    clearTimeout(this.fallback);
    if (this.waiting) {
      this.waiting = false;
      this.ignored = Math.max(0, this.ignored - 1);
    }
    while (!this.waiting && this.queue.length > 0) this.queue.shift()?.();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    this.depth = depthOf(event.state) ?? 0;
    if (this.ignored > 0 && this.waiting) {
      this.settle();
      return;
    }
    this.onBackGesture((url) => this.pushEntry(url));
  };
}
