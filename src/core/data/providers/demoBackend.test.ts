// @vitest-environment node
import { request as httpRequest } from 'node:http';
import * as v from 'valibot';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { loadDemoEnv } from '../../../../demo-backend/env';
import { createDemoServer, type DemoServer } from '../../../../demo-backend/server';
import type { FetchFunction, HttpTransport } from './HttpClient';
import { NimbalProvider } from './NimbalProvider';
import { VORNProvider } from './VORNProvider';

const echoSchema = v.object({
  query: v.record(v.string(), v.string()),
  body: v.unknown(),
  headers: v.record(v.string(), v.unknown()),
});
type Echo = v.InferOutput<typeof echoSchema>;

/**
 * Opens the protected `request` to the tests. The base class adds the identity keys to the query
 * of `get` and to the JSON body of `post`, so the echo shows where they travelled.
 */
class EchoProvider extends VORNProvider {
  get(query: Record<string, string> = {}): Promise<Echo | null> {
    return this.request({
      method: 'get',
      path: '/apps/demo/echo',
      query,
      // A `data` that does not fit the schema throws inside `judgeAnswer`, which turns it into the
      // generic "Oops!" report and null instead of a rejection.
      value: (a) => v.parse(echoSchema, a.data),
      neutral: null,
    });
  }

  post(body: Record<string, unknown>): Promise<Echo | null> {
    return this.request({
      method: 'post',
      path: '/apps/demo/echo',
      body,
      value: (a) => v.parse(echoSchema, a.data),
      neutral: null,
    });
  }
}

// The echo carries what was sent in place of a page; a refusal carries nothing.
const nimbalEcho = v.object({
  status: v.string(),
  message: v.optional(v.unknown()),
  data: v.optional(echoSchema),
});

class NimbalEchoProvider extends NimbalProvider {
  post(body: Record<string, unknown>): Promise<Echo | null> {
    return this.request({
      method: 'post',
      path: '/merchant/demo/echo',
      body,
      // Replaces the service's own envelope with one where `data` may be absent, so a refusal
      // still decodes and its message can be shown.
      decode: (json) => v.parse(nimbalEcho, json),
      value: (a) => a.data ?? null,
      neutral: null,
    });
  }

  /** With the service's own envelope, which requires a page of messages. */
  inbox(): Promise<unknown> {
    return this.request({ method: 'get', path: '/merchant/demo/echo', value: (a) => a.data, neutral: null });
  }
}

let server: DemoServer;
/**
 * Read by `loopback` at the moment of sending, so a test sets it before it calls the provider.
 */
let fault: string | undefined;
let snackbars: [string, string][];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `loopback` therefore takes the address from
  // `server.url`.
  server = await createDemoServer({ port: 0, env: loadDemoEnv('test') });
});
afterAll(() => server.close());
beforeEach(() => {
  fault = undefined;
  snackbars = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

// The app's base addresses are relative to its origin; here that origin is the demo server. The
// request goes over node:http because the test setup's fetch expects a page (window) around it.
const loopback: FetchFunction = (url, init) =>
  new Promise((resolve, reject) => {
    const headers = Object.fromEntries(init.headers as [string, string][]);
    // The fault travels as a request header added here, below the provider, so the provider code
    // under test runs unchanged.
    if (fault) headers['x-demo-fault'] = fault;
    const req = httpRequest(
      server.url + url,
      { method: init.method, headers, signal: init.signal ?? undefined },
      (res) => {
        // Kept as bytes and decoded once at the end: a UTF-8 character split between two chunks
        // would break if each chunk were decoded alone.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () =>
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: res.statusCode,
              statusText: res.statusMessage,
            }),
          ),
        );
      },
    );
    // An aborted `signal` also arrives here, since node:http destroys the request and emits
    // `error`; the promise then rejects as an aborted fetch would.
    req.on('error', reject);
    req.end(init.body as string | undefined);
  });
// A short limit stands in for 180 s so the held-open "timeout" fault ends soon, yet long enough for a
// loopback answer on a busy machine.
const transport: HttpTransport = { fetch: loopback, timeoutSignal: () => AbortSignal.timeout(2000) };

describe('main backend', () => {
  it('is accepted with the signature and identity keys, also after "uid" changes', async () => {
    const prefs = new MemoryPreferenceStore({ uid: 'u1', sid: 'S01' });
    const provider = new EchoProvider(prefs, transport);
    const got = await provider.get({ x: '1' });
    expect(got?.query).toEqual({ app_code: 'S01', uuid: 'u1', x: '1' });
    // `headers()` sets the content type twice, first with a charset; the value expected on the
    // wire is the second one.
    expect(got?.headers['content-type']).toBe('application/json');
    // Same provider, changed store: `uid` is read at every use, so the next request must carry
    // "u2" in `uuid` and be signed with it.
    prefs.setString('uid', 'u2');
    const posted = await provider.post({ tujuan: '0812', pin: '1234' });
    // The PIN arrives as typed, because masking applies to the log text and not to what is sent.
    expect(posted?.body).toEqual({ app_code: 'S01', uuid: 'u2', tujuan: '0812', pin: '1234' });
    expect(snackbars).toEqual([]);
  });

  // Expected pairs are message, then title. Without a "msg" the refusal falls back to
  // `REFUSAL_MESSAGE`; "html" fails in `JSON.parse` and so reports generically; "empty" becomes a
  // "disconnect", which `handleError` logs without a snackbar.
  it.each([
    ['refuse', ['Permintaan ditolak (demo).', 'Terjadi Kesalahan!']],
    ['refuse-no-msg', ['Terjadi kesalahan pada server!', 'Terjadi Kesalahan!']],
    ['html', ['Terjadi kesalahan saat memuat data dari server.', 'Oops!']],
    ['malformed', ['Terjadi kesalahan saat memuat data dari server.', 'Oops!']],
    ['empty', null],
    ['timeout', null],
  ])('fault "%s"', async (kind, snackbar) => {
    fault = kind;
    await expect(new EchoProvider(new MemoryPreferenceStore(), transport).get()).resolves.toBeNull();
    expect(snackbars).toEqual(snackbar ? [snackbar] : []);
  });
});

describe('notification service', () => {
  it('is accepted with the client credentials', async () => {
    const got = await new NimbalEchoProvider(transport).post({ email: 'a@b.c' });
    // An exact match, so it also proves that no `app_code` or `uuid` was added to this service's
    // body.
    expect(got?.body).toEqual({ email: 'a@b.c' });
    expect(got?.headers.accept).toBe('application/json');
  });

  // Each row names its method because the envelope decides the result: the same "refuse" is
  // reported through `post` but stays silent through `inbox`.
  it.each([
    ['refuse', (p: NimbalEchoProvider) => p.post({}), ['Permintaan ditolak (demo).', 'Terjadi Kesalahan!']],
    // The service's envelope requires a page, so a refusal without one is undecodable: silent.
    ['refuse', (p: NimbalEchoProvider) => p.inbox(), null],
    ['refuse-no-msg', (p: NimbalEchoProvider) => p.inbox(), null],
    ['html', (p: NimbalEchoProvider) => p.inbox(), null],
    ['timeout', (p: NimbalEchoProvider) => p.inbox(), null],
  ])('fault "%s"', async (kind, call, snackbar) => {
    fault = kind;
    await expect(call(new NimbalEchoProvider(transport))).resolves.toBeNull();
    expect(snackbars).toEqual(snackbar ? [snackbar] : []);
  });
});
