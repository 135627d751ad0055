import { find } from '@/core/framework/Framework';
import { showSnackbar } from '@/core/utils/snackbar';
import { showStatusBarNotice } from '@/core/utils/statusBarNotice';
import { StatusBarNotices } from '@/platform/StatusBarNotices';

const RED = 0xfff44336;
const GREEN = 0xff4caf50;
const AMBER = 0xffffc107;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const DEFAULT_SECONDS = 5;

/** Snackbars at the top of the screen. */
export class Notify {
  /** A floating top snackbar in the given colours; it stays `duration` seconds (5 by default) between its slides. */
  static base(
    background: number,
    foreground: number,
    message: string,
    title: string,
    { duration = DEFAULT_SECONDS }: { duration?: number } = {},
  ): void {
    showSnackbar({
      kind: 'card',
      position: 'top',
      background,
      foreground,
      title,
      message,
      durationMs: duration * 1000,
    });
  }

  static error(message: string, title: string): void {
    Notify.base(RED, WHITE, message, title);
  }

  static success(message: string, title: string, { duration }: { duration?: number } = {}): void {
    Notify.base(GREEN, WHITE, message, title, { duration });
  }

  static info(message: string): void {
    Notify.base(AMBER, BLACK, message, 'Yeah!!');
  }

  /**
   * The status-bar notice, in place of the last one, through the context's `StatusBarNotices`
   * (the page's or the service worker's). Never fails: a notice that cannot be shown is not reported.
   */
  static async statusBar(title: string, content: string): Promise<void> {
    let notices: StatusBarNotices;
    try {
      notices = find(StatusBarNotices);
    } catch {
      return; // no notices in this context: the notice is simply not there
    }
    await showStatusBarNotice(notices, title, content);
  }
}
