/** A JSON value of a channel message as the backend's texts take it. */
export function asText(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** A channel message that must be a JSON object; null for anything else. */
export function jsonMessage(message: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(message);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A whole amount: a JSON integer, or with `digits` also a text of decimal digits; null otherwise. */
export function amountOf(value: unknown, { digits = false }: { digits?: boolean } = {}): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (digits && typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** The shop's own courier ("Kurir Toko"): no courier named, or courier 21. */
export function isOwnCourier(kurir: unknown): boolean {
  return kurir === undefined || kurir === null || asText(kurir) === '21';
}
