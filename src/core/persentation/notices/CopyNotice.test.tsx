/*
 * Drives `copyWithNotice` through the rendered snackbar, with a clipboard whose answer the test
 * releases by hand. Each test starts a copy, calls `share.settle` with success or refusal, then
 * looks for the notice on screen. Fake timers let the notice's lifetime be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { LocalShare, Share } from '@/platform/Share';
import { copyWithNotice } from './CopyNotice';

vi.mock('@/core/utils/logMessage', () => ({ logMessage: vi.fn() }));

/** A clipboard that answers when the test says so. */
class SlowShare extends LocalShare {
  /**
   * Does nothing until `copyText` runs and puts that call's own resolver here, so a test must
   * start the copy before it settles.
   */
  settle: (ok: boolean) => void = () => {};
  override copyText(text: string): Promise<void> {
    return new Promise((resolve, reject) => {
      // The inherited `copyText` runs only on success, so a pending or refused copy never reaches
      // it.
      this.settle = (ok) =>
        ok ? resolve(super.copyText(text)) : reject(new DOMException('', 'NotAllowedError'));
    });
  }
}

let share: SlowShare;
beforeEach(() => {
  vi.useFakeTimers();
  resetFramework();
  // Registered under `Share` because `copyWithNotice` looks it up with `find` when no `share`
  // option is given.
  share = put(Share, new SlowShare(), { permanent: true }) as SlowShare;
  render(<FrameworkRoot />);
});
afterEach(() => vi.useRealTimers());

const notice = (text: string) => screen.queryByText(text);

describe('copy notice', () => {
  it('shows "Text berhasil di salin!" at the bottom only once copied, for 4 s', async () => {
    let copied!: Promise<boolean>;
    act(() => {
      copied = copyWithNotice('0812');
    });
    expect(notice('Text berhasil di salin!')).toBeNull();
    // The async `act` lets the awaiting copy continue and its snackbar render before the next
    // check.
    await act(async () => share.settle(true));
    expect(await copied).toBe(true);
    expect(share.clipboard).toBe('0812');
    expect(notice('Text berhasil di salin!')?.closest('.snackbar-bottom')).not.toBeNull();
    // 3999 ms and then 1 ms more make the 4000 of `showPlainNotice`: visible just before the
    // limit, gone on it.
    act(() => vi.advanceTimersByTime(3999));
    expect(notice('Text berhasil di salin!')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(notice('Text berhasil di salin!')).toBeNull();
  });

  it("says the page's own words when given", async () => {
    act(() => void copyWithNotice('SN123', { success: 'Serial Number berhasil disalin!' }));
    await act(async () => share.settle(true));
    expect(notice('Serial Number berhasil disalin!')).not.toBeNull();
  });

  it('a refused copy shows the red error snackbar and no success', async () => {
    let copied!: Promise<boolean>;
    act(() => {
      copied = copyWithNotice('0812');
    });
    await act(async () => share.settle(false));
    expect(await copied).toBe(false);
    expect(notice('Text berhasil di salin!')).toBeNull();
    expect(notice('Text gagal di salin, silakan coba lagi.')).not.toBeNull();
  });

  it('a downward swipe dismisses it', async () => {
    act(() => void copyWithNotice('0812'));
    await act(async () => share.settle(true));
    const bar = notice('Text berhasil di salin!') as HTMLElement;
    fireEvent.pointerDown(bar, { clientY: 100 });
    // Moving from 100 to 160 is 60 px down, since `clientY` grows towards the foot of the screen.
    fireEvent.pointerMove(bar, { clientY: 160 });
    fireEvent.pointerUp(bar);
    expect(notice('Text berhasil di salin!')).toBeNull();
  });
});
