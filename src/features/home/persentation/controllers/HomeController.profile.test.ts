/*
 * Runs the logouts, the profile load and the account deletion of HomeController and checks what
 * they leave in the preferences, on the route stack and in the calls counted by the use case. Each
 * case builds its own harness, sets the answer the use case will give, then calls the controller.
 * PopupHome is replaced by spies, so a dialog's answer is fixed by the case. Work the controller
 * starts without awaiting is given time by settle before the assertions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type PreferenceKey, PreferenceKeys } from '@/core/config/PreferenceKeys';
import { dispose } from '@/core/framework/Controller';
import { Notify } from '@/core/utils/notify';
import { createProfile } from '../../testing/FakeHomeUsecase';
import { homeHarness, settle } from '../../testing/homeHarness';
import { PopupHome } from '../popups/PopupHome';

let errors: [string, string][];
// Restoring comes first: it drops the PopupHome spies of the previous case, and done last it would
// also undo the Notify spy set here.
beforeEach(() => {
  vi.restoreAllMocks();
  errors = [];
  // void makes the callback return undefined instead of the new array length that push gives.
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void errors.push([message, title]));
});

/**
 * Holds every key the forced logout removes, so a null afterwards proves a removal. "logout" is
 * left out on purpose: its value at the end tells which of the two paths ran.
 */
const SIGNED_IN = {
  'initial-route': '/home',
  uid: 'g-1',
  email: 'a@example.com',
  name: 'A',
  'phone-number': '081299990000',
  hapus: 'yes',
  [PreferenceKeys.hapusUid]: 'g-1',
  statusLogin: 'yes',
  hp: '0812',
  nama_akun: 'Agen Demo',
};

describe('logouts', () => {
  it.each<{
    kind: string;
    run: (h: Awaited<ReturnType<typeof homeHarness>>) => Promise<void>;
    removed: PreferenceKey[];
    kept: PreferenceKey[];
    logout: string | null;
  }>([
    {
      kind: 'confirmed',
      run: async (h: Awaited<ReturnType<typeof homeHarness>>) => {
        vi.spyOn(PopupHome, 'logout').mockResolvedValue(true);
        await h.controller.onLogout();
      },
      removed: ['initial-route', 'uid', 'email', 'name', 'phone-number'],
      kept: ['hapus', PreferenceKeys.hapusUid, 'statusLogin', 'hp', 'nama_akun'],
      logout: 'yes',
    },
    {
      kind: 'forced',
      // No popup is mocked here, because the forced path asks no question.
      run: (h: Awaited<ReturnType<typeof homeHarness>>) => h.controller.onLogoutWithoutConfrim(),
      removed: [
        'initial-route',
        'uid',
        'email',
        'name',
        'phone-number',
        'hapus',
        PreferenceKeys.hapusUid,
        'statusLogin',
        'hp',
      ],
      kept: ['nama_akun'],
      logout: null,
    },
  ])('$kind logout removes its keys and replaces the stack with the sign-in page', async (c) => {
    const h = await homeHarness({ prefs: SIGNED_IN });
    const signOut = vi.spyOn(h.signIn, 'signOut');
    await c.run(h);
    // The controller starts the navigation without awaiting it, so the stack may still be the old
    // one when run resolves.
    await settle();
    // The second argument of expect names the key in the failure message; without it a failing
    // loop would not say which key it was.
    for (const key of c.removed) expect(h.prefs.getString(key), key).toBeNull();
    for (const key of c.kept) expect(h.prefs.getString(key), key).not.toBeNull();
    expect(h.prefs.getString('logout')).toBe(c.logout);
    expect(signOut).toHaveBeenCalledOnce();
    expect(h.stack()).toEqual(['/auth/login-google']);
  });

  it('a refused logout question changes nothing', async () => {
    const h = await homeHarness({ prefs: SIGNED_IN });
    // Anything but true makes onLogout return before it writes "logout" or signs out.
    vi.spyOn(PopupHome, 'logout').mockResolvedValue(false);
    await h.controller.onLogout();
    expect(h.prefs.getString('uid')).toBe('g-1');
    expect(h.stack()).toEqual(['/home']);
  });
});

