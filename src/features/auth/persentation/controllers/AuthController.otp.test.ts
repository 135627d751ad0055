/*
 * Tests the code step of the sign-in: sending by SMS or WhatsApp, the countdown that holds back a
 * resend, and the check of the typed code. `onPhonePage` starts each flow with a number typed, and
 * a faked clock moves the countdown. Where order matters, a `pending` answer keeps the request
 * open, so the test can act before the reply comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispose } from '@/core/framework/Controller';
import { framework, Nav } from '@/core/framework/Framework';
import { Notify } from '@/core/utils/notifyBottom';
import { authHarness, settle } from '../../testing/authHarness';
import { pending } from '../../testing/FakeAuthRepository';

// Faked before each test, so the controller's interval and its reading of the time both follow the
// test's clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** On the phone page with a number typed. */
async function onPhonePage(method = 'login') {
  const h = await authHarness();
  // The method travels in the page address, and the controller passes it on to the code page's
  // address.
  void Nav.toNamed(`/auth/verify-phone-number?method=${method}`);
  h.controller.phoneController.setText('081234567890');
  h.navigations.length = 0;
  return h;
}

/**
 * The number and its text are compared as a pair because they differ at both ends: the text is
 * empty at the initial 60 and again at 0.
 */
const shown = (h: Awaited<ReturnType<typeof authHarness>>) => [
  h.controller.countdown,
  h.controller.countdownController.text,
];

describe('countdown', () => {
  it('counts 60 one-second ticks after a successful send and ends on the tick after 0', async () => {
    const h = await onPhonePage();
    await h.controller.requestOTP('sms');
    expect(shown(h)).toEqual([60, '']);
    // Each row gives the seconds since the send and what is shown then. After 59 seconds 60 - 59
    // leaves 1; after 60 the number is 0 and its text empty. The row for 61 covers the closing
    // tick, after which the timer must be gone.
    const at: [number, [number, string]][] = [
      [1, [59, '59']],
      [59, [1, '1']],
      [60, [0, '']],
      [61, [0, '']],
    ];
    let elapsed = 0;
    for (const [second, expected] of at) {
      // The rows count from the send, so just the difference is advanced: 1, 58, 1 and 1 seconds.
      await vi.advanceTimersByTimeAsync((second - elapsed) * 1000);
      elapsed = second;
      expect(shown(h)).toEqual(expected);
    }
    expect(h.controller.timer).toBeUndefined();
  });

  it('restarts at 60 on a new send and falls by exactly one per second', async () => {
    const h = await onPhonePage();
    await h.controller.requestOTP('sms');
    await vi.advanceTimersByTimeAsync(25_000);
    // The first send opened the code page; this returns to the phone page for the second send.
    Nav.back();
    await h.controller.requestOTP('whatsapp');
    expect(h.controller.countdown).toBe(60);
    // The first countdown had reached 35. Three seconds after the new send 60 - 3 gives 57; a
    // first interval left running would show up as a second timer.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(shown(h)).toEqual([57, '57']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('starts no countdown when the send answers after the sign-in pages are gone', async () => {
    const h = await onPhonePage();
    const answer = pending<boolean>();
    h.repo.sends = answer;
    void h.controller.requestOTP('whatsapp');
    // The controller is released while the request is still open, so the successful answer finds
    // no page to serve and must change nothing.
    dispose(h.controller);
    answer.resolve(true);
    await settle();
    expect(vi.getTimerCount()).toBe(0);
    expect([h.controller.countdown, h.controller.phone]).toEqual([0, '']);
  });

  it('starts no countdown when the send is refused', async () => {
    const h = await onPhonePage();
    h.repo.sends = false;
    await h.controller.requestOTP('sms');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(shown(h)).toEqual([0, '']);
    expect(h.controller.timer).toBeUndefined();
    expect(h.controller.phone).toBe('');
    // The code page opens before the answer is known and stays open after a refusal, though the
    // number is not taken over.
    expect(h.stack()).toEqual([
      '/auth/login-google',
      '/auth/verify-phone-number?method=login',
      '/auth/verify-otp?method=login&type=sms',
    ]);
  });

  it('shows the right number at once when a throttled tab becomes visible again', async () => {
    const h = await onPhonePage();
    await h.controller.requestOTP('whatsapp');
    // A background tab: the clock runs on while no tick fires.
    vi.setSystemTime(Date.now() + 42_300);
    // No tick has fired since the clock moved, so this event alone must refresh the number: 60 -
    // 42.3 leaves 17.7, shown as 18.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(shown(h)).toEqual([18, '18']);
    await vi.advanceTimersByTimeAsync(1_000);
    // The next tick may lower the number but must not make it jump back up.
    expect(h.controller.countdown).toBeLessThanOrEqual(18);
  });

  it('sends nothing on a resend tap while the countdown runs, and resends on the last channel after it', async () => {
    const h = await onPhonePage();
    await h.controller.requestOTP('sms');
    h.controller.onResendOTP();
    // The resend is not awaited, so `settle` gives a wrongly sent request time to reach the log.
    await settle();
    expect(h.repo.ops()).toEqual(['requestOTPSMS']);
    // After 60 seconds the number is 0, which is enough to allow a resend even before the closing
    // tick.
    await vi.advanceTimersByTimeAsync(60_000);
    h.controller.onResendOTP();
    await settle();
    expect(h.repo.ops()).toEqual(['requestOTPSMS', 'requestOTPSMS']);
    expect(h.controller.otpType).toBe('sms');
  });
});

