/*
 * Exercises `VORNProvider` through a sample feature provider: how each kind of answer or failure
 * becomes a result and a snackbar, which identity keys and signature a request carries, and what
 * the exchange log shows. `setup` joins an in-memory preference store, a fake fetch that records
 * requests, and a time limit run by timers the tests can fake. Tests then compare the returned
 * value with the neutral one, the snackbars collected from `Notify.error`, and the text given to
 * the mocked log. Snackbars and log calls are reset before each test.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import * as v from 'valibot';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/core/config/settings';
import { isLogging, logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { ConnectException } from './exceptions/ConnectException';
import { type FakeReply, fakeFetch, json, timerSignal } from './fakeFetch';
import { MAX_ANSWER_BYTES } from './HttpClient';
import type { VORNDefaultResponse } from './responses/VORNDefaultResponse';
import { VORNProvider, type VORNTarget } from './VORNProvider';

// The log is on unless a test says otherwise, so the exchange text is built and can be inspected.
vi.mock('@/core/utils/logMessage', () => ({ logMessage: vi.fn(), isLogging: vi.fn(() => true) }));

/**
 * Strict on purpose: a single element with a wrong "name" fails the whole list rather than being
 * skipped.
 */
const names = v.array(v.object({ name: v.string() }));

/** A feature provider as the features write them. */
class ShopProvider extends VORNProvider {
  /**
   * Hands back the whole envelope and takes any target, so the request and log tests can vary
   * method, path, identity and body freely.
   */
  send(target: VORNTarget): Promise<VORNDefaultResponse | null> {
    return this.request({ ...target, value: (answer) => answer, neutral: null });
  }

  isOpen(): Promise<boolean> {
    // The constant `true` differs from the neutral `false`, so the result alone tells an accepted
    // answer from a failed one.
    return this.request({ method: 'get', path: '/apps/open', value: () => true, neutral: false });
  }

  products(): Promise<string[]> {
    return this.request({
      method: 'get',
      path: '/apps/products',
      // A throw from this parse counts as an unreadable answer: the user gets the general message
      // and the caller the empty list.
      value: (answer) => v.parse(names, answer.data).map((p) => p.name),
      neutral: [],
    });
  }

  quietProducts(): Promise<string[]> {
    return this.request({
      method: 'get',
      path: '/apps/va',
      // Differs from the empty list on purpose: a refusal taken for an accepted answer would show
      // up as `['x']`.
      value: () => ['x'],
      neutral: [],
      // Settles the refusal itself, so the "msg" of the answer is not shown.
      onRefused: () => [],
    });
  }

  unreported(): Promise<boolean> {
    return this.request({
      method: 'get',
      path: '/apps/promo',
      // With `report: false` a failure still gives the neutral value, but no snackbar.
      value: () => true,
      neutral: false,
      report: false,
    });
  }

  sendSms(): Promise<boolean> {
    return this.request({
      method: 'post',
      path: '/apps/otp',
      // `title` replaces the default heading of a refusal; the text still comes from "msg".
      value: () => true,
      neutral: false,
      title: 'Opps!',
    });
  }

  buy(): Promise<VORNDefaultResponse | null> {
    return this.request({
      method: 'post',
      path: '/apps/trx',
      body: { pin: '1234' },
      value: (answer) => answer,
      neutral: null,
      // `reportRefusal` shows the refusal and the refused answer is still returned, so the caller
      // gets the envelope instead of the neutral null.
      onRefused: (answer) => this.reportRefusal(answer),
    });
  }
}

/**
 * The expected signature is computed here from the hash library directly, as lower-case hex over
 * the UTF-8 bytes.
 */
const digest = (text: string) => bytesToHex(md5(utf8ToBytes(text)));
/**
 * Gives every value sent under a name, whatever its case. Comparing with a one-element list
 * therefore also catches a header sent twice, and `[]` proves it absent.
 */
const header = (headers: [string, string][], name: string) =>
  headers.filter(([n]) => n.toLowerCase() === name.toLowerCase()).map(([, value]) => value);

