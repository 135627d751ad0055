/*
 * Plays the sign-in service in memory, with one current user and a set of listeners. A sign-in, a
 * sign-out or a direct `emit` from the test replaces the user and then tells the listeners.
 */
import { GoogleSignIn, type GoogleUser } from '@/platform/GoogleSignIn';

/**
 * A sign-in service under the test's control. `reportLater` behaves as the Firebase SDK does at
 * start: no current user yet, and the stored user reported a moment later.
 */
export class FakeGoogleSignIn extends GoogleSignIn {
  #user: GoogleUser | null;
  /**
   * While false, `currentUser` gives null even if a user is stored; the first delayed report or
   * any `emit` sets it for good.
   */
  #known: boolean;
  readonly listeners = new Set<(user: GoogleUser | null) => void>();
  chooser: () => Promise<GoogleUser | null> = async () => null;

  constructor(user: GoogleUser | null = null, { reportLater = false } = {}) {
    super();
    this.#user = user;
    this.#known = !reportLater;
  }

  get currentUser(): GoogleUser | null {
    return this.#known ? this.#user : null;
  }

  onAuthStateChanged(listener: (user: GoogleUser | null) => void): () => void {
    this.listeners.add(listener);
    // A known user is reported synchronously, before the caller has received its unsubscribe
    // function.
    if (this.#known) listener(this.#user);
    else
      queueMicrotask(() => {
        this.#known = true;
        listener(this.#user);
      });
    return () => this.listeners.delete(listener);
  }

  async signIn(): Promise<GoogleUser | null> {
    const user = await this.chooser();
    // A chooser that gives null changes nothing and reaches no listener.
    if (user) this.emit(user);
    return user;
  }

  async signOut(): Promise<void> {
    this.emit(null);
  }

  emit(user: GoogleUser | null): void {
    this.#user = user;
    this.#known = true;
    // Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
    // alter this round.
    for (const l of [...this.listeners]) l(user);
  }
}

export const userA: GoogleUser = {
  uid: 'uid-A',
  displayName: 'Ani',
  email: 'ani@example.com',
  photoURL: null,
};
export const userB: GoogleUser = {
  uid: 'uid-B',
  displayName: 'Budi',
  email: 'budi@example.com',
  photoURL: null,
};
