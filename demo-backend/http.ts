import type { IncomingHttpHeaders } from 'node:http';
import type { DemoSession } from './session';

/** A request as handlers see it: parsed once, body included. */
export interface DemoRequest {
  method: string;
  /** Path without the query, e.g. "/svc/main/apps/demo/echo". */
  path: string;
  /** Values of the route's ":name" segments. */
  params: Record<string, string>;
  /** Query values; the last one wins for a repeated key. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body parsed as JSON; undefined when empty or not JSON (see `bodyInvalid`). */
  body: unknown;
  bodyInvalid: boolean;
  session: DemoSession;
}

export interface DemoReply {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

export type Handler = (req: DemoRequest) => DemoReply | Promise<DemoReply>;

export function json(value: unknown, status = 200): DemoReply {
  return { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) };
}

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): DemoReply {
  return { status, headers: { 'content-type': contentType }, body };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