describe('profile load', () => {
  it('fills the agent and writes "nama_akun" and "statusLogin"', async () => {
    const h = await homeHarness();
    h.usecase.profile = createProfile({ kaspro: true, agent: { nama: 'Toko Maju' } });
    await h.controller.onGetMe();
    expect(h.controller.reseller?.nama).toBe('Toko Maju');
    expect(h.controller.isKasproLinked).toBe(true);
    expect(h.prefs.getString('nama_akun')).toBe('Toko Maju');
    expect(h.prefs.getString('statusLogin')).toBe('yes');
  });

  it('no answer: the connection notice, empty fields, no logout', async () => {
    const h = await homeHarness({ prefs: SIGNED_IN });
    // null is an answer without a profile and brings the notice; undefined, which latest gives for
    // a dropped request, would end the load silently.
    h.usecase.profile = null;
    await h.controller.onGetMe();
    expect(errors).toEqual([
      ['Silahkan cek kembali koneksi Internet Anda dan coba beberapa saat lagi.', 'Oops Terjadi kesalahan!'],
    ]);
    expect(h.controller.reseller).toBeNull();
    // The load returns before it looks at the agent id, so a failed connection cannot trigger the
    // forced logout.
    expect(h.stack()).toEqual(['/home']);
  });

  it.each([
    ['no agent', createProfile({ agent: null })],
    ['an agent without id', createProfile({ agent: { idreseller: undefined } })],
    ['the id "-"', createProfile({ agent: { idreseller: '-' } })],
  ])('%s at start: both loads find it, one forced logout', async (_name, profile) => {
    const h = await homeHarness({ prefs: SIGNED_IN });
    h.usecase.profile = profile;
    const signOut = vi.spyOn(h.signIn, 'signOut');
    h.controller.onReady();
    await settle();
    // onReady loads the profile directly and once more through onDashboardRefresh, hence 2.
    expect(h.usecase.calls.getMe).toBe(2);
    // The #loggingOut flag turns away a second forced logout, so one sign-out is right however
    // many loads report the account.
    expect(signOut).toHaveBeenCalledOnce();
    expect(h.stack()).toEqual(['/auth/login-google']);
    // The confirmed logout keeps "hapus", so its absence shows that the forced path ran.
    expect(h.prefs.getString('hapus')).toBeNull();
  });

  it('an answer arriving after the shell closed changes nothing', async () => {
    const h = await homeHarness({ prefs: SIGNED_IN });
    let release!: () => void;
    h.usecase.profile = () =>
      new Promise((resolve) => {
        release = () => resolve(createProfile({ agent: null }));
      });
    // Not awaited: the answer is held back until release is called, so awaiting here would hang.
    void h.controller.onGetMe();
    // Closing must come before the release. The held profile has no agent, so if it were still
    // handled, the forced logout would remove "uid" and replace the stack.
    dispose(h.controller);
    release();
    await settle();
    expect(h.prefs.getString('uid')).toBe('g-1');
    expect(h.prefs.getString('statusLogin')).toBe('yes');
    expect(h.stack()).toEqual(['/home']);
  });

  it('of two overlapping loads the later request wins, whatever arrives last', async () => {
    const h = await homeHarness();
    const releases: (() => void)[] = [];
    const answers = [createProfile({ agent: { nama: 'Lama' } }), createProfile({ agent: { nama: 'Baru' } })];
    h.usecase.profile = () => {
      // The number of stored releases is the index of the request: the first call reads answers[0]
      // and then pushes, so the second reads answers[1].
      const profile = answers[releases.length];
      return new Promise((resolve) => releases.push(() => resolve(profile)));
    };
    void h.controller.onGetMe();
    const second = h.controller.onGetMe();
    releases[1]();
    await second;
    // The older answer, "Lama", arrives last; without the request check in latest it would
    // overwrite "Baru".
    releases[0]();
    // One timer turn lets the callbacks of the older answer run first; otherwise a late overwrite
    // would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.controller.reseller?.nama).toBe('Baru');
  });
});

