import { action, makeObservable, observable } from 'mobx';

/**
 * The platform's double-tap window: a press this soon after a page, dialog or sheet appeared is the
 * second half of the double tap that made it appear, not a wish to act on it.
 */
export const DOUBLE_TAP_MS = 300;

/** The keys that press a focused control. */
const PRESS_KEYS = new Set(['Enter', ' ']);

interface Press {
  readonly surface: number;
  readonly allowed: boolean;
}

/**
 * A tap belongs to the surface (page, dialog or sheet on top) it began on. A surface that has just
 * appeared ignores presses that began before it and presses within the double-tap window after it;
 * the same holds for Enter and Space held down since before it.
 */
export class TapRule {
  /** Counts the surfaces that have appeared; the one on top is the last. */
  private surface = 0;
  private appearedAt = Number.NEGATIVE_INFINITY;
  private press: Press | null = null;
  private readonly keys = new Map<string, number>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** True during the window after a surface appeared; the frame says it is disabled meanwhile. */
  settling = false;

  constructor(public now: () => number = () => performance.now()) {
    makeObservable<TapRule, 'settle'>(this, { settling: observable, appeared: action, settle: action });
  }

  /** A new surface is on top (or a control of it re-rendered for a new step). */
  appeared(): void {
    this.surface++;
    this.appearedAt = this.now();
    this.settling = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.settle(), DOUBLE_TAP_MS);
  }

  private settle(): void {
    this.settling = false;
  }

  /** A pointer went down on the surface on top; false when the press is to be ignored. */
  pointerDown(): boolean {
    const allowed = this.now() - this.appearedAt >= DOUBLE_TAP_MS;
    this.press = { surface: this.surface, allowed };
    return allowed;
  }

  /** The click that ends a pointer press: only a press that began on this surface, allowed, counts. */
  click(): boolean {
    const press = this.press;
    this.press = null;
    return press?.allowed === true && press.surface === this.surface;
  }

  /** A key went down (or repeats); false when it is held since before the surface on top appeared. */
  keyDown(key: string, repeat: boolean): boolean {
    if (!PRESS_KEYS.has(key)) return true;
    if (!repeat) this.keys.set(key, this.surface);
    return this.keys.get(key) === this.surface;
  }

  /** A key went up; Space presses a button on its release, so a release counts as the key's press. */
  keyUp(key: string): boolean {
    if (!PRESS_KEYS.has(key)) return true;
    const surface = this.keys.get(key);
    this.keys.delete(key);
    return surface === undefined || surface === this.surface;
  }
}
