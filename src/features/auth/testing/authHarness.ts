/*
 * Builds the setting for auth controller tests: a fresh framework with stub pages, in-memory
 * preferences, fakes for the repository and the sign-in service, and the controller on top. The
 * parts are returned together, so a test can prepare answers, act through the controller and then
 * look at the calls, the navigations and the page stack. The order of the steps matters, since the
 * framework is reset and started before the controller exists.
 */
import { framework, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { LocalAppLinks } from '@/platform/AppLinks';
import type { GoogleUser } from '@/platform/GoogleSignIn';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { AuthUsecase } from '../domain/usecases/AuthUsecase';
import { AuthController } from '../persentation/controllers/AuthController';
import { FakeAuthRepository } from './FakeAuthRepository';
import { FakeGoogleSignIn } from './FakeGoogleSignIn';

const Stub = () => null;
const NAMES = [
  '/auth/login-google',
  '/auth/methode-authentication',
  '/auth/verify-phone-number',
  '/auth/verify-otp',
  '/auth/verify-pin',
  '/auth/registration',
  '/auth/history-zaduva-agent',
  '/area/province',
  '/area/regency/:provinceID',
  '/area/district/:regencyID',
  '/home',
  '/not-found',
];

export interface AuthHarnessOptions {
  prefs?: Record<string, string>;
  user?: GoogleUser | null;
  reportLater?: boolean;
  launchLink?: string | null;
  /** The page the flow is on when the controller is made. */
  start?: string;
}

/**
 * An `AuthController` over fakes, on a real navigator with stub pages. `navigations` lists every
 * push ("push <name>") and stack replacement ("replace <name>") after the start.
 */
export async function authHarness(options: AuthHarnessOptions = {}) {
  const fw = resetFramework();
  fw.setRoutes(NAMES.map((name): NamedPage => ({ name, page: Stub })));
  // Started before the history is attached, so opening the first page leaves no entry in
  // `navigations`.
  await fw.navigator.start(options.start ?? '/auth/login-google');
  const navigations: string[] = [];
  fw.attachHistory({
    // `void` drops the new length that the array's `push` returns.
    push: (url) => void navigations.push(`push ${url}`),
    replace: (url) => void navigations.push(`replace ${url}`),
    back: () => {},
    leave: () => {},
  });
  // The controller and the fake repository share this one store, so the uid logged with a call is
  // what the store held at that moment.
  const prefs = new MemoryPreferenceStore(options.prefs ?? {});
  const repo = new FakeAuthRepository(prefs);
  const google = new FakeGoogleSignIn(options.user ?? null, { reportLater: options.reportLater });
  const links = new LocalAppLinks(options.launchLink ?? null);
  const controller = new AuthController(new AuthUsecase(repo), google, prefs, links);
  // Reads the navigator anew each time it is called, so a test sees the stack as it is then, not
  // as it was at setup.
  const stack = () => framework().navigator.stack.map((e) => e.name);
  return { fw, prefs, repo, google, controller, navigations, stack };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Each turn yields once to the microtask queue, so callbacks that queue further callbacks get
  // five rounds; timers are not run by this.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
