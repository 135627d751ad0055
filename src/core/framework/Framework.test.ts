/*
 * Covers the container, the navigator and the overlays together, because page life ties them: a
 * page's binding registers types, find creates them on demand, and removing the page closes its
 * instances and overlays. Each test starts from /plain alone, moves the stack through Nav or the
 * back gesture, and compares page names, the `events` log or the promise a page or dialog
 * returned. Tests that fake timers switch back to real ones at their end, since others wait on
 * real time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { type Framework, find, lazyPut, Nav, put, resetFramework } from './Framework';
import type { Binding, NamedPage } from './routes';

const events: string[] = [];

/**
 * Not a Controller, yet its onClose is called on release: having the method is enough.
 */
class Repo {
  onClose() {
    events.push('close Repo');
  }
}
class FlowController extends Controller {
  constructor(readonly repo: Repo) {
    super();
  }
  override onInit() {
    events.push('init FlowController');
  }
  override onClose() {
    events.push('close FlowController');
  }
}
class Prefs {}

const flowBinding: Binding = {
  dependencies() {
    lazyPut(Repo, () => new Repo());
    // find(Repo) inside the factory creates the repo before the controller. Closing newest first
    // then ends the controller while its repo is still open.
    lazyPut(FlowController, () => new FlowController(find(Repo)));
  },
};

const Page = () => null;
const routes: NamedPage[] = [
  { name: '/a', page: Page, bindings: [flowBinding] },
  { name: '/b', page: Page, bindings: [flowBinding] },
  { name: '/plain', page: Page },
  { name: '/area/regency/:provinceID', page: Page },
  { name: '/not-found', page: Page },
];

let fw: Framework;
beforeEach(async () => {
  // Empties the array in place, because the classes above write to this same constant.
  events.length = 0;
  fw = resetFramework();
  fw.setRoutes(routes);
  await fw.navigator.start('/plain');
});

const names = () => fw.navigator.stack.map((e) => e.name);

describe('registrations by type', () => {
  it('creates an instance on first find only, and once', async () => {
    void Nav.toNamed('/a');
    // Opening the page ran the binding, but lazyPut only stores factories, so nothing has been
    // created yet.
    expect(events).toEqual([]);
    const first = find(FlowController);
    expect(find(FlowController)).toBe(first);
    expect(events).toEqual(['init FlowController']);
  });

  it('shares the instance with pages pushed on top and releases it with its page', () => {
    void Nav.toNamed('/a');
    const fromA = find(FlowController);
    void Nav.toNamed('/b'); // same binding: skipped, /a keeps the registration
    expect(find(FlowController)).toBe(fromA);
    Nav.back();
    expect(events).toEqual(['init FlowController']);
    Nav.back();
    // The first back removed /b, which owned nothing; /a owned both registrations, so they close
    // with it and a later find throws.
    expect(events).toEqual(['init FlowController', 'close FlowController', 'close Repo']);
    expect(() => find(FlowController)).toThrow(/not registered/);
  });

  // Unlike a push, a replacement shares nothing: /a goes and its instance closes, so the same
  // binding registers anew for /b.
  it('gives a replacing page a fresh instance', () => {
    void Nav.toNamed('/a');
    const old = find(FlowController);
    void Nav.offNamed('/b');
    expect(events).toContain('close FlowController');
    const fresh = find(FlowController);
    expect(fresh).not.toBe(old);
    expect(names()).toEqual(['/plain', '/b']);
  });

  it('keeps permanent registrations for the whole run', () => {
    const prefs = put(Prefs, new Prefs(), { permanent: true });
    void Nav.toNamed('/a');
    void Nav.offAllNamed('/plain');
    expect(find(Prefs)).toBe(prefs);
  });

  it('closes instances newest first', () => {
    void Nav.toNamed('/a');
    find(Repo);
    find(FlowController);
    Nav.back();
    expect(events.slice(-2)).toEqual(['close FlowController', 'close Repo']);
  });

  it('does not see a registration from a page below its owner', () => {
    void Nav.toNamed('/a');
    // The 0 asks from the bottom page, /plain, while the registration belongs to /a above it. A
    // page sees its own registrations and those below, not those above.
    expect(() => fw.container.find(FlowController, 0)).toThrow(/not registered/);
  });

  it('delivers onReady after creation, not to a released instance', async () => {
    vi.useFakeTimers();
    const ready = vi.fn();
    class Ready extends Controller {
      override onReady() {
        ready(this.isClosed);
      }
    }
    fw.setRoutes([
      ...routes,
      { name: '/r', page: Page, bindings: [{ dependencies: () => lazyPut(Ready, () => new Ready()) }] },
    ]);
    void Nav.toNamed('/r');
    find(Ready);
    expect(ready).not.toHaveBeenCalled();
    // onReady waits for a timer after find, which is why the mock was still untouched one line
    // earlier.
    vi.runAllTimers();
    expect(ready.mock.calls).toEqual([[false]]);
    // Created, then its page left before the first paint: onReady must not reach it.
    Nav.back();
    // The earlier /r had to be left first, as a push of the route already on top is ignored. This
    // find therefore creates a second instance.
    void Nav.toNamed('/r');
    find(Ready);
    Nav.back();
    vi.runAllTimers();
    // Still the single call from the first instance; the second was closed before its timer ran.
    expect(ready.mock.calls).toEqual([[false]]);
    vi.useRealTimers();
  });
});

