/*
 * Builds a `HomeController` for tests from in-memory fakes, on a freshly reset framework. The
 * routes are set and the navigator started on "/home" before the controller is created. The parts
 * are returned together so a test can set answers, act on the controller and then read the stack
 * or the recorded effects.
 */
import { ThemeStore } from '@/core/config/ThemeStore';
import { framework, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { MainController } from '@/core/persentation/controllers/MainController';
import { FakeGoogleSignIn } from '@/features/auth/testing/FakeGoogleSignIn';
import { LocalAppLinks } from '@/platform/AppLinks';
import type { GoogleUser } from '@/platform/GoogleSignIn';
import { LocalOutsideApps } from '@/platform/OutsideApps';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { HomeController } from '../persentation/controllers/HomeController';
import { FakeHomeUsecase } from './FakeHomeUsecase';

const Stub = () => null;

export interface HomeHarnessOptions {
  prefs?: Record<string, string>;
  user?: GoogleUser | null;
  /** Route names beside "/home", "/auth/login-google" and "/not-found". */
  routes?: string[];
}

/** A `HomeController` over fakes on "/home" of a real navigator with stub pages. */
export async function homeHarness(options: HomeHarnessOptions = {}) {
  // Resetting first keeps routes and the page stack of an earlier test out of this one.
  const fw = resetFramework();
  const names = ['/home', '/auth/login-google', '/not-found', ...(options.routes ?? [])];
  // Every name gets the same empty page, since tests look at route names and not at content.
  fw.setRoutes(names.map((name): NamedPage => ({ name, page: Stub })));
  await fw.navigator.start('/home');
  const prefs = new MemoryPreferenceStore(options.prefs ?? {});
  const main = new MainController(
    prefs,
    { launchDetails: async () => null, onTap: () => () => {} },
    new LocalAppLinks(),
  );
  const usecase = new FakeHomeUsecase();
  const signIn = new FakeGoogleSignIn(options.user ?? null);
  const outside = new LocalOutsideApps();
  const theme = new ThemeStore();
  const closed: string[] = [];
  const controller = new HomeController(usecase.asUsecase(), main, {
    preferences: prefs,
    signIn,
    outsideApps: outside,
    theme,
    version: '1.2.3',
    // Closing the app is only noted, so a test can count how often it was asked for.
    closeApp: () => void closed.push('closed'),
  });
  // Functions and not values, so each call reads the navigator as it is at that moment.
  const stack = () => framework().navigator.stack.map((e) => e.name);
  const top = () => framework().navigator.current;
  return { fw, prefs, main, usecase, signIn, outside, theme, controller, stack, top, closed };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Each await gives up one microtask turn, so ten turns carry promise chains of about that many
  // steps. Timers do not run in between.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
