import { observable, runInAction, when } from 'mobx';
import { Dialogs } from '@/core/utils/Dialogs';
import { never } from '@/core/utils/never';
import { close, owner, type PagePort } from './lifeHooks';

export { type Disposable, dispose, isDisposable } from './lifeHooks';

/** How `send` reads the answer of a request that may move money. */
export interface SendRules<T> {
  /** The answer leaves it unknown whether money moved (lost, cut, timed out, unreadable). */
  unknown: (answer: T) => boolean;
  /** Runs once the answer is in, whatever it says and wherever the agent is (history, profile). */
  reload?: (answer: T) => void;
  /** "Tunggu Sebentar" while it is sent; default true. */
  loading?: boolean;
}

interface PageLife {
  readonly abort: AbortController;
  readonly stop: () => void;
}

/** No page port (a controller made outside the container, as in unit tests): nothing ever leaves. */
const NO_PAGES: PagePort = { holds: () => true, top: () => null, openOn: (_page, open) => open() };

/**
 * Base of every controller: the container calls `onInit` when it creates the instance, `onReady`
 * after the first paint of the page that created it, and `onClose` when that page is removed.
 *
 * Outside work is started from a page and belongs to it (see `task`): once that page leaves the
 * stack, its requests are aborted, nothing it opens shows and nothing after its `await` runs.
 */
export abstract class Controller {
  readonly #life = new AbortController();
  #page: number | null = null;
  #pages: PagePort = NO_PAGES;
  readonly #pageLives = new Map<number, PageLife>();
  readonly #busy = observable.map<string, number>();
  readonly #latest = new Map<string, AbortController>();
  readonly #pauses = new Map<string, { timer: ReturnType<typeof setTimeout>; done: () => void }>();

  /**
   * A controller shared by the pages of a flow (a list page and the pages opened over it) sets this:
   * its work then belongs to the page on top when the work starts, the page the agent acts on.
   * Otherwise work belongs to the controller's own page.
   */
  protected readonly sharedByFlow: boolean = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** True once the page that owns this controller has been removed. */
  get isClosed(): boolean {
    return this.#life.signal.aborted;
  }

  /** Aborted when the page that owns this controller is removed. */
  get signal(): AbortSignal {
    return this.#life.signal;
  }

  /** The page that created this controller; null for a permanent one. */
  protected get ownPage(): number | null {
    return this.#page;
  }

