/*
 * Tests the last steps of the sign-in flow: the PIN login, the area picks and the registration.
 * `verified` brings the controller to the wanted page with a number it has accepted, then empties
 * the logs. Each test sets the fake repository's answer, calls the controller and compares the
 * requests, preferences and navigation that follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { framework, Nav } from '@/core/framework/Framework';
import { Notify } from '@/core/utils/notifyBottom';
import type { AgentRegOnline } from '../../domain/entities/AgentRegOnline';
import { authHarness, settle } from '../../testing/authHarness';
import { pending } from '../../testing/FakeAuthRepository';

/** Verified number, on the given page of the flow. */
async function verified(page: '/auth/verify-pin' | '/auth/registration', prefs: Record<string, string> = {}) {
  const h = await authHarness({ prefs });
  void Nav.toNamed('/auth/verify-otp?method=login&type=sms');
  void Nav.toNamed(page);
  h.controller.phoneController.setText('081234567890');
  // Typing a number is not enough: the controller takes it over after a successful send. The
  // resend leaves the given page on top, which the area test relies on.
  await h.controller.requestOTP('resendsms');
  // A successful send starts the countdown and this file runs on real timers, so it is stopped
  // before the test goes on.
  h.controller.stopTimer();
  // With both logs emptied, `calls[0]` is the first request of the test itself and `navigations`
  // holds no setup moves.
  h.navigations.length = 0;
  h.repo.calls.length = 0;
  return h;
}

describe('PIN login', () => {
  it('logs in with the verified number, empties the PIN and goes home for good', async () => {
    const h = await verified('/auth/verify-pin');
    h.controller.pinController.setText('123456');
    await h.controller.verifyPIN();
    expect(h.repo.calls[0].args).toEqual(['081234567890', '123456']);
    expect(h.controller.pinController.text).toBe('');
    expect(h.prefs.getString('initial-route')).toBe('/home');
    // Home is the sole page left, so going back cannot reach a sign-in page.
    expect(h.stack()).toEqual(['/home']);
    expect(framework().overlays.entries).toEqual([]);
  });

  it('stays on the page with the PIN emptied after a refusal', async () => {
    const h = await verified('/auth/verify-pin');
    h.repo.logsIn = false;
    h.controller.pinController.setText('000000');
    await h.controller.verifyPIN();
    expect(h.controller.pinController.text).toBe('');
    // The start route may be stored after an accepted login, not after a refused one.
    expect(h.prefs.containsKey('initial-route')).toBe(false);
    expect(h.navigations).toEqual([]);
  });

  it('sends one login however often the button is pressed while it runs', async () => {
    const h = await verified('/auth/verify-pin');
    const answer = pending<boolean>();
    h.repo.logsIn = answer;
    // Both calls start with no await between them, so the controller has to mark itself busy
    // before its own first await; otherwise the second call would send too.
    const taps = [h.controller.verifyPIN(), h.controller.verifyPIN()];
    answer.resolve(true);
    await Promise.all(taps);
    expect(h.repo.ops()).toEqual(['verifyPIN']);
    expect(h.navigations).toEqual(['replace /home']);
  });
});

describe('area picks', () => {
  it('keeps the decimal id and the name of a pick, and a new province empties regency and district', async () => {
    const h = await verified('/auth/registration');
    const c = h.controller;
    // The tap is not awaited at once, because it finishes only when the picker returns. `settle`
    // lets the picker open, `Nav.back` hands over the pick, and then the tap can end.
    const pick = async (tap: () => Promise<void>, result: unknown) => {
      const done = tap();
      await settle();
      Nav.back(result);
      await done;
    };
    await pick(() => c.onTapProvince(), { id: 9, name: 'Jawa Barat' });
    expect(h.stack().at(-1)).toBe('/auth/registration');
    // This id arrives as text and must still be kept as the number 23.
    await pick(() => c.onTapRegency(), { id: '23', name: 'Kota Bandung' });
    await pick(() => c.onTapDistrict(), { id: 340, name: 'Coblong' });
    // Each path carries the id picked one level above: province 9 gives `/area/regency/9`, regency
    // 23 gives `/area/district/23`.
    expect(h.navigations.filter((n) => n.startsWith('push'))).toEqual([
      'push /area/province',
      'push /area/regency/9',
      'push /area/district/23',
    ]);
    expect([c.area.provinceId, c.area.regencyId, c.area.districtId, c.area.regencyController.text]).toEqual([
      9,
      23,
      340,
      'Kota Bandung',
    ]);

    // Leaving the picker without a choice returns undefined, which must keep district 340.
    await pick(() => c.onTapDistrict(), undefined);
    expect(c.area.districtId).toBe(340);
    // Regency 23 and district 340 were picked under province 9. Changing to 6 sets both ids to 0
    // and empties their texts, so the form cannot send an area from another province.
    await pick(() => c.onTapProvince(), { id: 6, name: 'DKI Jakarta' });
    expect([c.area.provinceId, c.area.regencyId, c.area.districtId]).toEqual([6, 0, 0]);
    expect([c.area.regencyController.text, c.area.districtController.text]).toEqual(['', '']);
  });

  it.each([
    ['regency', 'Provinsinya masih kosong :(!', 'Sebelum pilih kabupaten pilih provinsi dulu'],
    ['district', 'Kabupatennya masih kosong :(!', 'Sebelum pilih kecamatan pilih kabupaten dulu'],
  ])('opens no %s picker before the earlier pick', async (which, title, text) => {
    const bottom = vi.spyOn(Notify, 'base').mockImplementation(() => {});
    const h = await verified('/auth/registration');
    await (which === 'regency' ? h.controller.onTapRegency() : h.controller.onTapDistrict());
    // `Notify.base` takes the text first and the title second, the reverse of the table's columns.
    expect(bottom).toHaveBeenCalledWith(text, title);
    expect(h.navigations).toEqual([]);
  });
});

