// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadDemoEnv } from './env';
import { createDemoServer, type DemoServer } from './server';
import { mainSignature } from './services/main';

/**
 * Read at module level because the header table below needs the values while tests are being
 * collected, before beforeAll runs.
 */
const env = loadDemoEnv('test');
const nimbalHeaders = { clientId: env.nimbalClientId, clientSecret: env.nimbalClientSecret };
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system choose, so test files running side by side do not compete for one port.
  server = await createDemoServer({ port: 0, env });
});
afterAll(() => server.close());

const sign = (uuid: string) => ({ Authorization: mainSignature(env.authSalt, uuid) });
const echo = '/svc/main/apps/demo/echo';
const nimbalEcho = '/svc/nimbal/merchant/demo/echo';

interface Sent {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

// node:http rather than fetch: the shared test setup wraps fetch for the browser-like environment.
function request(base: string, path: string, sent: Sent = {}): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(base + path, { method: sent.method ?? 'GET', headers: sent.headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      // A response cut off after its headers arrives here, while a socket closed before any
      // response raises the request's own error. Both must reject, or a test would hang until its
      // time limit.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(sent.body);
  });
}

/**
 * Reads server.url at call time, since the server exists only after beforeAll.
 */
const call = (path: string, sent: Sent = {}) => request(server.url, path, sent);

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });

describe('main backend signature', () => {
  it('is the md5 hex of salt + uuid', () => {
    // A literal digest on purpose: the other tests sign with mainSignature itself and would still
    // pass if the formula changed on both sides.
    expect(mainSignature('salt', 'abc')).toBe('10374787ed585803bc4cdb63f92a545b');
  });

  // The requests are wrapped in functions because this table is built during collection, when the
  // server is still undefined. The last row shows that a POST is judged by the uuid in its body,
  // even when the query carries one that fits the signature.
  it.each([
    [
      'GET signed for its query uuid',
      () => call(`${echo}?uuid=u1&app_code=kalmira`, { headers: sign('u1') }),
      true,
    ],
    ['GET without uuid, signed with the salt alone', () => call(echo, { headers: sign('') }), true],
    [
      'POST signed for its body uuid',
      () => post(echo, { uuid: 'u1', app_code: 'kalmira' }, sign('u1')),
      true,
    ],
    ['GET signed for another uuid', () => call(`${echo}?uuid=u2`, { headers: sign('u1') }), false],
    ['GET without Authorization', () => call(`${echo}?uuid=u1`), false],
    [
      'POST signed for the query, not the body',
      () => post(`${echo}?uuid=u1`, { uuid: 'u2' }, sign('u1')),
      false,
    ],
  ])('%s', async (_name, send, accepted) => {
    const { body } = await send();
    expect(JSON.parse(body).success).toBe(accepted);
    // toEqual fixes the whole refusal, so an extra field in the envelope fails the test too.
    if (!accepted) expect(JSON.parse(body)).toEqual({ success: false, msg: 'Unauthorized' });
  });

  it('echoes query, body and headers without the credentials', async () => {
    const { body } = await post(`${echo}?x=1`, { uuid: 'u1', pin: '1' }, { ...sign('u1'), 'X-Extra': 'yes' });
    const data = JSON.parse(body).data;
    expect(data).toMatchObject({ method: 'POST', query: { x: '1' }, body: { uuid: 'u1', pin: '1' } });
    expect(data.headers['x-extra']).toBe('yes');
    // Node lowercases incoming header names, so the lowercase name is the one that would show a
    // leaked credential.
    expect(data.headers).not.toHaveProperty('authorization');
  });
});

describe('notification service credentials', () => {
  it.each([
    ['both headers', nimbalHeaders, 'success'],
    ['a wrong secret', { ...nimbalHeaders, clientSecret: 'nope' }, 'error'],
    ['no headers', {}, 'error'],
  ])('with %s', async (_name, headers, status) => {
    const { body } = await post(nimbalEcho, { a: 1 }, headers);
    const envelope = JSON.parse(body);
    expect(envelope.status).toBe(status);
    if (status === 'success') {
      expect(envelope.data.body).toEqual({ a: 1 });
      expect(envelope.data.headers).not.toHaveProperty('clientsecret');
    }
  });
});

