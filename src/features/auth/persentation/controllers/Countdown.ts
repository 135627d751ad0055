/** What the countdown needs of time; tests drive it with fake timers through the defaults. */
export interface CountdownClock {
  now(): number;
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(timer: unknown): void;
  /** Runs `listener` when the page becomes visible again; returns the unsubscribe. */
  onVisible(listener: () => void): () => void;
}

const browserClock: CountdownClock = {
  now: () => Date.now(),
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
  onVisible: (listener) => {
    if (typeof document === 'undefined') return () => {};
    const handler = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
};

export const COUNTDOWN_SECONDS = 60;

/**
 * Sixty one-second ticks before a code may be asked for again. Each tick reads the seconds left
 * from a deadline rather than counting ticks, because a background tab runs its timers late and
 * seldom: when the agent comes back from reading the code, the number is right at once.
 */
export class Countdown {
  timer: unknown;
  seconds = 0;
  #deadline = 0;
  #unlisten: (() => void) | null = null;

  /** `text` is what the resend button shows ("" for nothing), or null to leave it as it is. */
  constructor(
    private readonly onChange: (seconds: number, text: string | null) => void,
    private readonly clock: CountdownClock = browserClock,
  ) {}

  /** Starts at 60, stopping a count that still runs: only one timer ever counts. */
  start(): void {
    this.stop();
    this.#deadline = this.clock.now() + COUNTDOWN_SECONDS * 1000;
    this.#set(COUNTDOWN_SECONDS, '');
    this.timer = this.clock.setInterval(() => this.tick(), 1000);
    this.#unlisten = this.clock.onVisible(() => {
      if (this.seconds > 0) this.tick();
    });
  }

  stop(): void {
    if (this.timer === undefined) return;
    this.#set(0, null);
    this.#cancel();
  }

  /** Above 0: the seconds left, shown unless 0. At 0 already: the timer ends. */
  tick(): void {
    if (this.seconds > 0) {
      const left = Math.max(0, Math.ceil((this.#deadline - this.clock.now()) / 1000));
      this.#set(left, left === 0 ? '' : String(left));
      return;
    }
    this.#set(0, '');
    this.#cancel();
  }

  #set(seconds: number, text: string | null): void {
    this.seconds = seconds;
    this.onChange(seconds, text);
  }

  #cancel(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
    this.#unlisten?.();
    this.#unlisten = null;
  }
}
