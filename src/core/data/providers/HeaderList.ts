/**
 * Request headers in the order they were set. Names are case-insensitive: setting a name again
 * replaces the value in place, so the log shows one entry per header as it goes out.
 */
export class HeaderList {
  private readonly entries: [string, string][] = [];

  set(name: string, value: string): this {
    const at = this.entries.findIndex(([n]) => n.toLowerCase() === name.toLowerCase());
    if (at >= 0) this.entries[at][1] = value;
    else this.entries.push([name, value]);
    return this;
  }

  toFetch(): [string, string][] {
    return this.entries.map(([n, v]) => [n, v]);
  }

  /** "{name: value, ...}", leaving out the headers named in `hidden` (credentials). */
  toMapText(hidden: readonly string[]): string {
    const lower = hidden.map((h) => h.toLowerCase());
    const shown = this.entries.filter(([n]) => !lower.includes(n.toLowerCase()));
    return `{${shown.map(([n, v]) => `${n}: ${v}`).join(', ')}}`;
  }
}
