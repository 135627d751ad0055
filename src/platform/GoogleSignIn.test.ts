/*
 * Exercises the demo sign-in against an in-memory storage, with chooser functions that answer at
 * once. Restarts are played by building a new instance on the same storage.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, type GoogleUser, LocalGoogleSignIn } from './GoogleSignIn';

/**
 * Each call has its own map, so no signed-in user leaks between tests. A missing key gives null,
 * as in a browser's storage.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (k) => values.get(k) ?? null,
    key: (i) => [...values.keys()][i] ?? null,
    removeItem: (k) => void values.delete(k),
    setItem: (k, v) => void values.set(k, v),
  };
}

describe('LocalGoogleSignIn', () => {
  it('reports the present state at once, then each change, and keeps the choice across starts', async () => {
    const storage = memoryStorage();
    const first = new LocalGoogleSignIn(async (accounts) => accounts[1], storage);
    const reports: (GoogleUser | null)[] = [];
    first.onAuthStateChanged((u) => reports.push(u));
    // Checked before any await: the first report must come synchronously from the subscription.
    expect(reports).toEqual([null]);

    await first.signIn();
    expect(reports.map((u) => u?.uid ?? null)).toEqual([null, DEMO_ACCOUNTS[1].uid]);

    // This chooser never picks anyone, so the user found next can only come from storage, matched
    // by uid.
    const second = new LocalGoogleSignIn(async () => null, storage);
    expect(second.currentUser?.uid).toBe(DEMO_ACCOUNTS[1].uid);
    await second.signOut();
    expect(new LocalGoogleSignIn(async () => null, storage).currentUser).toBeNull();
  });

  it('gives null and changes nothing when the chooser is closed', async () => {
    const signIn = new LocalGoogleSignIn(async () => null, memoryStorage());
    const reports: (GoogleUser | null)[] = [];
    signIn.onAuthStateChanged((u) => reports.push(u));
    expect(await signIn.signIn()).toBeNull();
    expect(reports).toEqual([null]);
  });
});