describe('sending and verifying the code', () => {
  it('opens the code page at once, before the send answers, with the method and channel', async () => {
    const h = await onPhonePage('register');
    const answer = pending<boolean>();
    h.repo.sends = answer;
    const send = h.controller.requestOTP('whatsapp');
    // Checked with no await after the call, so the page must open and `loading` turn true before
    // the controller first waits.
    expect(h.navigations).toEqual(['push /auth/verify-otp?method=register&type=whatsapp']);
    expect(h.controller.loading).toBe(true);
    answer.resolve(true);
    await send;
    expect([h.controller.loading, h.controller.method, h.controller.phone]).toEqual([
      false,
      'register',
      '081234567890',
    ]);
  });

  it('ignores a second tap while a send runs: one code, one code page', async () => {
    const h = await onPhonePage();
    const answer = pending<boolean>();
    h.repo.sends = answer;
    const first = h.controller.requestOTP('sms');
    // The first send is still open here, so this call must end without a request or a second page.
    const second = h.controller.requestOTP('sms');
    answer.resolve(true);
    await Promise.all([first, second]);
    expect(h.repo.ops()).toEqual(['requestOTPSMS']);
    expect(h.navigations).toEqual(['push /auth/verify-otp?method=login&type=sms']);
  });

  it('refuses an empty number with the bottom snackbar and sends nothing', async () => {
    const bottom = vi.spyOn(Notify, 'base').mockImplementation(() => {});
    const h = await onPhonePage();
    h.controller.phoneController.clear();
    await h.controller.requestOTP('whatsapp');
    expect(bottom).toHaveBeenCalledWith('Nomor telepon tidak di bolehkan kosong!', 'Terjadi kesalahan');
    expect(h.repo.ops()).toEqual([]);
    expect(h.navigations).toEqual([]);
  });

  // The third column is what remains of the typed PIN: the PIN page starts with an empty field,
  // while registration keeps the 1234.
  it.each([
    ['login', '/auth/verify-pin', ''],
    ['register', '/auth/registration', '1234'],
  ])('after a verified code with method %s opens %s', async (method, page, pinLeft) => {
    const h = await onPhonePage(method);
    await h.controller.requestOTP('sms');
    h.controller.pinController.setText('1234');
    h.navigations.length = 0;
    await h.controller.verifyOTP('246810');
    // The send is logged first, so the last call is the verification.
    expect(h.repo.calls.at(-1)?.args).toEqual(['081234567890', '246810']);
    expect(h.prefs.getString('phone-number')).toBe('081234567890');
    expect(h.navigations).toEqual([`push ${page}`]);
    expect(h.controller.pinController.text).toBe(pinLeft);
    expect(framework().overlays.entries).toEqual([]);
  });

  it('verifies once however often the sixth digit fires while the request runs, and stays on a wrong code', async () => {
    const h = await onPhonePage();
    await h.controller.requestOTP('sms');
    h.navigations.length = 0;
    const answer = pending<boolean>();
    h.repo.verifies = answer;
    const first = h.controller.verifyOTP('111111');
    const second = h.controller.verifyOTP('111111');
    answer.resolve(false);
    await Promise.all([first, second]);
    // The log also holds the send, so the verifications are filtered out before counting.
    expect(h.repo.ops().filter((op) => op === 'verifyOTP')).toHaveLength(1);
    expect(h.navigations).toEqual([]);
    // A wrong code must also end the busy state, or this corrected code would be ignored.
    h.repo.verifies = true;
    await h.controller.verifyOTP('111112');
    expect(h.navigations).toEqual(['push /auth/verify-pin']);
  });

  it("the phone page's back arrow empties the number", async () => {
    const h = await onPhonePage();
    h.controller.onBack();
    expect(h.controller.phoneController.text).toBe('');
    expect(h.stack()).toEqual(['/auth/login-google']);
  });
});
