/*
 * Tests the start of the sign-in page: the controller listens for the Google user, stores that
 * user's uid, e-mail and name, asks whether the account is an agent, and then goes home or to the
 * method page. The table covers the combinations of stored and reported user. The later tests
 * cover answers that arrive too late, sign-in errors, the referral code and the release of the
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { dispose } from '@/core/framework/Controller';
import { Notify } from '@/core/utils/notifyBottom';
import { GoogleSignInError, type GoogleUser } from '@/platform/GoogleSignIn';
import { authHarness, settle } from '../../testing/authHarness';
import { pending } from '../../testing/FakeAuthRepository';
import { userA, userB } from '../../testing/FakeGoogleSignIn';

/**
 * Both null fields must end up in the preferences as empty texts.
 */
const noName: GoogleUser = { uid: 'uid-C', displayName: null, email: null, photoURL: null };
/**
 * Carries the uid of `userB`, so it stands for another account's data when `userA` signs in.
 */
const storedB = { uid: 'uid-B', email: 'budi@example.com', name: 'Budi' };

describe('start of the sign-in page', () => {
  // stored "uid" × signed-in user (reported at once, or a moment later as the Firebase SDK does) × agent check
  const cases: {
    name: string;
    stored: Record<string, string>;
    user: GoogleUser | null;
    reportLater?: boolean;
    isAgent: boolean;
    /**
     * The uid recorded with each agent check, in order; an empty list means that no check may run.
     */
    checkUid: (string | null)[];
    /**
     * The complete preferences at the end, apart from `statusLogin`. Keys stored beforehand count
     * too, so an unexpected extra key fails the case.
     */
    written: Record<string, string>;
    /**
     * A push keeps the sign-in page below the new one, while the replace to home leaves nothing to
     * go back to.
     */
    navigations: string[];
  }[] = [
    {
      name: 'nobody signed in: no check, nothing written',
      stored: {},
      user: null,
      isAgent: true,
      checkUid: [],
      written: {},
      navigations: [],
    },
    {
      name: 'a new user who is an agent goes home',
      stored: {},
      user: userA,
      isAgent: true,
      checkUid: ['uid-A'],
      written: { uid: 'uid-A', email: 'ani@example.com', name: 'Ani', 'initial-route': '/home' },
      navigations: ['replace /home'],
    },
    {
      name: 'a new user who is no agent reaches the method page',
      stored: {},
      user: userA,
      isAgent: false,
      checkUid: ['uid-A'],
      written: { uid: 'uid-A', email: 'ani@example.com', name: 'Ani' },
      navigations: ['push /auth/methode-authentication'],
    },
    {
      name: "another account's uid is replaced before the check",
      stored: storedB,
      user: userA,
      isAgent: false,
      checkUid: ['uid-A'],
      written: { uid: 'uid-A', email: 'ani@example.com', name: 'Ani' },
      navigations: ['push /auth/methode-authentication'],
    },
    {
      name: "the same user's keys are left as they are",
      stored: { uid: 'uid-B', email: 'old@example.com', name: 'Lama' },
      user: userB,
      isAgent: true,
      checkUid: ['uid-B'],
      written: { uid: 'uid-B', email: 'old@example.com', name: 'Lama', 'initial-route': '/home' },
      navigations: ['replace /home'],
    },
    {
      name: 'a user without name or e-mail stores empty texts',
      stored: {},
      user: noName,
      isAgent: false,
      checkUid: ['uid-C'],
      written: { uid: 'uid-C', email: '', name: '' },
      navigations: ['push /auth/methode-authentication'],
    },
    {
      name: 'a user reported late is checked once, with its own uid',
      stored: storedB,
      user: userA,
      reportLater: true,
      isAgent: true,
      checkUid: ['uid-A'],
      written: { uid: 'uid-A', email: 'ani@example.com', name: 'Ani', 'initial-route': '/home' },
      navigations: ['replace /home'],
    },
  ];

  it.each(cases)('$name', async (c) => {
    const h = await authHarness({ prefs: c.stored, user: c.user, reportLater: c.reportLater });
    // Set before `onReady`, because a user who is already signed in is checked as soon as the
    // controller listens.
    h.repo.isAgent = c.isAgent;
    h.controller.onReady();
    await settle();
    // With uid-B stored and `userA` signed in, uid-A is expected here, so the preferences must be
    // rewritten before the request starts.
    expect(h.repo.calls.filter((x) => x.op === 'checkAgent').map((x) => x.uid)).toEqual(c.checkUid);
    // `statusLogin` is "no" in each case, even after going home, so it is checked once here and
    // left out of the table.
    const { statusLogin, ...rest } = Object.fromEntries(h.prefs.values);
    expect(statusLogin).toBe('no');
    expect(rest).toEqual(c.written);
    expect(h.navigations).toEqual(c.navigations);
    // The flag follows the Google user, not the agent check: it is also true for a user who is no
    // agent.
    expect(h.controller.isLoggedIn).toBe(c.user !== null);
  });

  it('runs the check again from the sign-in button when the flag already holds true', async () => {
    const h = await authHarness({ user: userA });
    h.controller.onReady();
    await settle();
    // Back from the method page: still signed in, the flag does not change.
    h.google.emit(userA);
    await settle();
    // Reporting the same user again starts no second check.
    expect(h.repo.ops()).toEqual(['checkAgent']);
    h.google.chooser = async () => userB;
    await h.controller.signIn();
    await settle();
    // The button leads to exactly one more check, made with the new account's uid, although the
    // flag was true all along.
    expect(h.repo.calls.map((x) => [x.op, x.uid])).toEqual([
      ['checkAgent', 'uid-A'],
      ['checkAgent', 'uid-B'],
    ]);
  });

  it("checks the new account when another is chosen while the first one's check runs; the first answer is dropped", async () => {
    const h = await authHarness({ user: userA });
    const first = pending<boolean>();
    const second = pending<boolean>();
    const answers = [first, second];
    // Replaces the fake's method so that each check gets its own held answer: `first`, then
    // `second`. The uid is read at the moment of the call and shows which account was being
    // checked.
    h.repo.checkAgent = () => {
      h.repo.calls.push({ op: 'checkAgent', args: [], uid: h.prefs.getString('uid') });
      return (answers.shift() ?? second).promise;
    };
    h.controller.onReady();
    h.google.chooser = async () => userB;
    await h.controller.signIn();
    expect(h.repo.calls.map((x) => x.uid)).toEqual(['uid-A', 'uid-B']);
    // The second account is no agent; the first one's late "agent" answer must not take it home.
    second.resolve(false);
    await settle();
    // The answers arrive in the reverse order of the requests, so what counts is the latest
    // request, not the latest answer.
    first.resolve(true);
    await settle();
    expect(h.navigations).toEqual(['push /auth/methode-authentication']);
    expect(h.prefs.containsKey('initial-route')).toBe(false);
  });

  it('navigates nowhere when the agent check answers after a sign-out', async () => {
    const h = await authHarness({ user: userA });
    const answer = pending<boolean>();
    h.repo.isAgent = answer;
    h.controller.onReady();
    // Signing out while the check is open makes its answer void; a true must neither open home nor
    // store it as the start route.
    await h.google.signOut();
    answer.resolve(true);
    await settle();
    expect(h.navigations).toEqual([]);
    expect(h.prefs.containsKey('initial-route')).toBe(false);
  });

  it('navigates nowhere when the agent check answers after the sign-in pages are gone', async () => {
    const h = await authHarness({ user: userA });
    const answer = pending<boolean>();
    h.repo.isAgent = answer;
    h.controller.onReady();
    dispose(h.controller);
    answer.resolve(true);
    // Gives the late answer time to take effect; without this wait the empty log would prove
    // nothing.
    await settle();
    expect(h.navigations).toEqual([]);
    expect(h.prefs.containsKey('initial-route')).toBe(false);
  });

  it('ends a closed chooser quietly and shows a sign-in error in the bottom snackbar', async () => {
    const bottom = vi.spyOn(Notify, 'base').mockImplementation(() => {});
    const h = await authHarness();
    h.controller.onReady();
    // The harness's default chooser behaves like one closed without a choice, which is no error
    // and shows no message.
    await h.controller.signIn();
    expect(bottom).not.toHaveBeenCalled();
    h.google.chooser = () => Promise.reject(new GoogleSignInError('Akun diblokir', 'auth/user-disabled'));
    // The rejection has to be handled inside `signIn`; if it came through, this await would fail
    // the test.
    await h.controller.signIn();
    expect(bottom).toHaveBeenCalledWith('Akun diblokir', 'Oops!');
    expect(h.navigations).toEqual([]);
  });

  it('takes the referral code of the launch link before the stored one', async () => {
    // Each row holds the launch link, the stored preferences and the expected field text. A link
    // without `reff` falls back to the stored OLD1, and with neither the field stays empty.
    const cases: [string | null, Record<string, string>, string][] = [
      ['https://app.example/?reff=ES0001', { referral_code: 'OLD1' }, 'ES0001'],
      ['https://app.example/', { referral_code: 'OLD1' }, 'OLD1'],
      [null, {}, ''],
    ];
    for (const [launchLink, prefs, shown] of cases) {
      const h = await authHarness({ launchLink, prefs });
      h.controller.onReady();
      await settle();
      expect(h.controller.referralController.text).toBe(shown);
    }
  });

  it('stops listening and counting when released', async () => {
    const h = await authHarness({ user: userA });
    h.controller.onReady();
    // Started by hand, since no code is sent here and `onClose` needs a running countdown to stop.
    h.controller.startTimer();
    h.controller.onClose();
    // A listener left behind would let a later user report reach the released controller.
    expect(h.google.listeners.size).toBe(0);
    expect(h.controller.timer).toBeUndefined();
    expect(h.controller.countdown).toBe(0);
  });
});
