/** Receives one entry of the developer log. */
export type DeveloperLogSink = (entry: string) => void;

// console.debug lands in the browser's "Verbose" level, hidden unless a developer asks for it.
const defaultSink: DeveloperLogSink = (entry) => console.debug(entry);

let sink: DeveloperLogSink = defaultSink;

/** The developer log: the one place in the app that writes to the console. */
export const DeveloperLog = {
  write(entry: string): void {
    sink(entry);
  },
  /** Replaces where entries go (tests collect them). */
  setSink(next: DeveloperLogSink): void {
    sink = next;
  },
  /** Back to the browser's developer log. */
  reset(): void {
    sink = defaultSink;
  },
};
