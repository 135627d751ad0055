import type { FirebaseSettings } from '@/core/config/settings';

/** The Google account signed in to the app. */
export interface GoogleUser {
  /** Firebase user id; the backend knows the agent by it ("uuid"). */
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/** A failure of the sign-in service itself; its message is meant for the user. */
export class GoogleSignInError extends Error {
  constructor(
    message: string,
    readonly code = '',
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

/** Sign-in with a Google account. */
export abstract class GoogleSignIn {
  /** The signed-in user as last reported, or null. */
  abstract get currentUser(): GoogleUser | null;
  /** Reports the present state at once and then every change; returns the unsubscribe. */
  abstract onAuthStateChanged(listener: (user: GoogleUser | null) => void): () => void;
  /**
   * Lets the user choose an account. Null when the chooser was closed without a choice;
   * throws `GoogleSignInError` when the service refuses.
   */
  abstract signIn(): Promise<GoogleUser | null>;
  abstract signOut(): Promise<void>;
}

// Closing the popup is the user changing their mind, not a failure to report.
const CANCELLED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

type FirebaseAuth = import('firebase/auth').Auth;

/** Firebase Authentication with the Google provider; the SDK is loaded on first use. */
export class FirebaseGoogleSignIn extends GoogleSignIn {
  private loading: Promise<{ auth: FirebaseAuth; sdk: typeof import('firebase/auth') }> | null = null;
  private user: GoogleUser | null = null;

  constructor(private readonly config: FirebaseSettings) {
    super();
  }

  private load() {
    this.loading ??= (async () => {
      const [app, sdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
      const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp(this.config);
      const auth = sdk.getAuth(firebaseApp);
      sdk.onAuthStateChanged(auth, (u) => {
        this.user = u ? toGoogleUser(u) : null;
      });
      return { auth, sdk };
    })();
    return this.loading;
  }

  get currentUser(): GoogleUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: (user: GoogleUser | null) => void): () => void {
    let active = true;
    let unsubscribe: (() => void) | null = null;
    void this.load().then(({ auth, sdk }) => {
      if (!active) return;
      unsubscribe = sdk.onAuthStateChanged(auth, (u) => listener(u ? toGoogleUser(u) : null));
    });
    return () => {
      active = false;
      unsubscribe?.();
    };
  }

  async signIn(): Promise<GoogleUser | null> {
    const { auth, sdk } = await this.load();
    try {
      const credential = await sdk.signInWithPopup(auth, new sdk.GoogleAuthProvider());
      return toGoogleUser(credential.user);
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (typeof code === 'string' && CANCELLED.has(code)) return null;
      if (typeof code === 'string' && code.startsWith('auth/')) {
        throw new GoogleSignInError(String((error as { message?: unknown }).message ?? code), code);
      }
      throw error;
    }
  }

  async signOut(): Promise<void> {
    const { auth, sdk } = await this.load();
    await sdk.signOut(auth);
  }
}

function toGoogleUser(u: GoogleUser): GoogleUser {
  return { uid: u.uid, displayName: u.displayName, email: u.email, photoURL: u.photoURL };
}

/** A made-up Google account offered by the demo chooser. */
export type DemoAccount = GoogleUser;

/** Accounts of the demo chooser; the demo backend knows the first as a linked agent. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { uid: 'demo-google-uid-0001', displayName: 'Agen Demo', email: 'agen.demo@example.com', photoURL: null },
  {
    uid: 'demo-google-uid-0002',
    displayName: 'Pengguna Baru',
    email: 'pengguna.baru@example.com',
    photoURL: null,
  },
  { uid: 'demo-google-uid-0003', displayName: null, email: 'tanpa.nama@example.com', photoURL: null },
];

/** Shows the demo accounts; resolves with the one chosen, or null when the chooser was closed. */
export type DemoAccountChoice = (accounts: readonly DemoAccount[]) => Promise<DemoAccount | null>;

const DEMO_USER_KEY = 'demo-google-sign-in';

/**
 * Demo stand-in without a Firebase project: a local chooser of made-up accounts. The choice is kept
 * in storage, so a signed-in demo user stays signed in across starts as a Firebase user does.
 */
export class LocalGoogleSignIn extends GoogleSignIn {
  private user: GoogleUser | null;
  private readonly listeners = new Set<(user: GoogleUser | null) => void>();

  constructor(
    private readonly choose: DemoAccountChoice,
    private readonly storage: Storage | null = globalThis.localStorage ?? null,
    private readonly accounts: readonly DemoAccount[] = DEMO_ACCOUNTS,
  ) {
    super();
    this.user = this.read();
  }

  get currentUser(): GoogleUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: (user: GoogleUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.user);
    return () => this.listeners.delete(listener);
  }

  async signIn(): Promise<GoogleUser | null> {
    const chosen = await this.choose(this.accounts);
    if (!chosen) return null;
    this.set({ ...chosen });
    return this.user;
  }

  async signOut(): Promise<void> {
    this.set(null);
  }

  private set(user: GoogleUser | null): void {
    this.user = user;
    if (user) this.storage?.setItem(DEMO_USER_KEY, JSON.stringify(user));
    else this.storage?.removeItem(DEMO_USER_KEY);
    for (const listener of [...this.listeners]) listener(user);
  }

  private read(): GoogleUser | null {
    const stored = this.storage?.getItem(DEMO_USER_KEY);
    if (!stored) return null;
    try {
      const parsed = JSON.parse(stored) as Partial<GoogleUser>;
      return this.accounts.find((a) => a.uid === parsed.uid) ?? null;
    } catch {
      return null;
    }
  }
}

/** Firebase when a project is configured, else the demo chooser. */
export function createGoogleSignIn(
  firebase: FirebaseSettings | null,
  choose: DemoAccountChoice,
): GoogleSignIn {
  return firebase ? new FirebaseGoogleSignIn(firebase) : new LocalGoogleSignIn(choose);
}