describe('registration', () => {
  async function filled(prefs: Record<string, string>) {
    const h = await verified('/auth/registration', prefs);
    const c = h.controller;
    c.businessNameController.setText('Budi Cell');
    c.addressController.setText('Jl. Melati No. 12');
    c.pinController.setText('4321');
    c.referralController.setText('ES0001');
    c.onCheckTrem(true);
    // The form's fields are not mounted here, so the form passes; the page tests the validators.
    return h;
  }
  const sentModel = (h: Awaited<ReturnType<typeof filled>>) => h.repo.calls[0].args[0] as AgentRegOnline;

  // A missing and an empty stored name both fall back to the business name, so a check for null
  // alone would fail the third row.
  it.each([
    ['a Google name', { name: 'Ani' }, 'Ani'],
    ['no stored name', {}, 'Budi Cell'],
    ['an empty stored name', { name: '' }, 'Budi Cell'],
  ])('sends "nama" from %s', async (_case, prefs, nama) => {
    // The stored `sid` is sent as `appCode`. `prefs` is spread last, so each row decides about
    // `name`.
    const h = await filled({ sid: 'kalmira', uid: 'uid-A', email: 'ani@example.com', ...prefs });
    await h.controller.onSubmit();
    expect(sentModel(h)).toMatchObject({
      appCode: 'kalmira',
      uid: 'uid-A',
      nama,
      namatoko: 'Budi Cell',
      nohp: '081234567890',
      email: 'ani@example.com',
      pin: '4321',
      upline: 'ES0001',
    });
  });

  it('sends empty texts for unset preferences, removes the referral code and goes home', async () => {
    const h = await filled({ referral_code: 'ES0001' });
    await h.controller.onSubmit();
    expect(sentModel(h)).toMatchObject({ appCode: '', uid: '', email: '' });
    expect(h.prefs.containsKey('referral_code')).toBe(false);
    expect(h.prefs.getString('initial-route')).toBe('/home');
    expect(h.stack()).toEqual(['/home']);
  });

  it('sends nothing while the terms are not accepted, and keeps every value after a refusal', async () => {
    const h = await filled({ referral_code: 'ES0001' });
    // Null counts as not accepted, the same as false would.
    h.controller.onCheckTrem(null);
    await h.controller.onSubmit();
    expect(h.repo.ops()).toEqual([]);
    h.controller.onCheckTrem(true);
    // The terms are accepted now, so this submit reaches the repository and is refused there.
    h.repo.registers = false;
    await h.controller.onSubmit();
    expect(h.controller.businessNameController.text).toBe('Budi Cell');
    expect(h.prefs.getString('referral_code')).toBe('ES0001');
    expect(h.navigations).toEqual([]);
  });

  // The empty PIN is also shorter than 4 digits but has its own message, so that check must come
  // before the length check. Null means the PIN is valid.
  it.each([
    ['', 'Bagian ini harus di isi'],
    ['123', 'Minimal panjang PIN adalah 4 digit'],
    ['1234', null],
    ['123456', null],
  ])('PIN %j: %s', async (pin, message) => {
    const h = await authHarness();
    expect(h.controller.validateFormPin(pin)).toBe(message);
  });
});
