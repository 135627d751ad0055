/*
 * Checks the two calls to the notification service: registering the device and asking for its
 * messages. Setup wires a fake sign-in, a push token and a scripted fetch into one provider, and
 * the tests then compare the request sent, the value returned and the snackbars recorded. The two
 * calls treat a refusal differently: registration counts it as completed and stays silent, while
 * the message list may show its words.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { customDate } from '@/core/utils/customDate';
import { Notify } from '@/core/utils/notify';
import { FakeGoogleSignIn } from '@/features/auth/testing/FakeGoogleSignIn';
import type { GoogleUser } from '@/platform/GoogleSignIn';
import { LocalPushMessages } from '@/platform/PushMessages';
import { InformasiProvider } from './InformasiProvider';

const USER: GoogleUser = { uid: 'g-1', displayName: 'Agen Demo', email: 'agen@example.com', photoURL: null };
/**
 * A complete page without rows. It lets a refusal be read in full, and the snackbar cases below
 * depend on that.
 */
const PAGE = {
  meta: {
    total: 0,
    per_page: 10,
    current_page: 1,
    last_page: 1,
    first_page: 1,
    first_page_url: 'p1',
    last_page_url: 'p1',
  },
  data: [],
};
const DEVICE = { device: 'Pixel 7', osVersion: 'Android 14', serial: '', brand: '', buildType: '' };

/**
 * Defaults replace only undefined, so a test can pass null for the user or the token and have it
 * kept.
 */
function setup({
  user = USER as GoogleUser | null,
  token = 'tok-1' as string | null,
  replies = [json({ status: 'success' })] as FakeReply[],
} = {}) {
  const fake = fakeFetch(...replies);
  const provider = new InformasiProvider(
    new FakeGoogleSignIn(user),
    new LocalPushMessages(null, token),
    async () => DEVICE,
    {
      fetch: fake.fetch,
    },
  );
  return { provider, sent: fake.sent };
}

let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

describe('registration at the notification service', () => {
  it.each([
    ['everything known', USER, 'tok-1', ['Agen Demo', 'agen@example.com', 'tok-1']],
    ['nobody signed in, no token', null, null, [null, null, null]],
  ])(
    '%s: the nine keys in order, absent values as null',
    async (_name, user, token, [name, email, firebaseToken]) => {
      const { provider, sent } = setup({ user, token });
      await expect(provider.registerTokenFcmNimbal()).resolves.toBe(true);
      expect(new URL(sent[0].url, 'http://x').pathname).toBe('/svc/nimbal/merchant/app/user');
      // Entries are compared in order, and absent values must be present as null. The last three
      // are empty because DEVICE has an empty serial, brand and build type. The birth date is
      // computed again here, not fixed, so it follows customDate.
      expect(Object.entries(JSON.parse(sent[0].body ?? ''))).toEqual([
        ['name', name],
        ['email', email],
        ['phoneNumber', '0123456789'],
        ['gender', 'L'],
        ['birthDate', customDate()],
        ['firebaseToken', firebaseToken],
        ['deviceId', ''],
        ['phoneBrand', ''],
        ['phoneType', ''],
      ]);
    },
  );

  it.each([
    ['a refusal', json({ status: 'failed', message: 'no' }), true],
    // An error page is no completed registration: false, as silent as the rest.
    ['an HTML error page', { body: '<html></html>' }, false],
    ['no answer', 'network' as FakeReply, false],
  ])('%s: result %s, nothing shown', async (_name, reply, result) => {
    // The refusal gives true because registration accepts any answer it gets. Only a request that
    // yields no usable answer falls back to false.
    const { provider } = setup({ replies: [reply] });
    await expect(provider.registerTokenFcmNimbal()).resolves.toBe(result);
    expect(snackbars).toEqual([]);
  });
});

describe('message list', () => {
  it('asks for the first page of the e-mail and keeps nothing of it', async () => {
    // A successful answer whose data is null must resolve as well, since the result is empty in
    // any case.
    const { provider, sent } = setup({ replies: [json({ status: 'success', data: null })] });
    await expect(provider.getInboxFromServerNimbal()).resolves.toEqual([]);
    // The page numbers go out as text, and the address is that of the signed-in user.
    expect([...new URL(sent[0].url, 'http://x').searchParams]).toEqual([
      ['email', 'agen@example.com'],
      ['page', '1'],
      ['perPage', '10'],
    ]);
  });

  it.each([
    [
      'a refusal with words',
      json({ status: 'failed', message: 'Akun tidak ada', data: PAGE }),
      [['Akun tidak ada', 'Terjadi Kesalahan!']],
    ],
    [
      'a refusal without words',
      json({ status: 'failed', data: PAGE }),
      [['Terjadi kesalahan pada server!', 'Terjadi Kesalahan!']],
    ],
    ['a refusal without a page', json({ status: 'failed', message: 'x' }), []],
    ['no answer', 'network' as FakeReply, []],
    ['an HTML page', { status: 502, body: '<html></html>' }, []],
  ])('%s', async (_name, reply, shown) => {
    // A refusal's words are shown only when a page comes with it: "Akun tidak ada" with PAGE gives
    // one snackbar, while "x" without data gives none. With a page but no message, a general text
    // takes their place.
    const { provider } = setup({ replies: [reply] });
    await expect(provider.getInboxFromServerNimbal()).resolves.toEqual([]);
    expect(snackbars).toEqual(shown);
  });
});
