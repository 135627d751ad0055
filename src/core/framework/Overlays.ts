import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  kind?: OverlayKind;
  /** The back gesture closes it with no value (default true). */
  dismissOnBack?: boolean;
  /** A tap on the scrim closes it with no value (default false for dialogs, true for sheets). */
  dismissOnOutside?: boolean;
  /** Runs however it closes, before its result completes. */
  onClosed?: () => void;
  /** Dialog box look; sheets ignore it. */
  transparent?: boolean;
}

export interface OverlayHandle<T> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Closes this overlay (and only this one) with `value`. */
  close(value?: T): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly dismissOnBack: boolean;
  readonly dismissOnOutside: boolean;
  readonly transparent: boolean;
  /**
   * The page it belongs to: the page of the controller that opened it, else the top page. It shows
   * only while that page is on top, and removing that page closes it.
   */
  readonly pageId: number | null;
  readonly render: () => ReactNode;
  readonly close: (value?: unknown) => void;
}

export type SnackbarPosition = 'top' | 'bottom';

export interface SnackbarEntry {
  readonly id: number;
  readonly position: SnackbarPosition;
  readonly durationMs: number;
  readonly render: (dismiss: () => void) => ReactNode;
}

export interface SnackbarOptions {
  position?: SnackbarPosition;
  durationMs: number;
  render: (dismiss: () => void) => ReactNode;
}

/** Dialogs, sheets and snackbars above the page stack. */
export class OverlayHost {
  entries: OverlayEntry[] = [];
  snackbars: SnackbarEntry[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  /** The top page's id when an overlay opens. */
  currentPage: () => number | null = () => null;
  /** The page the overlays being opened now belong to (see `openOn`). */
  private opening: number | null = null;

  constructor() {
    makeObservable<OverlayHost, 'remove'>(this, {
      entries: observableShallow,
      snackbars: observableShallow,
      open: action,
      remove: action,
      showSnackbar: action,
      dismissSnackbar: action,
    });
  }

  /** Whether an overlay shows now: its page is on top (or it belongs to no page). */
  isShown(entry: OverlayEntry): boolean {
    return entry.pageId === null || entry.pageId === this.currentPage();
  }

  /** The newest overlay that shows now. */
  get top(): OverlayEntry | undefined {
    return this.entries.findLast((e) => this.isShown(e));
  }

  /**
   * Runs `open`: the overlays it opens synchronously belong to `page` rather than the top page
   * (a controller's work belongs to the page it was started from).
   */
  openOn<T>(page: number | null, open: () => T): T {
    const outer = this.opening;
    this.opening = page;
    try {
      return open();
    } finally {
      this.opening = outer;
    }
  }

  open<T>(render: (handle: OverlayHandle<T>) => ReactNode, options: OverlayOptions = {}): OverlayHandle<T> {
    const kind = options.kind ?? 'dialog';
    const id = this.nextId++;
    let open = true;
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      this.remove(id);
      options.onClosed?.();
      resolve(value);
    };
    const handle: OverlayHandle<T> = {
      id,
      result,
      get isOpen() {
        return open;
      },
      close,
    };
    this.entries.push({
      id,
      kind,
      dismissOnBack: options.dismissOnBack ?? true,
      dismissOnOutside: options.dismissOnOutside ?? kind === 'sheet',
      transparent: options.transparent ?? false,
      pageId: this.opening ?? this.currentPage(),
      render: () => render(handle),
      close: close as (value?: unknown) => void,
    });
    return handle;
  }

  /** The back gesture: true when an overlay of the top page was showing (closed or not, the page stays). */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.dismissOnBack) top.close(undefined);
    return true;
  }

  /**
   * A tap on the scrim closes the overlay only when its press began on the scrim itself, not on the
   * box and dragged out (the framework's tap rule has already dropped the taps of a double tap).
   */
  tapOutside(entry: OverlayEntry, pressedOnScrim: boolean): void {
    if (entry.dismissOnOutside && pressedOnScrim) entry.close(undefined);
  }

  /** Closes what was opened over a page that has left the stack. */
  closeForPage(pageId: number): void {
    for (const entry of [...this.entries].reverse()) {
      if (entry.pageId === pageId) entry.close(undefined);
    }
  }

  /**
   * Shows a snackbar at its edge for its duration. It replaces the one showing there: a message
   * queued behind another would appear late, on a page it no longer belongs to.
   */
  showSnackbar(options: SnackbarOptions): { dismiss: () => void } {
    const id = this.nextId++;
    const position = options.position ?? 'top';
    for (const old of this.snackbars.filter((s) => s.position === position)) this.dismissSnackbar(old.id);
    this.snackbars.push({ id, position, durationMs: options.durationMs, render: options.render });
    this.startHead(position);
    return { dismiss: () => this.dismissSnackbar(id) };
  }

  /** The snackbar showing at an edge. */
  visibleSnackbar(position: SnackbarPosition): SnackbarEntry | undefined {
    return this.snackbars.find((s) => s.position === position);
  }

  dismissSnackbar(id: number): void {
    const at = this.snackbars.findIndex((s) => s.id === id);
    if (at < 0) return;
    const [gone] = this.snackbars.splice(at, 1);
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    this.startHead(gone.position);
  }

  private startHead(position: SnackbarPosition): void {
    const head = this.visibleSnackbar(position);
    if (!head || this.timers.has(head.id)) return;
    this.timers.set(
      head.id,
      setTimeout(() => this.dismissSnackbar(head.id), head.durationMs),
    );
  }

  private remove(id: number): void {
    const at = this.entries.findIndex((e) => e.id === id);
    if (at >= 0) this.entries.splice(at, 1);
  }
}