function setup(prefs: Record<string, string>, ...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  // The store is returned as well, so a test can change the preferences between two requests.
  const store = new MemoryPreferenceStore(prefs);
  const provider = new ShopProvider(store, { fetch: fake.fetch, timeoutSignal: timerSignal });
  return { provider, store, sent: fake.sent };
}

let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  // The mock writes to the variable, not to one fixed array, so it fills the list that belongs to
  // the current test.
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
  vi.mocked(logMessage).mockClear();
});

describe('failure outcomes', () => {
  // Used both as a reply and as the expected result of `buy`, which returns the refused envelope.
  const refusal = { success: false, msg: 'Saldo tidak cukup' };
  // Text and title shown when an answer did arrive but could not be read.
  const oops: [string, string] = ['Terjadi kesalahan saat memuat data dari server.', 'Oops!'];
  // Each row is a name, the reply, the call, the expected snackbar (null for none) and the
  // expected result. An unreadable answer gives `oops`, while an empty body or a lost connection
  // stays silent. The oversized row wraps 8,388,608 letters in 26 bytes of JSON, so it passes the
  // limit by 26 and fails although its "success" is true.
  const cases: [
    string,
    FakeReply,
    (p: ShopProvider) => Promise<unknown>,
    [string, string] | null,
    unknown,
  ][] = [
    [
      'refusal with msg',
      json(refusal),
      (p) => p.isOpen(),
      ['Saldo tidak cukup', 'Terjadi Kesalahan!'],
      false,
    ],
    [
      'refusal without msg',
      json({ success: false }),
      (p) => p.isOpen(),
      ['Terjadi kesalahan pada server!', 'Terjadi Kesalahan!'],
      false,
    ],
    [
      'refusal under an error status',
      json(refusal, 500),
      (p) => p.isOpen(),
      ['Saldo tidak cukup', 'Terjadi Kesalahan!'],
      false,
    ],
    [
      'HTML body with an error status',
      { status: 502, body: '<html>Bad Gateway</html>' },
      (p) => p.isOpen(),
      oops,
      false,
    ],
    ['"success" as the text "true"', json({ success: 'true' }), (p) => p.isOpen(), oops, false],
    ['"msg" that is not text', json({ success: false, msg: 7 }), (p) => p.isOpen(), oops, false],
    ['JSON that is not an object', json([{ success: true }]), (p) => p.isOpen(), oops, false],
    [
      'one bad element in the list',
      json({ success: true, data: [{ name: 'a' }, { name: 1 }] }),
      (p) => p.products(),
      oops,
      [],
    ],
    [
      'an accepted answer above the size limit',
      { body: `{"success":true,"data":"${'x'.repeat(MAX_ANSWER_BYTES)}"}` },
      (p) => p.isOpen(),
      oops,
      false,
    ],
    ['empty body', { body: '' }, (p) => p.isOpen(), null, false],
    ['no connection', 'network', (p) => p.products(), null, []],
    [
      'refusal treated as an empty list',
      json({ success: false, msg: 'x' }),
      (p) => p.quietProducts(),
      null,
      [],
    ],
    ['unreported failure', { status: 500, body: '<html/>' }, (p) => p.unreported(), null, false],
    [
      'refusal with its own title',
      json({ success: false, msg: 'Gagal' }),
      (p) => p.sendSms(),
      ['Gagal', 'Opps!'],
      false,
    ],
    ['refused purchase', json(refusal), (p) => p.buy(), ['Saldo tidak cukup', 'Terjadi Kesalahan!'], refusal],
  ];

  it.each(cases)('%s', async (_name, reply, call, snackbar, result) => {
    const { provider } = setup({ uid: 'u1' }, reply);
    // Failures resolve too: a caller receives a value and has no rejection to catch.
    await expect(call(provider)).resolves.toEqual(result);
    expect(snackbars).toEqual(snackbar ? [snackbar] : []);
  });

  it('gives the value of an accepted answer whatever the status', async () => {
    // The 404 has no effect because the envelope's "success" decides, just as a refusal under
    // status 500 above is still shown as a refusal.
    const { provider } = setup({}, json({ success: true, data: [{ name: 'a' }, { name: 'b' }] }, 404));
    await expect(provider.products()).resolves.toEqual(['a', 'b']);
    expect(snackbars).toEqual([]);
  });

  describe('time limit', () => {
    // Installed before `setup` runs, so that the time limit of the request is counted on the fake
    // clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives the neutral result silently after 180 s without an answer', async () => {
      const { provider } = setup({}, 'hang');
      // A marker no call returns, which tells "still waiting" from the neutral `[]`.
      let result: unknown = 'pending';
      // Not awaited: the promise settles only once the clock below has moved, so waiting here
      // would hang the test.
      void provider.products().then((r) => {
        result = r;
      });
      // Stops one millisecond short of the 180,000 limit; the next step of 1 reaches it exactly.
      await vi.advanceTimersByTimeAsync(179_999);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toEqual([]);
      expect(snackbars).toEqual([]);
      // No answer arrived, so no response entry either.
      expect(vi.mocked(logMessage).mock.calls.map(([tag]) => tag)).toEqual(['HANDLE ERROR']);
    });
  });

  // A custom error without words falls back to "error" and "Error", a disconnect shows nothing,
  // and an error with no type gets the general message. In the log each missing part is written as
  // "-".
  it.each([
    [new ConnectException({ type: 'custom' }), ['error', 'Error'], 'TYPE : custom\nTITLE : -\nMESSAGE : -'],
    [new ConnectException({ type: 'disconnect' }), null, 'TYPE : disconnect\nTITLE : -\nMESSAGE : -'],
    [new ConnectException(), [oops[0], oops[1]], 'TYPE : -\nTITLE : -\nMESSAGE : -'],
  ])('handleError(%o)', (e, snackbar, logged) => {
    setup({}).provider.handleError(e);
    expect(snackbars).toEqual(snackbar ? [snackbar] : []);
    // Logged in all three cases, including the disconnect the user is not told about.
    expect(logMessage).toHaveBeenCalledWith('HANDLE ERROR', logged);
  });
});

