import { action, makeObservable, observableShallow } from 'mobx';
import type { ComponentType } from 'react';
import { CoreRouteNames } from '@/core/routers/CoreRouteNames';
import type { Container } from './Container';
import { failureViews } from './failureViews';
import {
  isLazy,
  type LazyRoutes,
  matchRoute,
  type NamedPage,
  type Parameters,
  type RouteSource,
  splitName,
} from './routes';

export interface PageEntry {
  readonly id: number;
  /** The route name as opened ("/area/regency/12"), or "" for the one unnamed page. */
  readonly name: string;
  /** The registry name that matched ("/area/regency/:regencyID"). */
  readonly routeName: string;
  readonly page: ComponentType;
  readonly arguments: unknown;
  readonly parameters: Parameters;
}

export interface OpenOptions {
  arguments?: unknown;
  parameters?: Parameters;
  /**
   * Push even when the same route is already on top. Without it such a push is ignored (a double
   * tap opens one page) and completes at once with nothing.
   */
  duplicate?: boolean;
}

/** The browser's history as the navigator sees it; absent in unit tests. */
export interface HistoryPort {
  push(url: string): void;
  replace(url: string): void;
  /** Moves back `count` entries without reporting them as a back gesture. */
  back(count: number): void;
  /** Leaves the app: the window closes, or the browser steps out of the app's entries. */
  leave(): void;
}

interface LiveEntry extends PageEntry {
  resolve: (value: unknown) => void;
}

export const NOT_FOUND = CoreRouteNames.notFound;

export class Navigator {
  stack: LiveEntry[] = [];
  private nextId = 1;
  private routes: NamedPage[] = [];
  private readonly lazyOf = new Map<string, LazyRoutes>();
  private readonly loading = new Map<LazyRoutes, Promise<void>>();
  /** Opens wait for one another while a feature's chunk loads, so they keep their order. */
  private queue: Promise<void> = Promise.resolve();
  private pendingOpens = 0;
  history: HistoryPort | null = null;
  /** Called for each page that leaves the stack, after its instances are released. */
  onRemoved: (entry: PageEntry) => void = () => {};

  constructor(private readonly container: Container) {
    makeObservable<Navigator, 'push' | 'removeTop'>(this, {
      stack: observableShallow,
      push: action,
      removeTop: action,
      start: action,
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      to: action,
      back: action,
      until: action,
      popBySystem: action,
    });
  }

  setRoutes(sources: readonly RouteSource[]): void {
    this.lazyOf.clear();
    this.routes = sources.flatMap((source) => {
      if (!isLazy(source)) return [source];
      for (const name of source.names) this.lazyOf.set(name, source);
      return source.names.map((name) => ({ name, page: Unloaded }));
    });
  }

  /** Whether a route of the registry (loaded or not) has this name. */
  knows(name: string): boolean {
    const match = matchRoute(this.routes, name);
    return match !== null && match.route.name !== NOT_FOUND;
  }

  /** Loads the chunk of every lazy list, e.g. ahead of a flow. */
  async preload(name: string): Promise<void> {
    const match = matchRoute(this.routes, name);
    const lazy = match && this.lazyOf.get(match.route.name);
    if (lazy) await this.load(lazy);
  }

  private load(lazy: LazyRoutes): Promise<void> {
    let pending = this.loading.get(lazy);
    if (!pending) {
      pending = lazy.load().then(
        action((pages: readonly NamedPage[]) => {
          const byName = new Map(pages.map((p) => [p.name, p]));
          this.routes = this.routes.map((r) =>
            this.lazyOf.get(r.name) === lazy ? (byName.get(r.name) ?? r) : r,
          );
          for (const name of lazy.names) this.lazyOf.delete(name);
        }),
      );
      pending.catch(() => this.loading.delete(lazy));
      this.loading.set(lazy, pending);
    }
    return pending;
  }

  /** Runs `open` once the route's chunk is there: at once when it is, else after earlier opens. */
  private whenLoaded(name: string, open: () => void): void {
    const match = matchRoute(this.routes, name);
    const lazy = match ? this.lazyOf.get(match.route.name) : undefined;
    if (!lazy && this.pendingOpens === 0) {
      open();
      return;
    }
    this.pendingOpens++;
    this.queue = this.queue
      .then(() => (lazy ? this.load(lazy) : undefined))
      .catch(() => undefined)
      .then(
        action(() => {
          this.pendingOpens--;
          open();
        }),
      );
  }

