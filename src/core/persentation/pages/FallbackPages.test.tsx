/*
 * Renders the framework with real routes and checks the pages shown when a route is under
 * maintenance, unknown, broken or fails to load. Each test starts from a home page, navigates by
 * name, then reads the fallback text and presses its button. The way back is checked both with a
 * page beneath and with the fallback page alone on the stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Framework, Nav, resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { failureViews } from '@/core/framework/failureViews';
import { V1Routes } from '@/core/routers/V1Routes';
import { FailurePage } from './FailurePages';

// `FallbackPage` mounts a `Lottie`, so the player is replaced by one that draws nothing and whose
// animation offers only `destroy`.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy() {} }) },
}));

const Home = () => <p>home page</p>;
const Broken = () => {
  throw new Error('render failed');
};
let fw: Framework;

beforeEach(async () => {
  fw = resetFramework();
  // Supplies the view for render and chunk failures, which the last group of tests relies on.
  failureViews.render = (failure) => <FailurePage failure={failure} />;
  fw.setRoutes([{ name: '/home', page: Home }, V1Routes.maintenancePage, V1Routes.notFoundPage]);
  // Puts '/home' at the bottom of the stack, so a page opened later has depth 2 and "Kembali" goes
  // back instead of to sign-in.
  await fw.navigator.start('/home');
  render(<FrameworkRoot />);
});

/** The page's body under its app bar (the arrow there is labelled "Kembali" too). */
async function fallbackBody(): Promise<HTMLElement> {
  // Waits for the text because the page may not be on screen right after the navigation call.
  const text = await screen.findByText('Oops!');
  const body = text.closest<HTMLElement>('.fallback-body');
  if (!body) throw new Error('no fallback body');
  return body;
}

describe('fallback pages', () => {
  it.each([
    ['/maintenance', undefined, 'Server Sedang Perbaikan.'],
    ['/maintenance', { title: 'Fitur ini sedang diperbaiki' }, 'Fitur ini sedang diperbaiki'],
    ['/no/such/page', undefined, 'Halaman tidak ditemukan.'],
  ])('%s with %o reads "%s"', async (name, args, line) => {
    act(() => void Nav.toNamed(name, { arguments: args }));
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
  });

  it('"Kembali" closes the page', async () => {
    act(() => void Nav.toNamed('/maintenance'));
    fireEvent.click(within(await fallbackBody()).getByRole('button', { name: /Kembali/ }));
    expect(Nav.currentRoute).toBe('/home');
  });
});

describe('a fallback page at the bottom of the stack', () => {
  it.each([['the button'], ['the arrow']])(
    '"Kembali" by %s replaces it with the sign-in page',
    async (by) => {
      // '/home' is left out and '/gone' matches no route, so the not-found page becomes the only
      // entry and `leaveFallback` takes its sign-in branch.
      fw.setRoutes([{ name: '/auth/login-google', page: () => <p>sign in</p> }, V1Routes.notFoundPage]);
      await act(() => fw.navigator.start('/gone'));
      // The body button and the app bar arrow both match "Kembali", so the search is limited to
      // one of them.
      const scope = by === 'the button' ? within(await fallbackBody()) : within(screen.getByRole('banner'));
      fireEvent.click(scope.getByRole('button', { name: /Kembali/ }));
      await screen.findByText('sign in');
      // A single entry proves that the fallback page was replaced, not covered.
      expect(fw.navigator.stack.map((e) => e.name)).toEqual(['/auth/login-google']);
    },
  );
});

describe('failure pages, never a blank app', () => {
  it('a page that throws while rendering shows the error page; "Kembali" leaves it', async () => {
    // React reports render errors to the console; this one is intended, so the output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fw.setRoutes([{ name: '/home', page: Home }, { name: '/broken', page: Broken }, V1Routes.notFoundPage]);
    act(() => void Nav.toNamed('/broken'));
    expect(await screen.findByText('Terjadi kesalahan pada halaman ini.')).toBeTruthy();
    fireEvent.click(within(await fallbackBody()).getByRole('button', { name: /Kembali/ }));
    expect(Nav.currentRoute).toBe('/home');
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('a feature chunk that fails to load offers a retry that reloads', async () => {
    const reload = vi.fn();
    // `FailurePage` reads `window.location.reload` when the button is pressed, so the stub only
    // has to be in place before the click.
    vi.stubGlobal('location', { ...window.location, reload });
    fw.setRoutes([
      { name: '/home', page: Home },
      {
        names: ['/feature'],
        // The rejected import leads to the 'chunk' branch, whose button reloads instead of leaving
        // the page.
        load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      },
      V1Routes.notFoundPage,
    ]);
    act(() => void Nav.toNamed('/feature'));
    expect(
      await screen.findByText('Halaman gagal dimuat. Periksa koneksi internet lalu coba lagi.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Coba Lagi/ }));
    expect(reload).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
