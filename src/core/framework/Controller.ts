import { never, withAmbient } from '@/core/utils/ambientSignal';

const close = Symbol('close');
const owner = Symbol('owner');

/**
 * Base of every controller: the container calls `onInit` when it creates the instance, `onReady`
 * after the first paint of the page that created it, and `onClose` when that page is removed.
 *
 * When its page is removed the controller is closed: `signal` aborts and `isClosed` turns true.
 * Outside work goes through `task`, so that nothing of a released controller runs on.
 */
export abstract class Controller {
  readonly #life = new AbortController();
  #page: number | null = null;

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

  /**
   * Runs outside work (a use case, a request, a dialog) for this controller. The requests the work
   * starts carry `signal`, so they are aborted with the page, and the dialogs it opens belong to the
   * controller's page (hidden while another page covers it). The promise never settles once the
   * controller is closed, so the code after `await this.task(...)` does not run for a page that
   * is gone: no dialog, no navigation, no timer, no preference write.
   */
  protected task<T>(work: () => T | Promise<T>): Promise<T> {
    if (this.isClosed) return never();
    let started: Promise<T>;
    try {
      started = Promise.resolve(withAmbient({ signal: this.#life.signal, page: this.dialogPage() }, work));
    } catch (error) {
      started = Promise.reject(error);
    }
    return new Promise<T>((resolve, reject) => {
      started.then(
        (value) => {
          if (!this.isClosed) resolve(value);
        },
        (error: unknown) => {
          if (!this.isClosed) reject(error);
        },
      );
    });
  }

  /**
   * The page the dialogs of `task` belong to: the controller's own. A controller shared by the pages
   * opened above its own (one flow of pages) gives the page the agent acts on, so they are not hidden.
   */
  protected dialogPage(): number | null {
    return this.#page;
  }

  /** Called by the container when it creates the instance for a page (null: permanent). */
  [owner](page: number | null): void {
    this.#page = page;
  }

  /** Called by the container when the owning page is removed: abort first, then `onClose`. */
  [close](): void {
    if (this.isClosed) return;
    this.#life.abort();
    this.onClose();
  }
}

export interface Disposable {
  onClose(): void;
}

export function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Disposable).onClose === 'function';
}

/** Tells a controller which page it belongs to. */
export function adopt(value: unknown, page: number | null): void {
  if (value instanceof Controller) value[owner](page);
}

/** Closes an instance whose page has gone: a controller is aborted before its `onClose` runs. */
export function dispose(value: unknown): void {
  if (value instanceof Controller) value[close]();
  else if (isDisposable(value)) value.onClose();
}
