/**
 * Base of every controller: the container calls `onInit` when it creates the instance, `onReady`
 * after the first paint of the page that created it, and `onClose` when that page is removed.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export interface Disposable {
  onClose(): void;
}

export function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Disposable).onClose === 'function';
}
