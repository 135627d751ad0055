import { maskedBody, maskedQuery } from './credentials';
import { ConnectException } from './exceptions/ConnectException';
import type { HeaderList } from './HeaderList';

export type HttpMethod = 'get' | 'post' | 'delete';
export type QueryValue = string | number | boolean;
export type Query = Record<string, QueryValue>;
export type Body = Record<string, unknown>;
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** What a provider sends with; tests pass fakes. */
export interface HttpTransport {
  fetch?: FetchFunction;
  /** The signal that ends a request after `ms` (tests pass one driven by fake timers). */
  timeoutSignal?: (ms: number) => AbortSignal;
}

/** No answer within this time counts as no answer at all. */
export const TIME_LIMIT_MS = 180_000;

export interface HttpRequest {
  method: HttpMethod;
  /** Base address followed by the path, as plain text. */
  url: string;
  query?: URLSearchParams;
  headers: HeaderList;
  body?: Body;
}

export interface HttpAnswer {
  status: number;
  statusText: string;
  body: string;
}

function withQuery(url: string, query: string): string {
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The address as sent. */
export function addressOf(request: HttpRequest): string {
  return withQuery(request.url, request.query?.toString() ?? '');
}

/** The address for the log, credential values replaced. */
export function loggedAddressOf(request: HttpRequest): string {
  return withQuery(request.url, request.query ? maskedQuery(request.query) : '');
}

/** The body for the log, credential values replaced; "" without a body. */
export function loggedBodyOf(request: HttpRequest): string {
  return request.body === undefined ? '' : maskedBody(request.body);
}

export function toQuery(values: Query): URLSearchParams {
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(values)) query.append(k, String(v));
  return query;
}

/**
 * The largest answer body read: above every answer the backends send (the 10,000-row history
 * included). A larger one would block the page while it is parsed, so it is refused unread.
 */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

/** An answer body above `MAX_ANSWER_BYTES`: reported as an unreadable answer, not as no answer. */
export class AnswerTooLarge extends Error {
  constructor() {
    super(`answer body above ${MAX_ANSWER_BYTES} bytes`);
    this.name = 'AnswerTooLarge';
  }
}

/** The body as text, refused once its declared or its read length passes `limit`. */
export async function readBody(response: Response, limit = MAX_ANSWER_BYTES): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? '');
  const stream = response.body;
  if (declared > limit) {
    await stream?.cancel().catch(() => {});
    throw new AnswerTooLarge();
  }
  if (!stream) return '';
  // Counted while reading too: a body may come without a length, or longer once decompressed.
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => {});
      throw new AnswerTooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** fetch with the time limit; any failure before the whole answer is read becomes "disconnect". */
export class HttpClient {
  private readonly fetch: FetchFunction;
  private readonly timeoutSignal: (ms: number) => AbortSignal;

  constructor(transport: HttpTransport = {}) {
    this.fetch = transport.fetch ?? ((url, init) => fetch(url, init));
    this.timeoutSignal = transport.timeoutSignal ?? ((ms) => AbortSignal.timeout(ms));
  }

  /** `cancel` (the signal of the controller that asked) ends the request together with the time limit. */
  async send(request: HttpRequest, cancel?: AbortSignal): Promise<HttpAnswer> {
    try {
      const limit = this.timeoutSignal(TIME_LIMIT_MS);
      const response = await this.fetch(addressOf(request), {
        method: request.method.toUpperCase(),
        headers: request.headers.toFetch(),
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: cancel ? AbortSignal.any([limit, cancel]) : limit,
      });
      // The time limit covers the body too: a server that stalls mid-answer is no answer.
      const body = await readBody(response);
      return { status: response.status, statusText: response.statusText, body };
    } catch (error) {
      if (error instanceof AnswerTooLarge) throw error;
      throw ConnectException.disconnect();
    }
  }
}
