/*
 * Drives the controller through a harness that opens a route, answers repository calls and records
 * them with the navigation stack. Cases set the text fields or arguments, call a controller method
 * as a tap would, then compare the recorded calls and the routes left on the stack. Snackbars and
 * popups are replaced by spies, so messages are checked without being drawn. Because the
 * controller starts navigation without awaiting it, many cases let pending promises run before
 * they look at the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/framework/Framework';
import { Dialogs } from '@/core/utils/Dialogs';
import { Notify } from '@/core/utils/notify';
import { PopupSetting } from '@/features/setting/entry';
import { RegisterAccountKaspro } from '../../domain/entities/RegisterAccountKaspro';
import { KasproRouteNames } from '../../routes/KasproRouteNames';
import { kasproHarness, TOPUP_PAGE } from '../../testing/kasproHarness';

/**
 * Gives promise callbacks ten turns to run, enough for the chains started without await in these
 * cases. It advances no timers, so code waiting on a timeout would not be finished by it.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const PHONE_PAGE = (type: string) => `/kaspro/auth/verify-phone-number/${type}`;
/**
 * The two routes that lie under each page opened here; flows that replace a page must leave them
 * in place.
 */
const INTRO = ['/home', KasproRouteNames.auth];

let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  // Stored in the order the controller passes them, message first and title second; void makes the
  // callback return nothing instead of push's new length.
  vi.spyOn(Notify, 'error').mockImplementation((m, t) => void snackbars.push([m, t]));
  vi.spyOn(Dialogs, 'loading').mockReturnValue({ close: () => {}, isOpen: true });
});