  get current(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Name of the top page's route, as opened. */
  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  positionOf(id: number): number {
    return this.stack.findIndex((e) => e.id === id);
  }

  /** Opens the first page; the browser's current history entry becomes its entry. */
  start(name: string, options: OpenOptions = {}): Promise<void> {
    return new Promise<void>((started) => {
      this.whenLoaded(name, () => {
        while (this.stack.length > 0) this.removeTop(undefined);
        const entry = this.push(name, options, () => {});
        this.history?.replace(urlOf(entry));
        started();
      });
    });
  }

  /** Pushes a named page; completes with the value it is closed with (`back(result)`). */
  toNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.whenLoaded(name, () => {
        if (!options.duplicate && this.current?.name === name) {
          resolve(undefined);
          return;
        }
        const entry = this.push(name, options, resolve as (value: unknown) => void);
        this.history?.push(urlOf(entry));
      });
    });
  }

  /** Replaces the top page; the replacing page gets fresh instances. */
  offNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.whenLoaded(name, () => {
        if (this.stack.length > 0) this.removeTop(undefined);
        const entry = this.push(name, options, resolve as (value: unknown) => void);
        this.history?.replace(urlOf(entry));
      });
    });
  }

  /** Replaces the whole stack with one page. */
  offAllNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.whenLoaded(name, () => {
        const below = this.stack.length - 1;
        while (this.stack.length > 0) this.removeTop(undefined);
        if (below > 0) this.history?.back(below);
        const entry = this.push(name, options, resolve as (value: unknown) => void);
        this.history?.replace(urlOf(entry));
      });
    });
  }

  /** Pushes the one page that has no route name. */
  to<T = unknown>(page: ComponentType, options: OpenOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      if (!options.duplicate && this.current?.page === page) {
        resolve(undefined);
        return;
      }
      const id = this.nextId++;
      const entry: LiveEntry = {
        id,
        name: '',
        routeName: '',
        page,
        arguments: options.arguments,
        parameters: options.parameters ?? {},
        resolve: resolve as (value: unknown) => void,
      };
      this.stack.push(entry);
      this.history?.push(urlOf(this.stack[this.stack.length - 2] ?? entry));
    });
  }

  /** Closes the top page with `result`. The root page is never removed. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this.removeTop(result);
    this.history?.back(1);
  }

  /** Closes pages until `stop` holds for the top page (or only the root is left). */
  until(stop: string | ((entry: PageEntry) => boolean)): void {
    const holds = typeof stop === 'string' ? (e: PageEntry) => e.name === stop : stop;
    let removed = 0;
    while (this.stack.length > 1 && !holds(this.stack[this.stack.length - 1])) {
      this.removeTop(undefined);
      removed++;
    }
    if (removed > 0) this.history?.back(removed);
  }

  /** The browser has already gone back one entry; only the stack follows. */
  popBySystem(): boolean {
    if (this.stack.length <= 1) return false;
    this.removeTop(undefined);
    return true;
  }

  private push(name: string, options: OpenOptions, resolve: (value: unknown) => void): LiveEntry {
    const match = matchRoute(this.routes, name) ?? matchRoute(this.routes, NOT_FOUND);
    if (!match) throw new Error(`No route "${name}" and no "${NOT_FOUND}" page`);
    const id = this.nextId++;
    const shown = match.route.name === NOT_FOUND && splitName(name).path !== NOT_FOUND ? NOT_FOUND : name;
    const entry: LiveEntry = {
      id,
      name: shown,
      routeName: match.route.name,
      page: match.route.page,
      arguments: options.arguments,
      parameters: { ...match.parameters, ...options.parameters },
      resolve,
    };
    // On the stack before its bindings run, so that what they register belongs to it;
    // React renders it only after this action ends.
    this.stack.push(entry);
    this.container.withOwner(id, () => {
      for (const binding of match.route.bindings ?? []) binding.dependencies();
    });
    match.route.start?.();
    return entry;
  }

  private removeTop(result: unknown): void {
    const entry = this.stack.pop();
    if (!entry) return;
    this.container.release(entry.id);
    this.onRemoved(entry);
    entry.resolve(result);
  }
}

/** Shown for a lazy route only if its chunk failed to load (no connection, or a version since replaced). */
function Unloaded() {
  return failureViews.render('chunk');
}

function urlOf(entry: PageEntry): string {
  return entry.name || '/';
}
