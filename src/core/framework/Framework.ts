import type { ComponentType } from 'react';
import { Container, type Key } from './Container';
import { type HistoryPort, Navigator, type OpenOptions, type PageEntry } from './Navigator';
import { OverlayHost } from './Overlays';
import type { RouteSource } from './routes';
import { TapRule } from './TapRule';

/** Decides whether the back gesture may close the page; false keeps it. */
export type WillPop = () => boolean | Promise<boolean>;

/** The page stack, the registrations by type and the overlays of one run of the app. */
export class Framework {
  readonly container: Container;
  readonly navigator: Navigator;
  readonly overlays = new OverlayHost();
  readonly taps = new TapRule();
  private readonly willPop = new Map<number, WillPop>();

  constructor() {
    const stack = {
      positionOf: (id: number) => this.navigator.positionOf(id),
      currentPosition: () => this.navigator.stack.length - 1,
      holds: (id: number) => this.navigator.positionOf(id) >= 0,
      top: () => this.navigator.current?.id ?? null,
      openOn: <T>(page: number | null, open: () => T) => this.overlays.openOn(page, open),
    };
    this.container = new Container(stack);
    this.navigator = new Navigator(this.container);
    this.overlays.currentPage = () => this.navigator.current?.id ?? null;
    this.navigator.onRemoved = (entry) => {
      this.willPop.delete(entry.id);
      this.overlays.closeForPage(entry.id);
    };
  }

  /** What is on top and takes the taps: the newest dialog or sheet showing, else the top page. */
  get topSurface(): string {
    const overlay = this.overlays.top;
    return overlay ? `overlay ${overlay.id}` : `page ${this.navigator.current?.id ?? 0}`;
  }

  setRoutes(routes: readonly RouteSource[]): void {
    this.navigator.setRoutes(routes);
  }

  attachHistory(history: HistoryPort | null): void {
    this.navigator.history = history;
  }

  setWillPop(pageId: number, handler: WillPop | null): void {
    if (handler) this.willPop.set(pageId, handler);
    else this.willPop.delete(pageId);
  }

  /**
   * The system back gesture. The browser has already left the top history entry; `restore`
   * puts it back when the gesture closes something other than the top page.
   */
  systemBack(restoreUrl: (url: string) => void): void {
    const top = this.navigator.current;
    const restore = () => restoreUrl(top?.name || '/');
    if (this.overlays.handleBack()) {
      restore();
      return;
    }
    const guard = top ? this.willPop.get(top.id) : undefined;
    if (guard) {
      restore();
      void Promise.resolve(guard()).then((allowed) => {
        if (!allowed || this.navigator.current !== top) return;
        if (this.navigator.stack.length > 1) this.navigator.back();
        else this.leave();
      });
      return;
    }
    if (this.navigator.popBySystem()) return;
    // The root page without a guard of its own: back leaves the app, as it would with no guard entry.
    restore();
    this.leave();
  }

  /** Leaves the app (the exit question's "Keluar", the back gesture on an unguarded root page). */
  leave(): void {
    this.navigator.history?.leave();
  }
}

let current = new Framework();

/** The framework of this run. */
export function framework(): Framework {
  return current;
}

/** A fresh framework, for tests. */
export function resetFramework(): Framework {
  current = new Framework();
  return current;
}

// The calls that bindings, controllers and pages make.

export function lazyPut<T>(key: Key<T>, factory: () => T, options?: { permanent?: boolean }): void {
  current.container.lazyPut(key, factory, options);
}

export function put<T>(key: Key<T>, instance: T, options?: { permanent?: boolean }): T {
  return current.container.put(key, instance, options);
}

export function find<T>(key: Key<T>): T {
  return current.container.find(key);
}

/** `find`, with the instance's onReady run now rather than after its page's first paint. */
export function readyNow<T>(key: Key<T>): T {
  return current.container.readyNow(key);
}

export function isRegistered(key: Key<unknown>): boolean {
  return current.container.isRegistered(key);
}

export const Nav = {
  toNamed: <T = unknown>(name: string, options?: OpenOptions) => current.navigator.toNamed<T>(name, options),
  offNamed: <T = unknown>(name: string, options?: OpenOptions) =>
    current.navigator.offNamed<T>(name, options),
  offAllNamed: <T = unknown>(name: string, options?: OpenOptions) =>
    current.navigator.offAllNamed<T>(name, options),
  to: <T = unknown>(page: ComponentType, options?: OpenOptions) => current.navigator.to<T>(page, options),
  back: (result?: unknown) => current.navigator.back(result),
  until: (stop: string | ((entry: PageEntry) => boolean)) => current.navigator.until(stop),
  get currentRoute(): string {
    return current.navigator.currentRoute;
  },
  get current(): PageEntry | undefined {
    return current.navigator.current;
  },
  /** How many pages the stack holds. */
  get stackDepth(): number {
    return current.navigator.stack.length;
  },
};
