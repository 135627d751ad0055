/** What a controller needs to know of the page stack, handed over when the container creates it. */
export interface PagePort {
  /** Whether the page is still on the stack; observable, so that its removal can be watched. */
  holds(page: number): boolean;
  /** The top page's id. */
  top(): number | null;
  /** Runs `open`; the overlays it opens synchronously belong to `page` (null: the top page). */
  openOn<T>(page: number | null, open: () => T): T;
}

export const owner = Symbol('owner');
export const close = Symbol('close');

interface Adoptable {
  [owner](page: number | null, pages: PagePort): void;
  [close](): void;
}

function isAdoptable(value: unknown): value is Adoptable {
  return typeof value === 'object' && value !== null && owner in value && close in value;
}

export interface Disposable {
  onClose(): void;
}

export function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Disposable).onClose === 'function';
}

/** Tells a controller which page it belongs to (null: permanent) and how to watch the stack. */
export function adopt(value: unknown, page: number | null, pages: PagePort): void {
  if (isAdoptable(value)) value[owner](page, pages);
}

/** Closes an instance whose page has gone: a controller is aborted before its `onClose` runs. */
export function dispose(value: unknown): void {
  if (isAdoptable(value)) value[close]();
  else if (isDisposable(value)) value.onClose();
}
