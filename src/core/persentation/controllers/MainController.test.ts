import { beforeEach, describe, expect, it } from 'vitest';
import { type Framework, Nav, resetFramework } from '@/core/framework/Framework';
import { LocalAppLinks } from '@/platform/AppLinks';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { MainController, type NoticeTaps } from './MainController';

class FakeNotices implements NoticeTaps {
  private listener: (() => void) | null = null;
  launchDetails = async () => null;
  onTap(listener: () => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  tap() {
    this.listener?.();
  }
}

const Page = () => null;
let fw: Framework;
let prefs: MemoryPreferenceStore;
let notices: FakeNotices;
let links: LocalAppLinks;
let main: MainController;

beforeEach(async () => {
  fw = resetFramework();
  fw.setRoutes(['/auth/login-google', '/home', '/topup', '/not-found'].map((name) => ({ name, page: Page })));
  prefs = new MemoryPreferenceStore({ sid: 'other-server', referral_code: 'OLD' });
  notices = new FakeNotices();
  links = new LocalAppLinks();
  main = new MainController(prefs, notices, links);
  main.onInit();
});

describe('MainController', () => {
  it('writes the default server code at every start, replacing the stored one', () => {
    expect(prefs.getString('sid')).toBe('kalmira');
  });

  it.each([
    ['https://app.example/?reff=AG123', 'AG123'],
    ['https://app.example/register', ''],
    ['not a link at all %%', ''],
  ])('stores the referral code of link %s', (url, code) => {
    links.emit(url);
    expect(prefs.getString('referral_code')).toBe(code);
  });

  it.each([
    { current: '/home', stackAfter: ['/home'] },
    { current: '/topup', stackAfter: ['/topup', '/home'] },
  ])('a notice tap while $current is shown', async ({ current, stackAfter }) => {
    await fw.navigator.start(current);
    notices.tap();
    expect(main.notificationTapped).toBe(true);
    expect(fw.navigator.stack.map((e) => e.name)).toEqual(stackAfter);
    expect(Nav.currentRoute).toBe('/home');
  });
});
