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

/** Answers longer than this are logged by their size and first rows, not whole. */
export const LARGE_ANSWER_CHARS = 16 * 1024;
/** Rows kept of each list of a large answer. */
export const LOGGED_ROWS = 20;

/**
 * An answer's body for the log: `maskedAnswer` while it is small; a large one (a 10,000-row history)
 * as its size and the first rows of each list, still masked, and never longer than the limit.
 */
export function loggedAnswer(body: string): string {
  if (body.length <= LARGE_ANSWER_CHARS) return maskedAnswer(body);
  const size = `${(body.length / 1024).toFixed(1)} KB`;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return `(${size}) ${cut(body.split('\n').slice(0, LOGGED_ROWS).join('\n'))}`;
  }
  if (typeof json !== 'object' || json === null) return `(${size}) ${cut(body)}`;
  const text = JSON.stringify(json, (key, value) => {
    if (key !== '' && isSecretKey(key)) return HIDDEN;
    if (!Array.isArray(value) || value.length <= LOGGED_ROWS) return value;
    return [...value.slice(0, LOGGED_ROWS), `… ${value.length - LOGGED_ROWS} more rows`];
  });
  return `(${size}, first ${LOGGED_ROWS} rows of each list) ${cut(text)}`;
}

function cut(text: string): string {
  return text.length <= LARGE_ANSWER_CHARS ? text : `${text.slice(0, LARGE_ANSWER_CHARS)}…`;
}