describe('signature and identity keys', () => {
  // The last two columns are the expected uuid and app code. With nothing stored both keys still
  // go out with their defaults, which are not the "-" that `paymentIdentity` uses.
  it.each([
    ['both stored', { uid: 'u1', sid: 'S01' }, 'u1', 'S01'],
    ['neither stored', {}, '', 'kalmira'],
  ])('GET and POST with %s', async (_name, prefs, uuid, appCode) => {
    const { provider, sent } = setup(prefs, json({ success: true }));
    await provider.send({ method: 'get', path: '/apps/a', query: { x: 1 } });
    await provider.send({ method: 'post', path: '/apps/b', body: { x: 1 } });
    const [get, post] = sent;
    // The identity keys come before the call's own `x`. A GET carries them in the query, a POST in
    // the JSON body with a bare address.
    expect(get.url).toBe(`${settings.mainBackendUrl}/apps/a?app_code=${appCode}&uuid=${uuid}&x=1`);
    expect(get.body).toBeUndefined();
    expect(post.url).toBe(`${settings.mainBackendUrl}/apps/b`);
    expect(JSON.parse(post.body ?? '')).toEqual({ app_code: appCode, uuid, x: 1 });
    for (const request of sent) {
      // The salt comes first, then the same uuid that the request carries; a server computing it
      // the other way round would get a different digest.
      expect(header(request.headers, 'Authorization')).toEqual([digest(settings.authSalt + uuid)]);
      expect(header(request.headers, 'content-type')).toEqual(['application/json']);
      // The provider sets no user agent of its own.
      expect(header(request.headers, 'user-agent')).toEqual([]);
    }
  });

  it('reads "uid" and "sid" afresh for each request', async () => {
    const { provider, store, sent } = setup({ uid: 'old' }, json({ success: true }));
    await provider.send({ method: 'delete', path: '/apps/c' });
    // Changed on the same provider instance: a value cached at construction or at the first call
    // would make the second request fail the comparison.
    store.setString('uid', 'new');
    store.setString('sid', 'S02');
    await provider.send({ method: 'delete', path: '/apps/c' });
    // A DELETE carries its identity keys in the query, as a GET does. The signature has to follow
    // the new uid as well, or key and signature would disagree.
    expect(sent.map((r) => [r.method, r.url, header(r.headers, 'Authorization')[0]])).toEqual([
      [
        'DELETE',
        `${settings.mainBackendUrl}/apps/c?app_code=kalmira&uuid=old`,
        digest(`${settings.authSalt}old`),
      ],
      [
        'DELETE',
        `${settings.mainBackendUrl}/apps/c?app_code=S02&uuid=new`,
        digest(`${settings.authSalt}new`),
      ],
    ]);
  });

  it('sends "uuid" alone or no identity key when the method says so', async () => {
    const { provider, sent } = setup({ uid: 'u1' }, json({ success: true }));
    // `identity: 'uuid'` drops only the app code.
    await provider.send({ method: 'post', path: '/apps/bulk', identity: 'uuid', body: { a: 'b' } });
    await provider.send({ method: 'get', path: '/public/area', identity: 'none' });
    expect(JSON.parse(sent[0].body ?? '')).toEqual({ uuid: 'u1', a: 'b' });
    // With no keys and no query the address ends without a "?".
    expect(sent[1].url).toBe(`${settings.mainBackendUrl}/public/area`);
    // The signature still goes with every request.
    expect(header(sent[1].headers, 'Authorization')).toEqual([digest(`${settings.authSalt}u1`)]);
  });
});