describe('code requests and checks', () => {
  // One row is one tap. A row's calls must match exactly and in order, so an empty list proves
  // that nothing was sent: an unknown or absent type reaches neither the login nor the register
  // branch and goes to "/not-found".
  it.each<{
    name: string;
    route: string;
    run: 'request' | 'validate';
    args?: Record<string, string>;
    /**
     * Results that differ from the harness's own, keyed by repository method; a row that leaves
     * them out relies on the harness reporting success.
     */
    answers?: Record<string, boolean>;
    calls: unknown[][];
    stack: string[];
    /**
     * Arguments expected on the top page, compared only when a row gives them.
     */
    opened?: unknown;
  }>([
    {
      name: 'a login code is sent, and the code page replaces the phone page',
      route: PHONE_PAGE('login'),
      run: 'request',
      calls: [['requestOTPLogin', '0812']],
      stack: [...INTRO, KasproRouteNames.verifyOtp],
      opened: { type: 'login', 'phone-number': '0812' },
    },
    {
      name: 'a registration code is sent the same way',
      route: PHONE_PAGE('register'),
      run: 'request',
      calls: [['requestOTPRegister', '0812']],
      stack: [...INTRO, KasproRouteNames.verifyOtp],
      opened: { type: 'register', 'phone-number': '0812' },
    },
    {
      name: 'a refused send stays on the phone page',
      route: PHONE_PAGE('login'),
      run: 'request',
      answers: { requestOTPLogin: false },
      calls: [['requestOTPLogin', '0812']],
      stack: [...INTRO, PHONE_PAGE('login')],
    },
    {
      name: 'an unknown type sends nothing and opens "/not-found"',
      route: PHONE_PAGE('upgrade'),
      run: 'request',
      calls: [],
      stack: [...INTRO, PHONE_PAGE('upgrade'), '/not-found'],
    },
    {
      name: 'a right login code links the wallet and replaces everything with "/home"',
      route: KasproRouteNames.verifyOtp,
      run: 'validate',
      args: { type: 'login', 'phone-number': '0812' },
      calls: [
        ['validateOTPLogin', '0812', '1357'],
        ['login', '0812'],
      ],
      stack: ['/home'],
    },
    {
      name: 'a refused login after a right code goes back to the intro page',
      route: KasproRouteNames.verifyOtp,
      run: 'validate',
      args: { type: 'login', 'phone-number': '0812' },
      answers: { login: false },
      calls: [
        ['validateOTPLogin', '0812', '1357'],
        ['login', '0812'],
      ],
      stack: INTRO,
    },
    {
      name: 'a wrong login code stays, and logs in nothing',
      route: KasproRouteNames.verifyOtp,
      run: 'validate',
      args: { type: 'login', 'phone-number': '0812' },
      answers: { validateOTPLogin: false },
      calls: [['validateOTPLogin', '0812', '1357']],
      stack: [...INTRO, KasproRouteNames.verifyOtp],
    },
    {
      name: 'a right registration code replaces the code page with the form',
      route: KasproRouteNames.verifyOtp,
      run: 'validate',
      args: { type: 'register', 'phone-number': '0812' },
      calls: [['validateOTPRegister', '0812', '1357']],
      stack: [...INTRO, KasproRouteNames.register],
      opened: { 'phone-number': '0812', otp: '1357' },
    },
    {
      name: 'a code page without arguments checks "-" and finds no road',
      route: KasproRouteNames.verifyOtp,
      run: 'validate',
      calls: [],
      stack: [...INTRO, KasproRouteNames.verifyOtp, '/not-found'],
    },
  ])('$name', async (c) => {
    const h = await kasproHarness(c.route);
    // Object.assign skips an undefined source, so rows without answers keep the harness's
    // defaults.
    Object.assign(h.repo.answers, c.answers);
    h.controller.phoneController.setText('0812');
    h.controller.otpController.setText('1357');
    // Read before the tap, since the tap may replace the top page. Only the phone page takes its
    // type from the route; the code page takes it from its arguments.
    const type = h.top()?.parameters.type;
    if (c.run === 'request') await h.controller.onRequestOTP(type);
    else await h.controller.onValidateOTP(c.args);
    // The tapped method does not wait for the navigation it starts, so the stack may still be
    // changing when it returns.
    await settle();
    expect(h.repo.calls).toEqual(c.calls);
    expect(h.stack()).toEqual(c.stack);
    if (c.opened) expect(h.top()?.arguments).toEqual(c.opened);
    // Holds on refusals and early returns too: a busy key left behind would block the main buttons
    // from then on.
    expect(h.controller.isLoading).toBe(false);
  });

  it('takes one tap while a request runs: one code is sent', async () => {
    const h = await kasproHarness(PHONE_PAGE('login'));
    // Assigned inside the promise executor, which runs at once; the "!" tells TypeScript so.
    let answer!: (v: boolean) => void;
    // An open promise keeps the first request running for as long as the test wants.
    h.repo.answers.requestOTPLogin = new Promise((r) => (answer = r));
    const first = h.controller.onRequestOTP('login');
    // Finds the request key still busy, so it ends without reaching the repository.
    const second = h.controller.onRequestOTP('login');
    expect(h.controller.isLoading).toBe(true);
    // A refusal keeps the phone page, so this case is about the busy key and not about navigation.
    answer(false);
    await Promise.all([first, second]);
    expect(h.repo.calls).toHaveLength(1);
    expect(h.controller.isLoading).toBe(false);
  });
});

