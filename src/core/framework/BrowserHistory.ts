import type { HistoryPort } from './Navigator';

/**
 * Mirrors the page stack into the browser's history, so that the system back gesture (popstate)
 * reaches the app. Moves made from code are not reported back as gestures. `history.go` is
 * asynchronous, so whatever follows it waits for its popstate.
 */
export class BrowserHistory implements HistoryPort {
  private ignored = 0;
  private waiting = false;
  private readonly queue: (() => void)[] = [];
  private fallback: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly win: Window,
    private readonly onBackGesture: (restore: (url: string) => void) => void,
  ) {
    win.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  push(url: string): void {
    this.run(() => this.win.history.pushState({ app: true }, '', url));
  }

  replace(url: string): void {
    this.run(() => this.win.history.replaceState({ app: true }, '', url));
  }

  back(count: number): void {
    if (count <= 0) return;
    this.run(() => {
      this.waiting = true;
      this.ignored++;
      this.win.history.go(-count);
      // go() past the first entry fires nothing; don't wait forever.
      this.fallback = setTimeout(() => this.settle(), 500);
    });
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

  private readonly onPopState = (): void => {
    if (this.ignored > 0 && this.waiting) {
      this.settle();
      return;
    }
    this.onBackGesture((url) => this.win.history.pushState({ app: true }, '', url));
  };
}
