/*
 * Checks that the bar reloads the history on each change to its tab, and that the unread dot
 * follows the count without causing a reload. The harness's controller holds the screen index,
 * while a stub with a mocked refreshDataTrx stands in for the inbox.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it, vi } from 'vitest';
import { put, resetFramework } from '@/core/framework/Framework';
import { homeHarness } from '../../testing/homeHarness';
import { InboxController } from '../controllers/InboxController';
import { BottomNavigation } from './BottomNavigation';

describe('bottom bar', () => {
  it('each switch to "Histori" reloads the history once; a repeated tap or the dot alone does not', async () => {
    const h = await homeHarness();
    const inbox = { unreadCount: 0, refreshDataTrx: vi.fn() };
    // MobX clones the plain object, so the count must be changed through watched, not inbox.
    // Marking refreshDataTrx false leaves the mock unwrapped, and both objects share it.
    const watched = observable(inbox, { refreshDataTrx: false });
    resetFramework();
    put(InboxController, watched as unknown as InboxController);
    const Bar = observer(() => (
      <BottomNavigation
        currentIndex={h.controller.screenIndex}
        onTap={(i) => h.controller.onChangeScreen(i)}
      />
    ));
    render(<Bar />);
    const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    tap('Histori');
    tap('Home');
    tap('Histori');
    tap('Histori');
    // Four taps but two arrivals at the tab: the last tap leaves the index unchanged, so the
    // effect does not run again.
    expect(inbox.refreshDataTrx).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('inbox-dot')).toBeNull();
    act(() => {
      watched.unreadCount = 3;
    });
    expect(screen.getByTestId('inbox-dot')).toBeTruthy();
    expect(inbox.refreshDataTrx).toHaveBeenCalledTimes(2);
  });
});
