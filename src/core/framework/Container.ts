import { logMessage } from '@/core/utils/logMessage';
import { adopt, dispose, type PagePort } from './lifeHooks';

/** A type used as lookup key: a class, abstract classes (the repository interfaces) included. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any class
export type Key<T> = abstract new (...args: any[]) => T;

/** Owner of a registration: a page entry id, or null for the permanent ones. */
export type Owner = number | null;

interface Registration<T> {
  key: Key<T>;
  factory: () => T;
  owner: Owner;
  instance?: T;
  created: boolean;
  /** onReady has run (after the paint, or earlier through `readyNow`). */
  ready: boolean;
  seq: number;
}

export class NotRegisteredError extends Error {
  constructor(key: Key<unknown>) {
    super(`${key.name} is not registered; does the route name its binding?`);
    this.name = 'NotRegisteredError';
  }
}

interface OwnerLookup extends PagePort {
  /** Stack position of an owner, or -1 when it is not on the stack. */
  positionOf(owner: number): number;
  /** Stack position of the top page. */
  currentPosition(): number;
}

/**
 * Registrations by type. At most one registration of a type lives at a time: a page whose binding
 * registers a type that a page below already holds is given that one, so the pages of a flow share it.
 */
export class Container {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();
  private bindingOwner: Owner | undefined;
  private seq = 0;
  /** onReady is delivered after the creating page's first paint; the view layer sets this. */
  scheduleReady: (run: () => void) => void = (run) => setTimeout(run, 0);

  constructor(private readonly stack: OwnerLookup) {}

  /** Runs `register` with every lazyPut inside it owned by `owner`. */
  withOwner(owner: Owner, register: () => void): void {
    const previous = this.bindingOwner;
    this.bindingOwner = owner;
    try {
      register();
    } finally {
      this.bindingOwner = previous;
    }
  }

  lazyPut<T>(key: Key<T>, factory: () => T, options: { permanent?: boolean } = {}): void {
    if (this.registrations.has(key)) return;
    const owner = options.permanent ? null : (this.bindingOwner ?? null);
    this.registrations.set(key, { key, factory, owner, created: false, ready: false, seq: 0 });
  }

  /** Registers an existing instance; `permanent` keeps it for the whole run. */
  put<T>(key: Key<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.lazyPut(key, () => instance, options);
    return this.find(key);
  }

  isRegistered(key: Key<unknown>, from = this.stack.currentPosition()): boolean {
    return this.visible(this.registrations.get(key), from) !== undefined;
  }

  /** Looks from the page at stack position `from` (the top by default) down the stack. */
  find<T>(key: Key<T>, from = this.stack.currentPosition()): T {
    const registration = this.visible(this.registrations.get(key), from) as Registration<T> | undefined;
    if (!registration) throw new NotRegisteredError(key);
    if (!registration.created) {
      const instance = registration.factory();
      registration.instance = instance;
      registration.created = true;
      registration.seq = ++this.seq;
      adopt(instance, registration.owner, this.stack);
      const lifecycle = instance as { onInit?: () => void; onReady?: () => void };
      if (typeof lifecycle.onInit === 'function') lifecycle.onInit();
      if (typeof lifecycle.onReady === 'function') {
        this.scheduleReady(() => {
          if (this.registrations.get(key) !== registration || registration.ready) return;
          registration.ready = true;
          lifecycle.onReady?.();
        });
      }
    }
    return registration.instance as T;
  }

  /**
   * Finds (creates) the instance and runs its onReady now instead of after its page's paint, once:
   * for work whose requests must not wait for the first render.
   */
  readyNow<T>(key: Key<T>, from = this.stack.currentPosition()): T {
    const instance = this.find(key, from);
    const registration = this.registrations.get(key);
    if (registration && !registration.ready) {
      registration.ready = true;
      (instance as { onReady?: () => void }).onReady?.();
    }
    return instance;
  }

  /** Removes the registrations of a page, closing their instances newest first. */
  release(owner: number): void {
    const owned = [...this.registrations.values()].filter((r) => r.owner === owner);
    for (const r of owned) this.registrations.delete(r.key);
    const created = owned.filter((r) => r.created).sort((a, b) => b.seq - a.seq);
    for (const r of created) {
      // One failing onClose must not keep the others, or the page's removal, from going on.
      try {
        dispose(r.instance);
      } catch (error) {
        logMessage('CLOSE', `${r.key.name}: ${String(error)}`);
      }
    }
  }

  /** A registration is seen only from its own page and the pages above it. */
  private visible(r: Registration<unknown> | undefined, from: number): Registration<unknown> | undefined {
    if (!r || r.owner === null) return r;
    const at = this.stack.positionOf(r.owner);
    if (at < 0) return undefined;
    return at <= from ? r : undefined;
  }
}
