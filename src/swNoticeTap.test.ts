/*
 * Drives onNoticeTap with hand-made window clients through both of its outcomes: a message and
 * focus for a running window, or one openWindow call when the list is empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOTICE_TAPPED } from '@/platform/StatusBarNotices';
import { onNoticeTap } from './swNoticeTap';

function client(focused: boolean) {
  // focus must return a promise, since onNoticeTap chains .catch on its result; a bare vi.fn()
  // would return undefined and throw there.
  return { focused, postMessage: vi.fn(), focus: vi.fn(async () => undefined) } as unknown as WindowClient & {
    postMessage: ReturnType<typeof vi.fn>;
    focus: ReturnType<typeof vi.fn>;
  };
}

describe('a tap on a notice in the service worker', () => {
  it('tells the focused app window and brings it to the front', async () => {
    // The focused client comes second, so simply taking the first of the list would fail.
    const [back, front] = [client(false), client(true)];
    const openWindow = vi.fn();
    await onNoticeTap({ matchAll: async () => [back, front], openWindow }, 'https://app.test/');
    expect(front.postMessage).toHaveBeenCalledWith({ type: NOTICE_TAPPED });
    expect(front.focus).toHaveBeenCalled();
    expect(back.postMessage).not.toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('with no window open, opens the app at its root, marked as started by a notice', async () => {
    const openWindow = vi.fn(async (_url: string) => null);
    await onNoticeTap({ matchAll: async () => [], openWindow }, 'https://app.test/');
    expect(openWindow).toHaveBeenCalledTimes(1);
    const url = new URL(openWindow.mock.calls[0][0]);
    expect(url.pathname).toBe('/');
    // Any non-empty query passes, so the marker's name and value can change freely.
    expect(url.search).not.toBe('');
  });
});
