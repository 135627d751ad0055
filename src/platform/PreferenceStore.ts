/*
 * Keeps small settings as text under fixed keys, in the browser's `Storage` or in a `Map`.
 * Subclasses supply the text operations; the integer methods of the base class go through
 * `getString` and `setString`, so numbers are stored as text in either store. A missing key reads
 * as null, as text and as an integer.
 */
import type { PreferenceKey } from '@/core/config/PreferenceKeys';

/** Per-device settings: texts and the odd integer, kept across runs, under the keys of `PreferenceKeys`. */
export abstract class PreferenceStore {
  abstract getString(key: PreferenceKey): string | null;
  abstract setString(key: PreferenceKey, value: string): void;
  abstract remove(key: PreferenceKey): void;
  abstract containsKey(key: PreferenceKey): boolean;

  /**
   * Leading digits are enough: "12abc" gives 12, while "abc" or a number beyond the safe integer
   * range gives null.
   */
  getInt(key: PreferenceKey): number | null {
    const value = this.getString(key);
    if (value === null) return null;
    const parsed = Number.parseInt(value, 10);
    return Number.isSafeInteger(parsed) ? parsed : null;
  }

  setInt(key: PreferenceKey, value: number): void {
    // Cuts toward zero: 2.9 is stored as "2" and -2.9 as "-2".
    this.setString(key, String(Math.trunc(value)));
  }
}

/** The browser's localStorage, one key per preference. */
export class BrowserPreferenceStore extends PreferenceStore {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  getString(key: PreferenceKey): string | null {
    return this.storage.getItem(key);
  }

  setString(key: PreferenceKey, value: string): void {
    // `setItem` throws when the storage quota is used up; the error reaches the caller.
    this.storage.setItem(key, value);
  }

  remove(key: PreferenceKey): void {
    this.storage.removeItem(key);
  }

  containsKey(key: PreferenceKey): boolean {
    return this.storage.getItem(key) !== null;
  }
}

/** In memory, for tests. */
export class MemoryPreferenceStore extends PreferenceStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getString(key: PreferenceKey): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: PreferenceKey, value: string): void {
    this.values.set(key, value);
  }

  remove(key: PreferenceKey): void {
    this.values.delete(key);
  }

  containsKey(key: PreferenceKey): boolean {
    return this.values.has(key);
  }
}
