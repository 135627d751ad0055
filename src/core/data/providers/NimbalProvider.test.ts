/*
 * Drives `NimbalProvider` through a small subclass over a fake fetch, and checks what the caller
 * gets, what the user sees and what reaches the log. Each test queues replies with `setup`, calls
 * `page`, then looks at the result, the recorded requests, the collected snackbars or the mocked
 * log. The snackbar list and the log calls are shared by the tests and emptied before each one, so
 * indexes such as `calls[0]` count from the start of the current test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/core/config/settings';
import { isLogging, logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { type FakeReply, fakeFetch, json, timerSignal } from './fakeFetch';
import { NimbalProvider, type NimbalTarget } from './NimbalProvider';
import type { NotifikasiNimbal } from './responses/NotifikasiNimbalResponse';

// Logging counts as on by default, because the provider builds its log text only when
// `isLogging()` is true.
vi.mock('@/core/utils/logMessage', () => ({ logMessage: vi.fn(), isLogging: vi.fn(() => true) }));

class InboxProvider extends NimbalProvider {
  page(
    target: NimbalTarget = { method: 'get', path: '/merchant/app/user/notification' },
  ): Promise<NotifikasiNimbal | null> {
    // `request` is protected, so a subclass has to expose it. No `decode` or `accepts` is given,
    // which puts the default envelope and the "status" test under test.
    return this.request({ ...target, value: (answer) => answer.data, neutral: null });
  }
}

const meta = {
  total: 1,
  per_page: 10,
  current_page: 1,
  last_page: 1,
  first_page: 1,
  first_page_url: '/?page=1',
  last_page_url: '/?page=1',
  next_page_url: null,
};
/**
 * `createdAt` is a parameter so that one case can pass a text that is no date.
 */
const message = (createdAt: string) => ({
  slug: 's',
  title: 'Promo',
  description: 'd',
  createdAt,
  image: 'i.png',
});
/**
 * Serves both as the reply and as the expected result; with an empty list the decoded page equals
 * the JSON sent.
 */
const page = (data: unknown[] = []) => ({ meta, data });

function setup(...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  return { provider: new InboxProvider({ fetch: fake.fetch, timeoutSignal: timerSignal }), sent: fake.sent };
}

let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  // Keeps text and title in the order `Notify.error` receives them, which is the order the
  // expected pairs use.
  vi.spyOn(Notify, 'error').mockImplementation((text, title) => void snackbars.push([text, title]));
  vi.mocked(logMessage).mockClear();
});

describe('failure outcomes', () => {
  // Each row is a name, a reply and the expected snackbar, null meaning silence. Only a
  // well-formed refusal speaks: without a "message" it uses the default words, while a "message"
  // such as `{ a: 1 }` makes `refusalMessage` throw and nothing is shown.
  const cases: [string, FakeReply, [string, string] | null][] = [
    [
      'refusal with a message',
      json({ status: 'failed', message: 'Ditolak', data: page() }),
      ['Ditolak', 'Terjadi Kesalahan!'],
    ],
    [
      'refusal without a message',
      json({ status: 'failed', data: page() }),
      ['Terjadi kesalahan pada server!', 'Terjadi Kesalahan!'],
    ],
    ['refusal whose "data" is not a page', json({ status: 'failed', message: 'Ditolak', data: null }), null],
    [
      'refusal whose "message" is not text',
      json({ status: 'failed', message: { a: 1 }, data: page() }),
      null,
    ],
    ['HTML body with an error status', { status: 500, body: '<html>error</html>' }, null],
    ['"status" missing', json({ data: page() }), null],
    [
      'a message with a "createdAt" that is no date-time',
      json({ status: 'success', data: page([message('kemarin')]) }),
      null,
    ],
    ['empty body', { body: '' }, null],
    ['no connection', 'network', null],
  ];

  it.each(cases)('%s', async (_name, reply, snackbar) => {
    await expect(setup(reply).provider.page()).resolves.toBeNull();
    expect(snackbars).toEqual(snackbar ? [snackbar] : []);
  });

  describe('time limit', () => {
    // The fake clock must be in place before the request starts, since the time limit is set when
    // it is sent.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives the neutral result silently after 180 s', async () => {
      const result = setup('hang').provider.page();
      await vi.advanceTimersByTimeAsync(180_000);
      await expect(result).resolves.toBeNull();
      expect(snackbars).toEqual([]);
    });
  });

  it('decodes an accepted page, "createdAt" as a moment', async () => {
    const { provider } = setup(
      json({ status: 'success', data: page([message('2024-05-01T10:00:00.000Z')]) }),
    );
    const result = await provider.page();
    expect(result?.meta.total).toBe(1);
    // Months count from 0 in `Date.UTC`, so 4 is May.
    expect(result?.data[0].createdAt).toEqual(new Date(Date.UTC(2024, 4, 1, 10)));
  });

  it('decodes an empty message list', async () => {
    await expect(setup(json({ status: 'success', data: page() })).provider.page()).resolves.toEqual(page());
  });
});