describe('faults', () => {
  // Each kind armed by header on the main backend; what the client gets back.
  it.each([
    [
      'refuse',
      200,
      (b: string) => expect(JSON.parse(b)).toEqual({ success: false, msg: 'Permintaan ditolak (demo).' }),
    ],
    ['refuse-no-msg', 200, (b: string) => expect(JSON.parse(b)).toEqual({ success: false })],
    ['html', 500, (b: string) => expect(b).toMatch(/^<!DOCTYPE html>/)],
    ['malformed', 200, (b: string) => expect(() => JSON.parse(b)).toThrow()],
    ['empty', 200, (b: string) => expect(b).toBe('')],
  ])('"%s" by header', async (kind, status, check) => {
    // The fault comes before the handler, so even a correctly signed request gets the faulty
    // answer.
    const res = await call(`${echo}?uuid=u1`, { headers: { ...sign('u1'), 'x-demo-fault': kind } });
    expect(res.status).toBe(status);
    check(res.body);
  });

  it('refuses in the envelope of the service asked', async () => {
    const { body } = await post(nimbalEcho, {}, { ...nimbalHeaders, 'x-demo-fault': 'refuse' });
    // This service reports failure with "status" and "message", unlike the main backend's
    // "success" and "msg"; the request's path prefix selects the envelope.
    expect(JSON.parse(body)).toEqual({ status: 'failed', message: 'Permintaan ditolak (demo).' });
  });

  it('"timeout" never answers, and close() still ends', async () => {
    // Uses a server of its own because the test closes it, while the shared one must survive for
    // the tests that follow.
    const own = await createDemoServer({ port: 0, env });
    const hanging = request(own.url, echo, { headers: { 'x-demo-fault': 'timeout' } });
    // The outcome is settled before close(), which cuts the socket and makes the request reject.
    // The race has already attached handlers to the derived promise, so that late rejection is not
    // reported as unhandled.
    const outcome = await Promise.race([hanging.then(() => 'answered'), sleep(300).then(() => 'waiting')]);
    expect(outcome).toBe('waiting');
    await own.close();
    await expect(hanging).rejects.toThrow();
  });

  it('arms the next N requests of a path through the control API', async () => {
    const arm = await post('/svc/__control/fault', { path: echo, kind: 'empty', times: 2 });
    expect(arm.status).toBe(200);
    const bodies = [];
    // The calls run one after another so that the order of the answers is certain: the count goes
    // from 2 to 1, then to 0, which removes the fault, and the third request reaches the handler.
    for (let i = 0; i < 3; i++) bodies.push((await call(echo, { headers: sign('') })).body);
    expect(bodies[0]).toBe('');
    expect(bodies[1]).toBe('');
    expect(JSON.parse(bodies[2]).success).toBe(true);
  });

  it('matches a path prefix ending in "*" and leaves other paths alone', async () => {
    // Without "times" the fault is armed once. The echo call on the main backend does not fit the
    // prefix and leaves it armed, the first notification call uses it up with a 500, and the
    // second is answered normally.
    await post('/svc/__control/fault', { path: '/svc/nimbal/*', kind: 'html' });
    expect((await call(echo, { headers: sign('') })).status).toBe(200);
    expect((await call(nimbalEcho, { headers: nimbalHeaders })).status).toBe(500);
    expect((await call(nimbalEcho, { headers: nimbalHeaders })).status).toBe(200);
  });

  // One row per check: an unknown kind, a path without its leading slash, and a count below 1.
  it.each([
    [{ path: echo, kind: 'explode' }],
    [{ path: 'svc/main', kind: 'html' }],
    [{ path: echo, kind: 'html', times: 0 }],
  ])('rejects a bad arming %j', async (arming) => {
    expect((await post('/svc/__control/fault', arming)).status).toBe(400);
  });

  it('rejects an unknown fault header', async () => {
    // No signature is needed here, as the header is checked before any route is looked up.
    expect((await call(echo, { headers: { 'x-demo-fault': 'explode' } })).status).toBe(400);
  });
});

describe('state', () => {
  it('reset restores the seed and disarms faults', async () => {
    const seeded = server.state.agent.balance;
    server.state.agent.balance -= 10_000;
    await post('/svc/__control/fault', { path: echo, kind: 'empty' });
    await post('/svc/__control/reset', {});
    // server.state is a reference taken when the server was created, so this also shows that reset
    // restores that same object instead of putting a new one in its place.
    expect(server.state.agent.balance).toBe(seeded);
    expect(JSON.parse((await call(echo, { headers: sign('') })).body).success).toBe(true);
  });

  it('keeps a session cookie apart from the shared state', async () => {
    const cookie = { cookie: 'demo_session=worker-1' };
    await post('/svc/__control/fault', { path: echo, kind: 'empty' }, cookie);
    // Changes the cookie's session directly, without a request, through the same lookup the server
    // uses.
    server.session(cookie.cookie).state.agent.balance = 7;
    expect((await call(echo, { headers: sign('') })).body).not.toBe('');
    expect(JSON.parse((await call('/svc/__control/state')).body).agent.balance).not.toBe(7);
    expect(JSON.parse((await call('/svc/__control/state', { headers: cookie })).body).agent.balance).toBe(7);
    // Comes last because it uses up the fault armed for the cookie's session. The earlier echo
    // without the cookie must have left that fault in place.
    expect((await call(echo, { headers: { ...sign(''), ...cookie } })).body).toBe('');
  });
});

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