describe('navigation', () => {
  // Path and query values end up in one object, and they stay strings: '/area/regency/12?x=1'
  // gives provinceID '12' and x '1'.
  it.each([
    ['/area/regency/12', { provinceID: '12' }],
    ['/area/regency/12?x=1', { provinceID: '12', x: '1' }],
    ['/plain?reff=abc', { reff: 'abc' }],
  ])('reads the parameters of %s', (name, parameters) => {
    void Nav.toNamed(name);
    expect(Nav.current?.parameters).toEqual(parameters);
  });

  // In turn: an unknown name, a missing parameter, an empty one, and two values whose percent
  // escapes cannot be decoded. A bad address must open a page rather than throw.
  it.each(['/nope', '/area/regency', '/area/regency/', '/area/regency/%zz', '/area/regency/1%'])(
    'opens /not-found for %s',
    (name) => {
      void Nav.toNamed(name);
      expect(Nav.currentRoute).toBe('/not-found');
    },
  );

  it('ignores a push of the route already on top unless asked for a second copy', async () => {
    void Nav.toNamed('/a');
    const again = Nav.toNamed('/a');
    // The ignored push settles at once with undefined, so a caller awaiting it does not hang.
    await expect(again).resolves.toBeUndefined();
    expect(names()).toEqual(['/plain', '/a']);
    void Nav.toNamed('/area/regency/1');
    void Nav.toNamed('/area/regency/2'); // another page of the route: not a double tap
    void Nav.toNamed('/area/regency/2', { duplicate: true });
    expect(names()).toEqual(['/plain', '/a', '/area/regency/1', '/area/regency/2', '/area/regency/2']);
  });

  it('a double tap while a lazy chunk loads still opens one page', async () => {
    fw.setRoutes([...routes, { names: ['/lazy'], load: async () => [{ name: '/lazy', page: Page }] }]);
    void Nav.toNamed('/lazy');
    void Nav.toNamed('/lazy');
    expect(names()).toEqual(['/plain']);
    await vi.waitFor(() => expect(names()).toEqual(['/plain', '/lazy']));
    // waitFor passes as soon as one /lazy is there. This extra turn gives a second copy time to
    // appear before the last check.
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/plain', '/lazy']);
  });

  it('completes toNamed with the value given to back', async () => {
    const picked = Nav.toNamed<{ id: number }>('/area/regency/1');
    Nav.back({ id: 7 });
    await expect(picked).resolves.toEqual({ id: 7 });
  });

  it('completes a page closed otherwise with nothing', async () => {
    const opened = Nav.toNamed('/a');
    // No back carries a value here, yet the promise still has to settle, or the opener would wait
    // for good.
    void Nav.offAllNamed('/plain');
    await expect(opened).resolves.toBeUndefined();
  });

  it('never removes the root page with back', () => {
    Nav.back();
    expect(names()).toEqual(['/plain']);
  });

  it('goes back until a named page', () => {
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    void Nav.toNamed('/plain');
    // The stack is /plain, /a, /b, /plain at this point; the top two go and the named page itself
    // stays.
    Nav.until('/a');
    expect(names()).toEqual(['/plain', '/a']);
  });

  it('opens a lazy list on first use, once, in the order asked', async () => {
    const load = vi.fn(async () => [
      { name: '/lazy/one', page: Page, bindings: [flowBinding] },
      { name: '/lazy/two', page: Page },
    ]);
    fw.setRoutes([...routes, { names: ['/lazy/one', '/lazy/two'], load }]);
    void Nav.toNamed('/lazy/one');
    void Nav.toNamed('/lazy/two');
    // /a needs no loading but still waits behind the two lazy pages, so the stack keeps the order
    // of the calls. One load serves both lazy names.
    void Nav.toNamed('/a');
    await vi.waitFor(() => expect(names()).toEqual(['/plain', '/lazy/one', '/lazy/two', '/a']));
    expect(load).toHaveBeenCalledTimes(1);
    // The binding of the lazy page ran when it opened: /a shares its registration.
    expect(fw.container.isRegistered(FlowController)).toBe(true);
  });
});