describe('headers and log', () => {
  it('sends the client credentials and logs neither', async () => {
    // The empty body gives no page, but the request and response entries are written before the
    // answer is decoded.
    const { provider, sent } = setup({ status: 201, statusText: 'Created', body: '' });
    await provider.page({
      method: 'post',
      path: '/merchant/app/user',
      body: { email: 'a@b.c', firebaseToken: 't' },
    });
    // The comparison covers the order too: headers go out as they were set.
    expect(sent[0].headers).toEqual([
      ['content-type', 'application/json; charset=utf-8'],
      ['accept', 'application/json'],
      ['clientId', settings.nimbalClientId],
      ['clientSecret', settings.nimbalClientSecret],
    ]);
    const url = `${settings.nimbalUrl}/merchant/app/user`;
    // Only the first two entries matter here; anything logged while the empty answer is handled is
    // left aside.
    expect(vi.mocked(logMessage).mock.calls.slice(0, 2)).toEqual([
      [
        'REQUEST',
        `METHOD : post\nURL : ${url}\nHEADERS : {content-type: application/json; charset=utf-8, accept: application/json}\nBODY : {"email":"a@b.c","firebaseToken":"t"}`,
      ],
      ['RESPONSE', `URL : ${url}\nSTATUS CODE : 201\nSTATUS TEXT : Created\nBODY : EMPTY`],
    ]);
  });

  it('logs nothing while the log is off', async () => {
    // Off for the whole call, since the provider asks once before sending and again after the
    // answer. It is switched back by hand because `beforeEach` clears only `logMessage`.
    vi.mocked(isLogging).mockReturnValue(false);
    await setup(json({ status: 'success', data: page() })).provider.page();
    vi.mocked(isLogging).mockReturnValue(true);
    expect(logMessage).not.toHaveBeenCalled();
  });

  it('masks a PIN or code that an answer echoes', async () => {
    const { provider } = setup(json({ status: 'success', data: page(), pin: '123456', otp: '246810' }));
    await provider.page({ method: 'get', path: '/merchant/app/user/notification' });
    // Entry 0 is the request, entry 1 the response.
    const [, text] = vi.mocked(logMessage).mock.calls[1];
    expect(text).not.toMatch(/123456|246810/);
    expect(text).toContain('"pin":"***"');
  });

  it('logs a GET with its query and an empty body', async () => {
    const { provider, sent } = setup(json({ status: 'success', data: page() }));
    await provider.page({
      method: 'get',
      path: '/merchant/app/user/notification',
      query: { email: 'a@b.c', page: 1 },
    });
    // The query encoding turns "@" into "%40", in the log as in the sent address.
    const url = `${settings.nimbalUrl}/merchant/app/user/notification?email=a%40b.c&page=1`;
    expect(sent[0]).toMatchObject({ url, method: 'GET', body: undefined });
    const [tag, text] = vi.mocked(logMessage).mock.calls[0];
    expect(tag).toBe('REQUEST');
    // "?" and "." are escaped to match literally, `[^]*` runs across the headers line, and the
    // closing `$` proves that nothing follows "BODY : ".
    expect(text).toMatch(new RegExp(`URL : ${url.replace(/[?.]/g, '\\$&')}\\n[^]*\\nBODY : $`));
  });
});
