import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import type { FaultKind } from '../demo-backend/faults';
import { sessionCookie } from '../demo-backend/session';
import type { DemoData } from '../demo-backend/state';

/** The demo backend as one test sees it: its own session, reset before the test starts. */
export interface DemoBackend {
  /** Back to the seeded state, faults disarmed. */
  reset(): Promise<void>;
  /** The next `times` requests to `path` (a "*" at the end makes it a prefix) suffer `kind`. */
  fault(path: string, kind: FaultKind, times?: number): Promise<void>;
  /** The session's state, to check what the app's requests changed. */
  state(): Promise<DemoData>;
  /** The deposit top-up of this session: app type, QRIS flag ("lkd"), channel settings, linked wallet. */
  topup(options: TopupControl): Promise<void>;
}

export interface TopupControl {
  appType?: number;
  qris?: number;
  settings?: Record<string, number>;
  /** The demo wallet linked with this balance, or no wallet linked. */
  wallet?: { balance: number } | null;
}

export const test = base.extend<{ backend: DemoBackend }>({
  backend: [
    async ({ context, baseURL }, use, testInfo) => {
      const origin = baseURL ?? '';
      // Every request of this test's pages carries the cookie, so parallel workers never meet in the backend.
      const session = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
      await context.addCookies([{ name: sessionCookie, value: session, url: origin }]);
      const control = async (method: 'GET' | 'POST', path: string, data?: unknown) => {
        const res = await context.request.fetch(new URL(`/svc/__control/${path}`, origin).href, {
          method,
          data,
        });
        if (!res.ok()) throw new Error(`demo backend ${path}: ${res.status()} ${await res.text()}`);
        return res.json();
      };
      const backend: DemoBackend = {
        reset: async () => void (await control('POST', 'reset', {})),
        fault: async (path, kind, times = 1) => void (await control('POST', 'fault', { path, kind, times })),
        state: () => control('GET', 'state'),
        topup: async (options) => void (await control('POST', 'topup', options)),
      };
      await backend.reset();
      // Every flow runs within the built app's Content-Security-Policy: a refusal fails the test. The one
      // exception is the sanitiser meeting an attack: Chromium reports the handler of an element parsed
      // into its inert document, which never runs.
      const refused: string[] = [];
      context.on('console', (message) => {
        const text = message.text();
        if (!/Content Security Policy/i.test(text)) return;
        const inert = /inline event handler/.test(text) && /\/assets\/HtmlView-/.test(message.location().url);
        if (!inert) refused.push(`${message.location().url}: ${text}`);
      });
      await use(backend);
      expect(refused, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** The picture at the end of a flow: e2e/screenshots/<name>.png. */
export async function snap(page: Page, name: string): Promise<void> {
  if (!/^[\w-]+$/.test(name)) throw new Error(`screenshot name "${name}": letters, digits, "-" and "_" only`);
  await page.screenshot({ path: `${screenshots}${name}.png` });
}
