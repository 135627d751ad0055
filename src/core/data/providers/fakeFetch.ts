import type { FetchFunction } from './HttpClient';

/** A scripted answer: a status and body, "hang" (never answers until aborted) or "network" (no connection). */
export type FakeReply = { status?: number; statusText?: string; body: string } | 'hang' | 'network';

export interface SentRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: string | undefined;
}

/** A fetch that answers from a script (the last reply repeats) and records what was sent. Tests only. */
export function fakeFetch(...replies: FakeReply[]): { fetch: FetchFunction; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const fetch: FetchFunction = (url, init) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: init.headers as [string, string][],
      body: init.body as string | undefined,
    });
    const reply = replies[Math.min(sent.length, replies.length) - 1];
    if (reply === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    }
    return Promise.resolve(
      new Response(reply.body, { status: reply.status ?? 200, statusText: reply.statusText }),
    );
  };
  return { fetch, sent };
}

/** A time-out signal driven by setTimeout, so fake timers control it (AbortSignal.timeout ignores them). */
export function timerSignal(ms: number): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(new DOMException('The operation timed out.', 'TimeoutError')), ms);
  return controller.signal;
}

export const json = (value: unknown, status = 200): FakeReply => ({ status, body: JSON.stringify(value) });