describe('response log', () => {
  it('reads an answer once and logs nothing while the log is off', async () => {
    // Answers a single question with "off" and then falls back to true, so a second check during
    // this request would produce a log entry and fail the test.
    vi.mocked(isLogging).mockReturnValueOnce(false);
    const { provider } = setup({ uid: 'u1' }, json({ success: true, data: { pin: '1234' } }));
    // The spy still parses for real and only counts. Masking an answer for the log needs a parse
    // of its own, so a count of one shows that this work is skipped.
    const parse = vi.spyOn(JSON, 'parse');
    await provider.send({ method: 'get', path: '/apps/x' });
    expect(parse).toHaveBeenCalledTimes(1);
    // Put back at once, since `JSON.parse` is global and other tests use it.
    parse.mockRestore();
    expect(logMessage).not.toHaveBeenCalled();
  });

  it('writes the exchange in its line layout without the Authorization header', async () => {
    const { provider } = setup({ uid: 'u1' }, { status: 200, statusText: 'OK', body: '{"success":true}' });
    await provider.send({ method: 'get', path: '/apps/x' });
    // Request and response share one entry here, unlike `NimbalProvider`, which writes two. It is
    // written after the answer, so `calls[0]` in the tests below holds both halves.
    expect(logMessage).toHaveBeenCalledTimes(1);
    expect(logMessage).toHaveBeenCalledWith(
      'SERVICE ',
      [
        '---> REQUEST <---',
        `URL : ${settings.mainBackendUrl}/apps/x?app_code=kalmira&uuid=u1`,
        'METHOD : get',
        'HEADERS : {content-type: application/json}',
        'REQUEST BODY : ',
        '',
        '---> RESPONSE <---',
        'STATUS CODE : 200',
        'STATUS TEXT : OK',
        'RESPONSE BODY : {"success":true}',
        '',
      ].join('\n'),
    );
  });

  it('shows every other key of a POST carrying a PIN and no credential value', async () => {
    const { provider, sent } = setup({ uid: 'u1' }, { status: 500, body: '' });
    // The values differ from one another, so a leak of any single one can be found in the text.
    const secrets = { pin: '1234', pin2: 'A1B2', pinlama: '1111', pinbaru: '2222', pinconf: '2223' };
    const body = { ...secrets, hash: 'f00dface', otp: '987654', tujuan: '0812', kodeproduk: 'S5' };
    await provider.send({ method: 'post', path: '/apps/trx', body });
    const [tag, text] = vi.mocked(logMessage).mock.calls[0];
    expect(tag).toBe('SERVICE ');
    // The `m` flag lets `^` and `$` match at line ends, which cuts the one body line out of the
    // entry; the JSON sits on a single line.
    const logged = JSON.parse(/^REQUEST BODY : (.*)$/m.exec(text)?.[1] ?? '');
    // The ordinary keys must keep their values; `mask` adds the credential keys with "***", so a
    // key dropped from the log would fail as surely as one left readable.
    expect(logged).toEqual({
      app_code: 'kalmira',
      uuid: 'u1',
      tujuan: '0812',
      kodeproduk: 'S5',
      ...mask(body),
    });
    // Searches the whole entry, not just the body line, and includes the signature, which would
    // appear if the Authorization header were logged.
    for (const value of [...Object.values(secrets), 'f00dface', '987654', digest(`${settings.authSalt}u1`)]) {
      expect(text).not.toContain(value);
    }
    // An empty answer is written as "-". Without the `m` flag `$` means the end of the text, so
    // only the final line break may follow.
    expect(text).toMatch(/RESPONSE BODY : -\n$/);
    // The server itself gets the real values.
    expect(JSON.parse(sent[0].body ?? '')).toMatchObject(body);
  });

  it('leaves the "hash" query value out of the URL line', async () => {
    const { provider } = setup({}, json({ success: true }));
    await provider.send({
      method: 'get',
      path: '/public/appserver/v2',
      identity: 'none',
      query: { app_code: 'S1', hash: 'abc123' },
    });
    const [, text] = vi.mocked(logMessage).mock.calls[0];
    // The closing line break pins the end of the address: the key stays visible, its value is
    // replaced and nothing comes after it.
    expect(text).toContain(`URL : ${settings.mainBackendUrl}/public/appserver/v2?app_code=S1&hash=***\n`);
    expect(text).not.toContain('abc123');
  });

  it.each(['pin', 'pin2', 'pinlama', 'pinbaru', 'pinconf', 'hash', 'otp'])(
    'masks "%s" in an answer that echoes it, at any depth',
    async (key) => {
      // The second copy sits one level down under the upper-case key, "PIN" for "pin", so masking
      // has to descend into objects and ignore case.
      const { provider } = setup(
        {},
        json({ success: true, [key]: 'S3CRET1', data: { [key.toUpperCase()]: 'S3CRET2' } }),
      );
      await provider.send({ method: 'get', path: '/apps/echo' });
      const [, text] = vi.mocked(logMessage).mock.calls[0];
      // Matches the common start of both values, so either one leaking fails.
      expect(text).not.toMatch(/S3CRET/);
      expect(text).toContain(`"${key}":"***"`);
    },
  );

  it('logs an answer that is not JSON as it came', async () => {
    const { provider } = setup({}, { status: 502, body: '<html>Bad Gateway</html>' });
    await provider.send({ method: 'get', path: '/apps/x' });
    expect(vi.mocked(logMessage).mock.calls[0][1]).toContain('RESPONSE BODY : <html>Bad Gateway</html>\n');
  });

  it('writes "file" as the body of an address on the cdn', async () => {
    const { provider } = setup({}, json({ success: true }));
    // The body has a key, yet the log is expected to hold only the word "file" in its place.
    await provider.send({ method: 'post', path: '/cdn/upload', identity: 'none', body: { a: 'b' } });
    expect(vi.mocked(logMessage).mock.calls[0][1]).toContain('REQUEST BODY : file\n');
  });
});

/**
 * Gives only the credential keys of a body, each as "***": `{ pin: '1234', tujuan: '0812' }`
 * becomes `{ pin: '***' }`. The other keys are left out, so the caller lists them with their real
 * values.
 */
function mask(body: Record<string, string>): Record<string, string> {
  // Repeats the keys of the echo test above instead of importing them from the masking code, so a
  // key lost there makes a test fail. A new credential key belongs in both lists.
  const keys = ['pin', 'pin2', 'pinlama', 'pinbaru', 'pinconf', 'hash', 'otp'];
  return Object.fromEntries(
    Object.keys(body)
      .filter((k) => keys.includes(k))
      .map((k) => [k, '***']),
  );
}