describe('account deletion', () => {
  // Prepares a deletion with every dialog agreed to. Loading the profile fills the account that
  // the deletion sends; with loaded false it stays null.
  async function deleting(prefs: Record<string, string>, { loaded = true } = {}) {
    const h = await homeHarness({ prefs });
    if (loaded) await h.controller.onGetMe();
    vi.spyOn(PopupHome, 'deleteakun').mockResolvedValue(true);
    const notice = vi.spyOn(PopupHome, 'prosesAdmin').mockResolvedValue(true);
    // Types the word but confirms only if the field was empty on opening, so a leftover word shows
    // up as a refusal.
    const word = vi.spyOn(PopupHome, 'konfirmdelete').mockImplementation(async (field) => {
      const empty = field.text === '';
      field.setText('HAPUS');
      return empty;
    });
    return { ...h, word, notice };
  }

  it('sends the name and server id of the profile loaded since sign-in, then marks this account', async () => {
    const h = await deleting({ uid: 'g-2', nama_akun: 'Akun Lama', server_id: '9' });
    h.usecase.profile = createProfile({ agent: { nama: 'Toko Baru' }, serverId: '3' });
    // This second load replaces the account remembered by the one in deleting; the stored
    // server_id "9" must not be sent in place of "3".
    await h.controller.onGetMe();
    await h.controller.onDeleteAkun();
    expect(h.usecase.deletions).toEqual([{ name: 'Toko Baru', serverId: '3' }]);
    expect(h.prefs.getString(PreferenceKeys.hapusUid)).toBe('g-2');
    expect(h.notice).toHaveBeenCalledOnce();
  });

  it('after another account’s deletion on this device the request is sent', async () => {
    // "hapus" alone does not block: the stored uid must match too, and g-1 is not g-2.
    const h = await deleting({ uid: 'g-2', hapus: 'yes', [PreferenceKeys.hapusUid]: 'g-1' });
    await h.controller.onDeleteAkun();
    expect(h.usecase.calls.hapusAkun).toBe(1);
  });

  it('this account’s accepted deletion is answered on the device, nothing sent', async () => {
    const h = await deleting({ uid: 'g-1', hapus: 'yes', [PreferenceKeys.hapusUid]: 'g-1' });
    await h.controller.onDeleteAkun();
    // The counter has no entry until the first call, so undefined means never called.
    expect(h.usecase.calls.hapusAkun).toBeUndefined();
    expect(errors).toEqual([
      ['Pengajuan hapus akun berhasil, akun akan diproses maksimal dalam 7 hari', 'Opps!'],
    ]);
  });

  it('without a loaded profile nothing is sent', async () => {
    // The stored "nama_akun" must not serve as a fallback for the missing profile.
    const h = await deleting({ uid: 'g-1', nama_akun: 'Akun Lama' }, { loaded: false });
    await h.controller.onDeleteAkun();
    expect(h.usecase.calls.hapusAkun).toBeUndefined();
    expect(errors).toEqual([['Data akun belum dimuat, tarik untuk memuat ulang.', 'Oops!']]);
  });

  it('the word field is empty at every opening', async () => {
    const h = await deleting({ uid: 'g-1' });
    // A refused request leaves the deletion mark unwritten, so the second attempt runs the whole
    // path again.
    h.usecase.deletion = false;
    await h.controller.onDeleteAkun();
    await h.controller.onDeleteAkun();
    expect(h.word).toHaveBeenCalledTimes(2);
    // With a word left from the first opening, the mocked dialog would refuse and this would stay
    // at 1.
    expect(h.usecase.calls.hapusAkun).toBe(2);
    expect(h.prefs.getString(PreferenceKeys.hapusUid)).toBeNull();
  });
});
