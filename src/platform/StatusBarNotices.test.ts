/*
 * Checks `BrowserStatusBarNotices` against a hand-made service worker, so no real registration or
 * notification permission is needed. Notices go in through `show` and are read back from the
 * mocked `showNotification`; taps travel the other way, posted on the container and counted by a
 * listener. Each test builds its own notices object, with a null container where taps play no
 * part.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserStatusBarNotices, NOTICE_TAG, NOTICE_TAPPED } from './StatusBarNotices';

/**
 * The container is a real `EventTarget`, so `post` runs the handlers before it returns and taps
 * can be counted without awaiting.
 */
function fakeWorker() {
  const container = Object.assign(new EventTarget(), { startMessages: vi.fn() });
  const showNotification = vi.fn(async (_title: string, _options?: NotificationOptions) => undefined);
  const registration = { showNotification } as unknown as ServiceWorkerRegistration;
  const post = (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));
  return { container: container as unknown as ServiceWorkerContainer, showNotification, registration, post };
}

describe('BrowserStatusBarNotices', () => {
  it('shows every notice under the one tag, so each replaces the last', async () => {
    const worker = fakeWorker();
    const notices = new BrowserStatusBarNotices({
      registration: async () => worker.registration,
      container: null,
    });
    await notices.show({ title: 'one', body: 'first' });
    await notices.show({ title: 'two', body: 'second' });
    expect(worker.showNotification.mock.calls.map(([title, o]) => [title, o?.body, o?.tag])).toEqual([
      ['one', 'first', NOTICE_TAG],
      ['two', 'second', NOTICE_TAG],
    ]);
  });

  it('settles once a failed notice has failed', async () => {
    const notices = new BrowserStatusBarNotices({
      registration: async () => {
        throw new Error('no permission');
      },
      container: null,
    });
    await expect(notices.show({ title: 't', body: 'b' })).rejects.toThrow('no permission');
    // The caller of `show` gets the rejection; `settled` waits on an `allSettled` chain, which
    // resolves even when a notice failed.
    await expect(notices.settled()).resolves.toBeUndefined();
  });

  it('reports the taps the service worker posts, and nothing else', async () => {
    const worker = fakeWorker();
    const notices = new BrowserStatusBarNotices({ container: worker.container, launchUrl: 'http://app/' });
    const taps = vi.fn();
    const stop = notices.onTap(taps);
    expect(worker.container.startMessages).toHaveBeenCalled();
    worker.post({ type: NOTICE_TAPPED });
    worker.post({ type: 'something-else' });
    // Null data has no `type` to read: optional chaining yields undefined, which matches no tap.
    worker.post(null);
    expect(taps).toHaveBeenCalledTimes(1);
    stop();
    // `stop` only takes the listener out of the set. The container's message handler stays
    // attached, so this post still reaches it but finds nobody to call.
    worker.post({ type: NOTICE_TAPPED });
    expect(taps).toHaveBeenCalledTimes(1);
  });

  // `?reff=abc` carries no `launch` parameter, so the lookup gives null and the answer is false.
  it.each([
    { url: 'http://app/?launch=notice', launched: true },
    { url: 'http://app/', launched: false },
    { url: 'http://app/?reff=abc', launched: false },
  ])('reads the launch by a notice from $url', async ({ url, launched }) => {
    const notices = new BrowserStatusBarNotices({ container: null, launchUrl: url });
    expect(await notices.launchDetails()).toEqual({ didNoticeLaunchApp: launched });
  });
});
