/*
 * Checks how a page gets going: a route's `start` can make its controller ready before anything
 * renders, and a page with lazily loaded code shows either that page or the reload view. The first
 * part drives the navigator alone and holds back the container's ready callbacks; the second
 * renders the whole frame and waits for the load to settle.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { find, lazyPut, readyNow, resetFramework } from './Framework';
import { FrameworkRoot } from './FrameworkRoot';
import { failureViews } from './failureViews';
import { lazyPage } from './lazyPage';
import type { NamedPage } from './routes';

describe('a route that starts its work when it opens', () => {
  it('runs its start after the bindings, and onReady then never runs a second time', async () => {
    const events: string[] = [];
    class ShellController extends Controller {
      override onInit() {
        events.push('init');
      }
      override onReady() {
        events.push('ready');
      }
    }
    const fw = resetFramework();
    const ready: (() => void)[] = [];
    // Collects the ready callbacks instead of running them, so the test decides when the one due
    // at first paint fires.
    fw.container.scheduleReady = (run) => void ready.push(run);
    const page: NamedPage = {
      name: '/shell',
      page: () => null,
      bindings: [{ dependencies: () => lazyPut(ShellController, () => new ShellController()) }],
      start: () => {
        // Logged before `readyNow`, so "init" coming after "start" shows that the binding alone
        // had not created the controller.
        events.push('start');
        readyNow(ShellController);
      },
    };
    fw.setRoutes([page]);
    await fw.navigator.start('/shell');
    expect(events).toEqual(['start', 'init', 'ready']);
    // The page's first paint comes later and finds the same instance, already ready.
    for (const run of ready) run();
    expect(find(ShellController)).toBeInstanceOf(ShellController);
    expect(events).toEqual(['start', 'init', 'ready']);
  });
});

describe('lazyPage', () => {
  async function show(page: NamedPage['page']) {
    const fw = resetFramework();
    fw.setRoutes([{ name: '/p', page }]);
    await fw.navigator.start('/p');
    await act(async () => void render(<FrameworkRoot />));
  }

  it('shows the page once its code is there', async () => {
    await show(lazyPage(async () => () => <p>Loaded page</p>));
    expect(await screen.findByText('Loaded page')).toBeTruthy();
  });

  it('shows the reload view, not the error view, when its code cannot be fetched', async () => {
    const views: string[] = [];
    const before = failureViews.render;
    // `failureViews` is one object shared by the whole module, hence the restore in `finally`.
    failureViews.render = (failure) => {
      views.push(failure);
      return <p>{failure}</p>;
    };
    try {
      // The loader rejects with a plain TypeError; `lazyPage` rethrows it as a PageChunkError,
      // which the page boundary turns into "chunk" rather than "error".
      await show(
        lazyPage(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))),
      );
      expect(await screen.findByText('chunk')).toBeTruthy();
      // Compared as a set because React may render the failure view more than once; what matters
      // is that "error" never appeared.
      expect(new Set(views)).toEqual(new Set(['chunk']));
    } finally {
      failureViews.render = before;
    }
  });
});