describe('back gesture and overlays', () => {
  const gesture = () => fw.systemBack(() => {});

  it('closes the top overlay before the top page', async () => {
    void Nav.toNamed('/a');
    const dialog = fw.overlays.open(() => null);
    gesture();
    await expect(dialog.result).resolves.toBeUndefined();
    expect(names()).toEqual(['/plain', '/a']);
    gesture();
    expect(names()).toEqual(['/plain']);
  });

  // The overlay absorbs the gesture: it stays open and the page below is not popped in its place.
  it('keeps an overlay that ignores the back key, and the page under it', () => {
    void Nav.toNamed('/a');
    const loading = fw.overlays.open(() => null, { dismissOnBack: false });
    gesture();
    expect(loading.isOpen).toBe(true);
    expect(names()).toEqual(['/plain', '/a']);
  });

  it('closes a dialog by its own handle, whatever is on top of it', async () => {
    const below = fw.overlays.open<string>(() => null);
    const onTop = fw.overlays.open<string>(() => null);
    below.close('done');
    // Closing by handle settles that dialog's own result, not the one of the dialog above it.
    await expect(below.result).resolves.toBe('done');
    expect(onTop.isOpen).toBe(true);
    expect(fw.overlays.entries).toHaveLength(1);
  });

  it('closes the overlays of a page that is removed', () => {
    void Nav.toNamed('/a');
    const dialog = fw.overlays.open(() => null);
    Nav.back();
    expect(dialog.isOpen).toBe(false);
  });

  it('asks the page guard before closing it', async () => {
    void Nav.toNamed('/a');
    // Refuses the first gesture and allows the second. The guard is stored under the page's id,
    // not its name, and answers with a promise, hence the waits below.
    const guard = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    fw.setWillPop(fw.navigator.current!.id, guard);
    gesture();
    await vi.waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    expect(names()).toEqual(['/plain', '/a']);
    gesture();
    await vi.waitFor(() => expect(names()).toEqual(['/plain']));
  });

  it('a new snackbar replaces the one showing at its edge, the other edge keeps its own', () => {
    vi.useFakeTimers();
    fw.overlays.showSnackbar({ durationMs: 5000, render: () => 'one' });
    fw.overlays.showSnackbar({ position: 'bottom', durationMs: 1000, render: () => 'low' });
    fw.overlays.showSnackbar({ durationMs: 2000, render: () => 'two' });
    const shown = () => [
      fw.overlays.visibleSnackbar('top')?.render(() => {}),
      fw.overlays.visibleSnackbar('bottom')?.render(() => {}),
    ];
    // With no position given a snackbar goes to the top, so 'two' takes the place of 'one' while
    // 'low' keeps the bottom edge.
    expect(shown()).toEqual(['two', 'low']);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual(['two', undefined]);
    vi.advanceTimersByTime(1000);
    // "one" was replaced, not queued: nothing shows up late.
    expect(shown()).toEqual([undefined, undefined]);
    // Moves the clock to 12,000 ms, well past the 5,000 that 'one' asked for, so a leftover of it
    // would have shown by now.
    vi.advanceTimersByTime(10_000);
    expect(shown()).toEqual([undefined, undefined]);
    vi.useRealTimers();
  });
});
