/*
 * Starts the real application on local platform services and checks which pages end on the
 * navigator's stack. Stored preferences decide the first route through V1Routes.initialRoute,
 * while launchRouteOf turns an address and a history state into the route that startApplication
 * may lay on top. The framework object is shared between tests, so it has to be reset before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { framework, resetFramework } from '@/core/framework/Framework';
import { MainBinding } from '@/core/persentation/bindings/MainBinding';
import { MainController } from '@/core/persentation/controllers/MainController';
import { V1Routes } from '@/core/routers/V1Routes';
import { LocalAppLinks } from '@/platform/AppLinks';
import { LocalGoogleSignIn } from '@/platform/GoogleSignIn';
import { createPlatformServices } from '@/platform/Platform';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { LocalPushMessages } from '@/platform/PushMessages';
import { RecordedStatusBarNotices } from '@/platform/StatusBarNotices';
import { launchRouteOf, startApplication } from './Application';

const Page = () => null;
/**
 * These are the only routes the navigator is given, so a name outside this list, such as "/gone",
 * ends at the not-found page.
 */
const routes = [
  ...['/auth/login-google', '/home'].map((name) => ({ name, page: Page })),
  V1Routes.maintenancePage,
  V1Routes.notFoundPage,
];

/**
 * With the default address and no history state, launchRouteOf returns null and only the first
 * route opens.
 */
async function start(stored: Record<string, string>, href = 'http://app.test/', historyState?: unknown) {
  // The same store serves the choice of the first route and the binding, and it is returned so
  // that a test can read what start-up wrote.
  const prefs = new MemoryPreferenceStore(stored);
  await startApplication({
    initialRoute: await V1Routes.initialRoute(prefs),
    routes,
    initialBinding: new MainBinding({
      ...createPlatformServices('local'),
      preferences: prefs,
      notices: new RecordedStatusBarNotices(),
      links: new LocalAppLinks(),
      signIn: new LocalGoogleSignIn(async () => null, null),
      push: new LocalPushMessages(),
    }),
    launchRoute: launchRouteOf(href, historyState),
    win: window,
  });
  // startApplication does not await the navigation to the launch route, so one timer turn lets it
  // reach the stack before the assertions.
  await new Promise((r) => setTimeout(r, 0));
  return prefs;
}

beforeEach(() => {
  resetFramework();
});

describe('start-up', () => {
  it.each([
    [{}, ['/auth/login-google']],
    [{ 'initial-route': '/home' }, ['/home']],
    [{ 'initial-route': '/gone' }, ['/not-found']],
  ])('with preferences %o opens %o', async (stored, stack) => {
    const prefs = await start(stored);
    expect(framework().navigator.stack.map((e) => e.name)).toEqual(stack);
    // No case stores "sid" beforehand, so the value must come from start-up.
    expect(prefs.getString('sid')).toBe('kalmira');
    expect(framework().container.isRegistered(MainController)).toBe(true);
  });

  it('opens the route of a launch address on top of the first route', async () => {
    await start({ 'initial-route': '/home' }, 'http://app.test/maintenance?title=Sebentar');
    // The stack runs from bottom to top.
    const [first, top] = framework().navigator.stack;
    expect([first.name, top.name]).toEqual(['/home', '/maintenance']);
    expect(top.arguments).toEqual({ title: 'Sebentar' });
  });

  // The state that marks a history entry as the app's own. With it the address is ignored, which
  // is why a reload at "/maintenance" opens the sign-in page alone.
  const own = { app: true };
  // A typed "/home" is known but not linkable, so the sign-in page stays alone. An unknown name is
  // swapped for the not-found page, which skips the linkable check and opens on top. The URL
  // parser keeps the broken escape in "/home%zz", so that name matches no route either.
  it.each([
    [
      'a maintenance link',
      {},
      'http://app.test/maintenance?title=X',
      undefined,
      ['/auth/login-google', '/maintenance'],
    ],
    ['a reload at home', { 'initial-route': '/home' }, 'http://app.test/home', own, ['/home']],
    ['a reload at a linked page', {}, 'http://app.test/maintenance', own, ['/auth/login-google']],
    ['a typed /home with nobody signed in', {}, 'http://app.test/home', undefined, ['/auth/login-google']],
    [
      'a typed /home when signed in',
      { 'initial-route': '/home' },
      'http://app.test/home',
      undefined,
      ['/home'],
    ],
    ['an unknown address', {}, 'http://app.test/nope', undefined, ['/auth/login-google', '/not-found']],
    ['a malformed escape', {}, 'http://app.test/home%zz', undefined, ['/auth/login-google', '/not-found']],
  ])('launch: %s', async (_, stored, href, state, stack) => {
    await start(stored, href, state);
    expect(framework().navigator.stack.map((e) => e.name)).toEqual(stack);
  });

  // The root check comes before the query is read, so "/index.html?reff=A1" gives null and its
  // query is not passed on. "/not-here" is still returned as a route, because whether a name is
  // known is decided later, in startApplication.
  it.each([
    ['http://app.test/', null],
    ['http://app.test/index.html?reff=A1', null],
    ['http://app.test/not-here', { name: '/not-here', arguments: undefined }],
  ])('launch address %s', (href, route) => {
    expect(launchRouteOf(href)).toEqual(route);
  });
});
