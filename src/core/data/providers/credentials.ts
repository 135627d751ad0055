/** Shown in the log in place of a credential value. */
export const HIDDEN = '***';

// Query and body keys whose values are, or are derived from, a PIN or a one-time code.
const SECRET_KEYS = new Set(['pin', 'pin2', 'pinlama', 'pinbaru', 'pinconf', 'hash', 'otp']);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** The query text of a log line, with credential values replaced. */
export function maskedQuery(query: URLSearchParams): string {
  const shown = new URLSearchParams();
  for (const [k, v] of query) shown.append(k, isSecretKey(k) ? HIDDEN : v);
  return shown.toString();
}

/** The JSON text of a body for the log, with credential values replaced at any depth. */
export function maskedBody(body: unknown): string {
  return JSON.stringify(body, (key, value) => (key !== '' && isSecretKey(key) ? HIDDEN : value));
}

/**
 * An answer's body for the log: a JSON answer with credential values replaced at any depth (a server
 * may echo a PIN or a code back), anything else as it came.
 */
export function maskedAnswer(body: string): string {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return body;
  }
  return typeof json === 'object' && json !== null ? maskedBody(json) : body;
}
