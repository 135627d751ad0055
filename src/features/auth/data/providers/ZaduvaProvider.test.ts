/*
 * Checks the server lookup and the agent's server list against scripted replies. The two treat
 * failures differently: a broken lookup gives null and a snackbar, while a failed list gives an
 * empty array in silence.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/core/config/settings';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { Encrypt } from '@/core/utils/Encrypt';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { ZaduvaProvider, zaduvaHash } from './ZaduvaProvider';

function setup(...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  // The stored `sid` is the code looked up when the caller gives none.
  const store = new MemoryPreferenceStore({ uid: 'g-uid-1', sid: 'sentosa' });
  return { provider: new ZaduvaProvider(store, { fetch: fake.fetch }), sent: fake.sent };
}

let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

describe('server lookup', () => {
  it('hashes the code immediately followed by the salt, twice, and sends no "uuid"', () => {
    // The salt follows the code without a separator: "kalmira" and "salt" are hashed as
    // "kalmirasalt".
    expect(zaduvaHash('kalmira', 'salt')).toBe(Encrypt.md5(Encrypt.md5('kalmirasalt')));
  });

  // Undefined falls back to the stored code, but "" does not, so it is sent and hashed as an empty
  // code.
  it.each([
    ['the stored code when none is given', undefined, 'sentosa'],
    ['an empty code as it is', '', ''],
  ])('looks up %s', async (_name, code, sentCode) => {
    const { provider, sent } = setup(json({ success: true, data: { app_code: 'x' } }));
    await provider.checkZaduvaByAppCode(code);
    // The full list of pairs is compared, so an added "uuid" or a changed order would fail.
    const query = [...new URL(sent[0].url, 'http://x').searchParams];
    expect(query).toEqual([
      ['app_code', sentCode],
      ['hash', zaduvaHash(sentCode, settings.authSalt)],
    ]);
  });

  it('fills missing and null keys with defaults', async () => {
    const found = await setup(
      json({ success: true, data: { app_code: 'kalmira', logo: null, regonline: 1 } }),
    ).provider.checkZaduvaByAppCode('kalmira');
    // The null "logo" and the absent "appname" both become "", while the given "regonline" keeps
    // its 1.
    expect(found).toMatchObject({ appCode: 'kalmira', logo: '', appname: '', regonline: 1, maintenance: 0 });
  });

  it.each([
    ['a key of another type', { regonline: '1' }],
    ['a list for "data"', []],
    ['a text for "data"', 'kalmira'],
  ])('gives nothing for %s, with the generic message', async (_name, data) => {
    const broken = await setup(json({ success: true, data })).provider.checkZaduvaByAppCode('x');
    expect(broken).toBeNull();
    expect(snackbars).toEqual([['Terjadi kesalahan saat memuat data dari server.', 'Oops!']]);
  });
});

describe("agent's server list", () => {
  it('reads the "servers" in order and sends "uuid" alone', async () => {
    const { provider, sent } = setup(
      json({ success: true, servers: [{ app_code: 'a', maintenance: 1 }, { app_code: 'b' }] }),
    );
    const servers = await provider.getHistoryZaduvaAgent();
    // The second record has no "maintenance" and reads as 0.
    expect(servers.map((s) => [s.appCode, s.maintenance])).toEqual([
      ['a', 1],
      ['b', 0],
    ]);
    expect(new URL(sent[0].url, 'http://x').search).toBe('?uuid=g-uid-1');
  });

  // A refusal, a record of the wrong shape, a server error and a lost connection. The cases have
  // no names, so "%#" prints their index.
  it.each<FakeReply>([
    json({ success: false, msg: 'x' }),
    json({ success: true, servers: [[]] }),
    { status: 500, body: '<html/>' },
    'network',
  ])('gives an empty list without a message on failure (%#)', async (reply) => {
    await expect(setup(reply).provider.getHistoryZaduvaAgent()).resolves.toEqual([]);
    expect(snackbars).toEqual([]);
  });
});
