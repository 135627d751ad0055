import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserHistory } from './BrowserHistory';
import { type Framework, Nav, resetFramework } from './Framework';

/** A browser history: entries, an index, and popstate fired asynchronously as browsers do. */
class FakeWindow extends EventTarget {
  entries = ['/'];
  index = 0;
  location = { pathname: '/', search: '' };
  history = {
    pushState: (_s: unknown, _t: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index++;
    },
    replaceState: (_s: unknown, _t: string, url: string) => {
      this.entries[this.index] = url;
    },
    go: (delta: number) => {
      const target = Math.max(0, this.index + delta);
      if (target === this.index) return;
      setTimeout(() => {
        this.index = target;
        this.dispatchEvent(new Event('popstate'));
      }, 1);
    },
  };
  /** What the system back gesture does. */
  userBack() {
    this.history.go(-1);
  }
  get visible() {
    return this.entries.slice(0, this.index + 1);
  }
}

const Page = () => null;
let fw: Framework;
let win: FakeWindow;

beforeEach(async () => {
  fw = resetFramework();
  fw.setRoutes(['/login', '/otp', '/pin', '/home', '/not-found'].map((name) => ({ name, page: Page })));
  win = new FakeWindow();
  fw.attachHistory(new BrowserHistory(win as unknown as Window, (restore) => fw.systemBack(restore)));
  await fw.navigator.start('/login');
});

const settle = () => new Promise((r) => setTimeout(r, 20));
const stack = () => fw.navigator.stack.map((e) => e.name);

describe('browser history', () => {
  it('follows pushes, code backs and replacements', async () => {
    void Nav.toNamed('/otp');
    void Nav.toNamed('/pin');
    Nav.back();
    await settle();
    expect(win.visible).toEqual(['/login', '/otp']);
    void Nav.offAllNamed('/home');
    await settle();
    expect(win.visible).toEqual(['/home']);
    expect(stack()).toEqual(['/home']);
  });

  it('turns the back gesture into closing the top page', async () => {
    void Nav.toNamed('/otp');
    win.userBack();
    await settle();
    expect(stack()).toEqual(['/login']);
    expect(win.visible).toEqual(['/login']);
  });

  it('restores the entry when the gesture only closes a dialog', async () => {
    void Nav.toNamed('/otp');
    const dialog = fw.overlays.open(() => null);
    win.userBack();
    await settle();
    expect(dialog.isOpen).toBe(false);
    expect(stack()).toEqual(['/login', '/otp']);
    expect(win.visible).toEqual(['/login', '/otp']);
  });
});