  /** Whether work of `key` (`exclusive`, `latest`, a pending `debounce`) is running now; observable. */
  isBusy(key: string): boolean {
    return (this.#busy.get(key) ?? 0) > 0;
  }

  /**
   * Runs outside work (a use case, a request, a dialog) from the page it starts on. `work` gets
   * that page's signal to hand to the requests it makes; the dialogs it opens at once belong to
   * that page. Once the page leaves the stack (or the controller closes) the signal aborts and the
   * promise never settles, so the code after `await this.task(...)` does not run: no dialog, no
   * navigation, no timer, no preference write.
   */
  protected task<T>(work: (signal: AbortSignal) => T | Promise<T>): Promise<T> {
    const page = this.#workPage();
    if (this.#gone(page)) return never();
    const signal = this.#signalOf(page);
    return this.#hold(
      page,
      signal,
      this.#start(page, () => work(signal)),
    );
  }

  /**
   * `task` under the loading dialog "Tunggu Sebentar", which closes however the work ends: an
   * answer, a throw, or its page leaving.
   */
  protected withLoading<T>(work: (signal: AbortSignal) => T | Promise<T>): Promise<T> {
    const page = this.#workPage();
    if (this.#gone(page)) return never();
    const signal = this.#signalOf(page);
    const dialog = this.#pages.openOn(page, () => Dialogs.loading());
    return this.#hold(
      page,
      signal,
      this.#start(page, () => work(signal)),
      () => dialog.close(),
    );
  }

  /**
   * The double-tap guard: while work of `key` runs, further calls give undefined at once and do
   * nothing. The guard ends when the work ends or the page it started on leaves.
   */
  protected exclusive<T>(key: string, work: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> {
    if (this.isBusy(key)) return Promise.resolve(undefined);
    const page = this.#workPage();
    if (this.#gone(page)) return never();
    const signal = this.#signalOf(page);
    this.#mark(key, 1);
    return this.#hold(
      page,
      signal,
      this.#start(page, () => work(signal)),
      () => this.#mark(key, -1),
    );
  }

  /**
   * "The latest request wins": a call supersedes the running work of the same `key`, whose signal
   * aborts and whose promise never settles. `isBusy(key)` holds while the latest runs.
   */
  protected latest<T>(key: string, work: (signal: AbortSignal) => T | Promise<T>): Promise<T> {
    this.#supersede(key);
    const page = this.#workPage();
    if (this.#gone(page)) return never();
    const own = new AbortController();
    const pageSignal = this.#signalOf(page);
    const follow = () => own.abort();
    pageSignal.addEventListener('abort', follow, { once: true });
    this.#latest.set(key, own);
    this.#mark(key, 1);
    return this.#hold(
      page,
      own.signal,
      this.#start(page, () => work(own.signal)),
      () => {
        pageSignal.removeEventListener('abort', follow);
        if (this.#latest.get(key) === own) this.#latest.delete(key);
        this.#mark(key, -1);
      },
    );
  }

  /**
   * The lookup pause: runs `run` `ms` after the last call of the same `key`, unless cancelled, the
   * page it was asked on leaves, or the controller closes. `isBusy(key)` holds during the pause.
   */
  protected debounce(key: string, ms: number, run: () => void): void {
    this.#clearPause(key);
    const page = this.#workPage();
    if (this.#gone(page)) return;
    const signal = this.#signalOf(page);
    const done = () => {
      signal.removeEventListener('abort', done);
      if (this.#pauses.get(key)?.done !== done) return;
      clearTimeout(entry.timer);
      this.#pauses.delete(key);
      this.#mark(key, -1);
    };
    const entry = {
      timer: setTimeout(() => {
        done();
        if (!this.#gone(page)) run();
      }, ms),
      done,
    };
    this.#pauses.set(key, entry);
    signal.addEventListener('abort', done, { once: true });
    this.#mark(key, 1);
  }

  /** Drops the pending pause and the running `latest` work of `key`: neither will act. */
  protected cancel(key: string): void {
    this.#clearPause(key);
    this.#supersede(key);
  }

  /**
   * Sends a request that may move money. It is never aborted, by its page or the controller's:
   * its answer is always read and `reload` runs. When the answer is unknown, `Dialogs.unknownOutcome()`
   * tells it, over the page it started on while that page stands, else over the page then on top.
   * The promise gives the answer (after that notice) only while its page stands; once the page has
   * gone it never settles, so nothing navigates.
   */
  protected async send<T>(work: () => Promise<T>, rules: SendRules<T>): Promise<T> {
    const page = this.#workPage();
    const dialog = rules.loading === false ? null : this.#pages.openOn(page, () => Dialogs.loading());
    let answer: T;
    try {
      answer = await work();
    } finally {
      dialog?.close();
    }
    rules.reload?.(answer);
    if (rules.unknown(answer)) {
      if (this.#gone(page)) {
        void this.#pages.openOn(this.#pages.top(), () => Dialogs.unknownOutcome());
        return never();
      }
      const notice = this.#pages.openOn(page, () => Dialogs.unknownOutcome());
      await this.#hold(page, this.#signalOf(page), notice);
    }
    if (this.#gone(page)) return never();
    return answer;
  }

  /** Where work starting now belongs. */
  #workPage(): number | null {
    if (!this.sharedByFlow) return this.#page;
    return this.#pages.top() ?? this.#page;
  }

  #gone(page: number | null): boolean {
    return this.isClosed || (page !== null && !this.#pages.holds(page));
  }

  /** Aborted when `page` leaves the stack or the controller closes. */
  #signalOf(page: number | null): AbortSignal {
    if (page === null || page === this.#page) return this.#life.signal;
    let life = this.#pageLives.get(page);
    if (!life) {
      const abort = new AbortController();
      const stop = when(
        () => !this.#pages.holds(page),
        () => {
          this.#pageLives.delete(page);
          abort.abort();
        },
      );
      life = { abort, stop };
      this.#pageLives.set(page, life);
    }
    return life.abort.signal;
  }

  /** Starts work with the overlays it opens at once on `page`; a throw becomes a rejection. */
  #start<T>(page: number | null, work: () => T | Promise<T>): Promise<T> {
    try {
      return Promise.resolve(this.#pages.openOn(page, work));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * The outcome of `started` while `signal` has not aborted and `page` stands; never otherwise.
   * `end` runs once, when the work settles or the signal aborts, whichever comes first.
   */
  #hold<T>(page: number | null, signal: AbortSignal, started: Promise<T>, end?: () => void): Promise<T> {
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      signal.removeEventListener('abort', finish);
      end?.();
    };
    if (signal.aborted) finish();
    else signal.addEventListener('abort', finish, { once: true });
    return new Promise<T>((resolve, reject) => {
      const live = () => !signal.aborted && !this.#gone(page);
      started.then(
        (value) => {
          finish();
          if (live()) resolve(value);
        },
        (error: unknown) => {
          finish();
          if (live()) reject(error);
        },
      );
    });
  }

  #mark(key: string, step: 1 | -1): void {
    runInAction(() => {
      const count = (this.#busy.get(key) ?? 0) + step;
      if (count > 0) this.#busy.set(key, count);
      else this.#busy.delete(key);
    });
  }

  #supersede(key: string): void {
    const running = this.#latest.get(key);
    this.#latest.delete(key);
    running?.abort();
  }

  #clearPause(key: string): void {
    this.#pauses.get(key)?.done();
  }

  /** Called by the container when it creates the instance for a page (null: permanent). */
  [owner](page: number | null, pages: PagePort): void {
    this.#page = page;
    this.#pages = pages;
  }

  /** Called by the container when the owning page is removed: abort first, then `onClose`. */
  [close](): void {
    if (this.isClosed) return;
    this.#life.abort();
    for (const life of this.#pageLives.values()) {
      life.stop();
      life.abort.abort();
    }
    this.#pageLives.clear();
    for (const key of [...this.#pauses.keys()]) this.#clearPause(key);
    this.onClose();
  }
}