describe('registration', () => {
  async function onForm() {
    const h = await kasproHarness(KasproRouteNames.register);
    const c = h.controller;
    // The last name is one blank on purpose: it counts as filled in, and it must be sent
    // untrimmed. The area names are typed directly, without opening the pickers.
    const fill: [typeof c.firstNameController, string][] = [
      [c.firstNameController, 'John'],
      [c.lastNameController, ' '],
      [c.addressController, 'Jl. Kenanga No. 7'],
      [c.area.provinceController, 'Jawa Barat'],
      [c.area.regencyController, 'Kota Bandung'],
      [c.area.districtController, 'Coblong'],
      [c.postcodeController, '40132'],
    ];
    for (const [field, text] of fill) field.setText(text);
    return h;
  }

  it('sends the form with blanks as typed; success shows the dialog, then "/home"', async () => {
    const h = await onForm();
    // Resolves at once. The controller awaits this dialog before going home, so a mock that never
    // resolved would hang the test.
    const success = vi.spyOn(PopupSetting, 'success').mockResolvedValue();
    await h.controller.onRegister({ 'phone-number': '0812', otp: '1357' });
    await settle();
    // The account name is "John" + " " + " ", hence two blanks at its end.
    expect(h.repo.calls).toEqual([
      [
        'register',
        new RegisterAccountKaspro({
          phone: '0812',
          otp: '1357',
          firstname: 'John',
          lastname: ' ',
          alamat: 'Jl. Kenanga No. 7',
          provinceText: 'Jawa Barat',
          cityText: 'Kota Bandung',
          districtText: 'Coblong',
          koordinat: '0,0',
          kodepos: '40132',
          accountname: 'John  ',
        }),
      ],
    ]);
    expect(success).toHaveBeenCalledWith('Registrasi KasPro berhasil!', 'Berhasil');
    expect(h.stack()).toEqual(['/home']);
  });

  it('names the account "John " when the last name is empty, and keeps the form on a refusal', async () => {
    const h = await onForm();
    h.controller.lastNameController.setText('');
    h.repo.answers.register = false;
    // Without arguments the phone and the code fall back to empty strings, and the request is
    // still sent.
    await h.controller.onRegister(undefined);
    const [, model] = h.repo.calls[0] as [string, RegisterAccountKaspro];
    // "John" + " " + "" leaves one blank at the end, since the separator is added even when the
    // last name is empty.
    expect([model.accountname, model.phone, model.otp]).toEqual(['John ', '', '']);
    expect(h.stack()).toEqual([...INTRO, KasproRouteNames.register]);
    expect(h.controller.firstNameController.text).toBe('John');
  });

  // The check is for truthiness alone: undefined and "" give the message, while two blanks are a
  // non-empty string and pass.
  it.each([
    [undefined, 'Bagian ini harus di isi'],
    ['', 'Bagian ini harus di isi'],
    ['  ', null],
  ])('validateForm(%j)', async (value, message) => {
    const h = await kasproHarness();
    expect(h.controller.validateForm(value)).toBe(message);
  });
});

describe('area pickers', () => {
  it('a new province clears the regency and the district', async () => {
    const h = await kasproHarness(KasproRouteNames.register);
    // Starts the tap without awaiting it, lets the picker page open, then closes it with the
    // result. Awaiting the tap first would wait forever, because it finishes only after the picker
    // has returned.
    const pick = async (tap: () => Promise<void>, result: unknown) => {
      const done = tap();
      await settle();
      Nav.back(result);
      await done;
    };
    const c = h.controller;
    await pick(() => c.onTapProvince(), { id: 9, name: 'Jawa Barat' });
    // The id comes as text here and is expected as the number 91 below.
    await pick(() => c.onTapRegency(), { id: '91', name: 'Kota Bandung' });
    await pick(() => c.onTapDistrict(), { id: 911, name: 'Coblong' });
    expect([c.area.provinceId, c.area.regencyId, c.area.districtId, c.area.districtController.text]).toEqual([
      9,
      91,
      911,
      'Coblong',
    ]);
    // Regency 91 and district 911 belong to the old province, so both ids must fall to 0 and both
    // texts to "".
    await pick(() => c.onTapProvince(), { id: 3, name: 'Banten' });
    expect([c.area.provinceId, c.area.regencyId, c.area.districtId]).toEqual([3, 0, 0]);
    expect([
      c.area.provinceController.text,
      c.area.regencyController.text,
      c.area.districtController.text,
    ]).toEqual(['Banten', '', '']);
    // Closing the picker without a choice must leave the earlier pick alone.
    await pick(() => c.onTapProvince(), undefined);
    expect(c.area.provinceController.text).toBe('Banten');
  });

  it.each([
    ['regency', 'Provinsinya masih kosong :(!', 'Sebelum pilih kabupaten pilih provinsi dulu'],
    ['district', 'Kabupatennya masih kosong :(!', 'Sebelum pilih kecamatan pilih kabupaten dulu'],
  ])('the %s before its parent shows the red snackbar and opens nothing', async (level, title, message) => {
    const h = await kasproHarness(KasproRouteNames.register);
    await (level === 'regency' ? h.controller.onTapRegency() : h.controller.onTapDistrict());
    expect(snackbars).toEqual([[message, title]]);
    expect(h.stack()).toEqual([...INTRO, KasproRouteNames.register]);
  });
});

