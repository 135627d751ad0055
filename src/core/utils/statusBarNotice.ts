import { logMessage } from '@/core/utils/logMessage';
import type { StatusBarNotices } from '@/platform/StatusBarNotices';

/**
 * The status-bar notice, in place of the last one, through the given context's notices (the page's
 * or the service worker's). Never fails: a notice that cannot be shown is not reported.
 */
export async function showStatusBarNotice(
  notices: StatusBarNotices,
  title: string,
  content: string,
): Promise<void> {
  logMessage('NOTIF STATUS BAR', `title : ${title}\ncontent : ${content}`);
  try {
    await notices.show({ title, body: content });
  } catch {
    // No permission, no service worker: the notice is simply not there.
  }
}
