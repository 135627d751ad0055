import type { PageEntry } from '@/core/framework/Navigator';

/** The settings controller's helpers its parts run their work through. */
export interface SettingWork {
  /** One confirmed action of the controller at a time; the page it began on is handed in. */
  once(action: (page: PageEntry | undefined) => Promise<void>): Promise<void>;
  /** Leaves the page an action began on, when it is still on top. */
  leave(page: PageEntry | undefined): void;
  /** Page-bound work: the dialogs it opens belong to the page. */
  task<T>(work: (signal: AbortSignal) => T | Promise<T>): Promise<T>;
  /** `task` under the loading dialog. */
  withLoading<T>(work: (signal: AbortSignal) => T | Promise<T>): Promise<T>;
}
