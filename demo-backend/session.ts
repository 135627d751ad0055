import { Faults } from './faults';
import { createState, type DemoState } from './state';

/**
 * Requests carrying this cookie get a state and faults of their own, so that tests running side by side
 * against one demo backend do not see each other's changes. Without it a request uses the shared session.
 */
export const sessionCookie = 'demo_session';

export class DemoSession {
  readonly state: DemoState = createState();
  readonly faults = new Faults();

  reset(): void {
    this.state.reset();
    this.faults.reset();
  }
}

export class Sessions {
  /** The session of requests without the cookie (the app under `npm start`). */
  readonly shared = new DemoSession();
  private readonly named = new Map<string, DemoSession>();

  forCookieHeader(cookie: string | undefined): DemoSession {
    const key = readCookie(cookie, sessionCookie);
    if (!key) return this.shared;
    let session = this.named.get(key);
    if (!session) {
      session = new DemoSession();
      this.named.set(key, session);
    }
    return session;
  }
}

function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}
