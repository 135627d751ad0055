import type { DemoReply } from './http';

export const faultKinds = [
  'refuse',
  'refuse-no-msg',
  'html',
  'timeout',
  'malformed',
  'empty',
  'lost',
] as const;

/**
 * What a request can be made to suffer instead of its normal answer:
 * - "refuse" / "refuse-no-msg": the service's refusal envelope, with or without its message;
 * - "html": status 500 with an HTML error page, as a proxy in front of the backend sends;
 * - "timeout": no answer at all, the socket stays open until the client gives up;
 * - "malformed": status 200 with JSON cut off halfway;
 * - "empty": status 200 with an empty body;
 * - "lost": the request is handled (a sale happens) but its answer never arrives: the socket is cut.
 */
export type FaultKind = (typeof faultKinds)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (faultKinds as readonly string[]).includes(value);
}

interface Armed {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  kind: FaultKind;
  left: number;
}

/** Faults armed for the next requests to a path, oldest first. */
export class Faults {
  private armed: Armed[] = [];

  arm(path: string, kind: FaultKind, times = 1): void {
    if (!Number.isSafeInteger(times) || times < 1)
      throw new Error(`times must be a positive integer, not ${times}`);
    this.armed.push({ path, kind, left: times });
  }

  /** The fault for this request, if one is armed; uses it up. */
  take(path: string): FaultKind | null {
    const found = this.armed.find((a) =>
      a.path.endsWith('*') ? path.startsWith(a.path.slice(0, -1)) : a.path === path,
    );
    if (!found) return null;
    found.left -= 1;
    if (found.left === 0) this.armed = this.armed.filter((a) => a !== found);
    return found.kind;
  }

  reset(): void {
    this.armed = [];
  }
}

const errorPage = `<!DOCTYPE html>
<html><head><title>500 Internal Server Error</title></head>
<body><center><h1>500 Internal Server Error</h1></center><hr><center>nginx</center></body></html>
`;

/** The answer of a fault; null for "timeout", which never answers. `refusal` is the service's envelope. */
export function faultReply(kind: FaultKind, refusal: (withMessage: boolean) => unknown): DemoReply | null {
  const jsonHeaders = { 'content-type': 'application/json' };
  switch (kind) {
    case 'refuse':
      return { status: 200, headers: jsonHeaders, body: JSON.stringify(refusal(true)) };
    case 'refuse-no-msg':
      return { status: 200, headers: jsonHeaders, body: JSON.stringify(refusal(false)) };
    case 'html':
      return { status: 500, headers: { 'content-type': 'text/html; charset=utf-8' }, body: errorPage };
    case 'malformed':
      return { status: 200, headers: jsonHeaders, body: '{"success": true, "data": {"na' };
    case 'empty':
      return { status: 200, headers: jsonHeaders, body: '' };
    case 'timeout':
    case 'lost':
      return null;
  }
}
