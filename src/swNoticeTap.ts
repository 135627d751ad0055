import { NOTICE_LAUNCH_PARAM, NOTICE_LAUNCH_VALUE, NOTICE_TAPPED } from '@/platform/StatusBarNotices';

/** The window clients of the service worker, as far as a notice tap needs them. */
export interface NoticeTapClients {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]>;
  openWindow(url: string): Promise<WindowClient | null>;
}

/**
 * A tap on a notice: a running app is told (it opens the inbox) and brought to the front; with no
 * app open, the app starts at its root marked as started by a notice.
 */
export async function onNoticeTap(clients: NoticeTapClients, scope: string): Promise<void> {
  const open = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const running = open.find((c) => c.focused) ?? open[0];
  if (running) {
    running.postMessage({ type: NOTICE_TAPPED });
    await running.focus().catch(() => undefined);
    return;
  }
  const start = new URL(scope);
  start.searchParams.set(NOTICE_LAUNCH_PARAM, NOTICE_LAUNCH_VALUE);
  await clients.openWindow(start.href);
}
