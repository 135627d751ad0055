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
      const body = await response.text();
      return { status: response.status, statusText: response.statusText, body };
    } catch {
      throw ConnectException.disconnect();
    }
  }
}
