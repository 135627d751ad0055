/*
 * Runs the history mirror with the framework on a fake window and compares the page stack with the
 * browser's entries. run wires a window to a fresh framework, starts the first page and sets the
 * shared fw and win. Tests then move by code or by userBack and wait with settle before they look,
 * because a step through history lands later than the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserHistory } from './BrowserHistory';
import { type Framework, Nav, resetFramework } from './Framework';

interface Entry {
  url: string;
  state: unknown;
}

/** A browser history: entries, an index, and popstate fired asynchronously as browsers do. */
class FakeWindow extends EventTarget {
  entries: Entry[];
  index: number;
  closed = false;
  /** Whether `close()` is allowed (a window opened by script). */
  closable = false;
  /** Set when a step took the browser out of the app's entries. */
  leftTo: Entry | null = null;

  constructor(entries: Entry[] = [{ url: '/', state: null }], index = entries.length - 1) {
    super();
    this.entries = entries;
    this.index = index;
  }

  get location() {
    const url = new URL(this.entries[this.index].url, 'http://app');
    return { pathname: url.pathname, search: url.search };
  }

  history = {
    get state(): unknown {
      return null;
    },
    // A push cuts off the entries above the current one, so pages left by a step back cannot be
    // reached again.
    pushState: (state: unknown, _t: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { url, state }];
      this.index++;
    },
    replaceState: (state: unknown, _t: string, url: string) => {
      this.entries[this.index] = { url, state };
    },
    go: (delta: number) => {
      const target = this.index + delta;
      // An impossible step fires no popstate, so BrowserHistory can only go on by its own timers.
      if (target < 0 || target === this.index) return;
      setTimeout(() => {
        this.index = target;
        const entry = this.entries[target];
        // An entry without the app's state stands for another document: landing there counts as
        // having left, and the app gets no event.
        if ((entry.state as { app?: boolean } | null)?.app) {
          this.dispatchEvent(Object.assign(new Event('popstate'), { state: entry.state }));
        } else this.leftTo = entry;
      }, 1);
    },
  };

  close() {
    if (this.closable) this.closed = true;
  }

  /** What the system back gesture does. */
  userBack() {
    this.history.go(-1);
  }

  /** A reload: the same entries, a new run of the app on the current one. */
  reload(): FakeWindow {
    return new FakeWindow(this.entries, this.index);
  }

  get visible() {
    return this.entries.slice(0, this.index + 1).map((e) => e.url);
  }
}

const Page = () => null;
let fw: Framework;
let win: FakeWindow;

async function run(w: FakeWindow, first = '/login'): Promise<void> {
  win = w;
  // Inside the literal's getter, "this" is the history object, which has no entries, so the getter
  // is replaced here. It must happen before BrowserHistory is built, whose constructor reads the
  // state to tell a fresh start from a reload.
  Object.defineProperty(w.history, 'state', { get: () => w.entries[w.index].state });
  fw = resetFramework();
  fw.setRoutes(['/login', '/otp', '/pin', '/home', '/not-found'].map((name) => ({ name, page: Page })));
  fw.attachHistory(new BrowserHistory(w as unknown as Window, (restore) => fw.systemBack(restore)));
  await fw.navigator.start(first);
  await settle();
}

beforeEach(() =>
  run(
    new FakeWindow([
      { url: 'about:blank', state: null },
      { url: '/', state: null },
    ]),
  ),
);

/**
 * 20 ms outlasts the fake's 1 ms steps but ends well before the 400 and 500 ms timers of
 * BrowserHistory, so what a test sees here came from popstate.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));
const stack = () => fw.navigator.stack.map((e) => e.name);

describe('browser history', () => {
  it('keeps one guard entry under the root page and follows pushes, code backs and replacements', async () => {
    expect(win.visible).toEqual(['about:blank', '/', '/login']);
    void Nav.toNamed('/otp');
    void Nav.toNamed('/pin');
    Nav.back();
    await settle();
    expect(win.visible).toEqual(['about:blank', '/', '/login', '/otp']);
    // /home has to land on the root entry: written before the step back has arrived, it would
    // overwrite /otp instead.
    void Nav.offAllNamed('/home');
    await settle();
    expect(win.visible).toEqual(['about:blank', '/', '/home']);
    expect(stack()).toEqual(['/home']);
  });

  it('turns the back gesture into closing the top page', async () => {
    void Nav.toNamed('/otp');
    win.userBack();
    await settle();
    expect(stack()).toEqual(['/login']);
    expect(win.visible).toEqual(['about:blank', '/', '/login']);
  });

  it('restores the entry when the gesture only closes a dialog', async () => {
    void Nav.toNamed('/otp');
    const dialog = fw.overlays.open(() => null);
    win.userBack();
    await settle();
    expect(dialog.isOpen).toBe(false);
    expect(stack()).toEqual(['/login', '/otp']);
    expect(win.visible).toEqual(['about:blank', '/', '/login', '/otp']);
  });

  it('brings the back gesture on the root page to its guard, which keeps the app', async () => {
    let asked = 0;
    fw.setWillPop(fw.navigator.stack[0].id, () => {
      asked++;
      return false;
    });
    // Repeated because each gesture uses up the root entry, which must be pushed again above the
    // guard for the next one.
    for (let i = 0; i < 3; i++) {
      win.userBack();
      await settle();
    }
    expect(asked).toBe(3);
    expect(stack()).toEqual(['/login']);
    expect(win.visible).toEqual(['about:blank', '/', '/login']);
    expect(win.leftTo).toBeNull();
  });

  it.each([
    ['on the root page', [] as string[]],
    ['two pages up', ['/otp', '/pin']],
  ])('reuses the guard on a reload %s', async (_, pushed) => {
    for (const name of pushed) void Nav.toNamed(name);
    await settle();
    // From /pin, at depth 3, the reload steps back 2 to the root entry. Nothing is pushed, so the
    // length stays, with the old pages left as forward entries.
    const length = win.entries.length;
    await run(win.reload());
    expect(win.visible).toEqual(['about:blank', '/', '/login']);
    expect(win.entries.length).toBe(length);
    await run(win.reload());
    expect(win.visible).toEqual(['about:blank', '/', '/login']);
  });

  it.each([
    ['closes the window where it may', true, null],
    ['else steps out of every entry of the app', false, 'about:blank'],
  ])('leaving %s', async (_, closable, leftTo) => {
    win.closable = closable;
    void Nav.toNamed('/otp');
    // /otp stands at depth 2, so leaving steps back 3: past /login and the guard to about:blank.
    fw.leave();
    await settle();
    expect(win.closed).toBe(closable);
    expect(win.leftTo?.url ?? null).toBe(leftTo);
  });

  it('stands on the guard when nothing lies before the app, so the next gesture leaves', async () => {
    await run(new FakeWindow());
    expect(win.visible).toEqual(['/', '/login']);
    fw.leave();
    // Stepping back 2 from index 1 is impossible here. Only after 400 ms does the fallback step
    // back 1 to the guard, hence the longer wait.
    await new Promise((r) => setTimeout(r, 450));
    expect(win.index).toBe(0);
  });

  it('leaves on the back gesture of a root page that has no guard of its own', async () => {
    win.userBack();
    await settle();
    // A second step follows the first: the gesture lands on the guard at depth 0, and leaving from
    // there goes back one more.
    await settle();
    expect(win.leftTo?.url).toBe('about:blank');
  });
});