describe('wallet dashboard and top-up page', () => {
  it.each([
    ['a linked phone', { phone: '+62 812&x' }, '+62 812&x'],
    ['no linked account', null, '-'],
    ['an account without phone', {}, '-'],
  ])('"Topup" with %s opens the page for that phone, encoded', async (_, account, phone) => {
    const h = await kasproHarness(KasproRouteNames.dashboard, account);
    // Copies the linked phone into accountPhone, which the top-up tap then passes on; a missing
    // account or phone becomes "-".
    h.controller.onReady();
    h.controller.onTopupKaspro();
    expect(h.top()?.arguments).toEqual({ phone });
    h.controller.loadTopupPage(phone);
    // Parsing the address must give back the same phone: unencoded, the "+" would be read as a
    // blank and "&x" as another key.
    expect(new URL(h.webView.loads[0]).searchParams.get('phone')).toBe(phone);
    expect(h.webView.loads[0].startsWith(`${TOPUP_PAGE}?color=8A2785&phone=`)).toBe(true);
  });

  it('follows the top-up site inside, hands other sites out, refuses scripts, and stops loading once', async () => {
    const h = await kasproHarness(KasproRouteNames.topup);
    // Installs the navigation rules and the finish callback, so it comes before the load.
    h.controller.onReady();
    h.controller.loadTopupPage('0812');
    expect(h.controller.isLoadingWeb).toBe(true);
    h.webView.finishLoad();
    expect(h.controller.isLoadingWeb).toBe(false);
    expect(h.webView.navigate('https://topup.kaspro.example/cara-topup')).toBe('navigate');
    // The host is evil.example; the top-up host stands only in the query and does not count.
    expect(h.webView.navigate('https://evil.example/?topup.kaspro.example')).toBe('prevent');
    expect(h.webView.navigate('javascript:alert(1)')).toBe('prevent');
    // The handler answers "prevent" without waiting for the outside app call, whose outcome is
    // recorded later.
    await settle();
    expect(h.outside.opened).toEqual([
      { url: 'https://evil.example/?topup.kaspro.example', mode: 'external' },
    ]);
    // The controller hands script addresses over like other foreign ones; it is the outside apps
    // that refuse them.
    expect(h.outside.refused).toEqual(['javascript:alert(1)']);
  });

  it('back steps through the web history first, then lets the page close', async () => {
    const h = await kasproHarness(KasproRouteNames.topup);
    h.controller.onReady();
    h.controller.loadTopupPage('0812');
    // Adds a second history entry, which the first back key uses up.
    h.webView.navigate('https://topup.kaspro.example/cara-topup');
    // False keeps the page open, because the key was spent on going back inside the web view.
    await expect(h.controller.onWillPop()).resolves.toBe(false);
    expect(h.webView.currentUrl).toMatch(/phone=0812$/);
    await expect(h.controller.onWillPop()).resolves.toBe(true);
  });

  // Columns are the user's answer, the repository's answer and the final stack. Only yes with an
  // accepted logout leads home; in the last row the accepted answer is never asked for.
  it.each([
    [true, true, ['/home']],
    [true, false, [...INTRO, KasproRouteNames.dashboard]],
    [false, true, [...INTRO, KasproRouteNames.dashboard]],
  ])('unlink: confirmed %s, accepted %s', async (yes, accepted, stack) => {
    const h = await kasproHarness(KasproRouteNames.dashboard);
    const confirm = vi.spyOn(PopupSetting, 'confirm').mockResolvedValue(yes);
    h.repo.answers.logout = accepted;
    await h.controller.onLogout();
    await settle();
    expect(confirm).toHaveBeenCalledWith(
      'Hubungan akun dengan kaspro akan terputus',
      'Tidak. Kembali',
      'Ya. Keluar',
      'Apakah yakin akan keluar ?',
    );
    expect(h.repo.calls).toEqual(yes ? [['logout']] : []);
    expect(h.stack()).toEqual(stack);
  });

  it('disposes its web view when released', async () => {
    const h = await kasproHarness(KasproRouteNames.dashboard);
    h.controller.onClose();
    expect(h.webView.disposed).toBe(true);
  });
});
