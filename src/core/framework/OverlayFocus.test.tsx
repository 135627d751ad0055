/*
 * Checks how an open dialog handles the keyboard, through the real component tree. Each test
 * starts with a fresh framework showing one page with one button, opens an overlay through the
 * host, then sends key events and reads the focused element or the handle's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Framework, resetFramework } from './Framework';
import { FrameworkRoot } from './FrameworkRoot';
import type { OverlayHandle } from './Overlays';

let fw: Framework;
// The reset and the awaited start come before render, because the tree reads the current framework
// and its stack as it renders.
beforeEach(async () => {
  fw = resetFramework();
  fw.setRoutes([
    {
      name: '/start',
      page: () => (
        <button type="button" onClick={() => {}}>
          Buka
        </button>
      ),
    },
  ]);
  await fw.navigator.start('/start');
  render(<FrameworkRoot />);
});

function openDialog(dismissOnBack = true): OverlayHandle<unknown> {
  let handle!: OverlayHandle<unknown>;
  // act flushes the render and its effects, so focus has already moved when the handle is
  // returned.
  act(() => {
    handle = fw.overlays.open(
      () => (
        <div>
          <h2>Konfirmasi</h2>
          <button type="button">Kembali</button>
          <button type="button">Keluar</button>
        </div>
      ),
      { dismissOnBack },
    );
  });
  return handle;
}

/**
 * A dispatched key event moves no focus by itself, so any move seen comes from the dialog's own
 * handler.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });

describe('a dialog and the keyboard', () => {
  it('is named by its heading, takes focus, keeps Tab inside and gives focus back', () => {
    const opener = screen.getByRole('button', { name: 'Buka' });
    opener.focus();
    const dialog = openDialog();
    const box = screen.getByRole('dialog', { name: 'Konfirmasi' });
    expect(document.activeElement).toBe(box);
    // The browser moves focus between the controls; the dialog wraps it round at either end.
    const [back, leave] = ['Kembali', 'Keluar'].map((name) => screen.getByRole('button', { name }));
    // From the box, Shift+Tab goes to the last button, Tab wraps to the first, and Shift+Tab wraps
    // back.
    tab(true);
    expect(document.activeElement).toBe(leave);
    tab();
    expect(document.activeElement).toBe(back);
    tab(true);
    expect(document.activeElement).toBe(leave);
    act(() => dialog.close());
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    { dismissOnBack: true, closes: true },
    { dismissOnBack: false, closes: false },
  ])('Escape closes it where back would ($dismissOnBack)', ({ dismissOnBack, closes }) => {
    const dialog = openDialog(dismissOnBack);
    // Sent to window, where the overlay layer listens.
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(dialog.isOpen).toBe(!closes);
  });

  it('is named by its content when it has no heading', () => {
    act(() => void fw.overlays.open(() => <img src="/promo.png" alt="Promo" />, { transparent: true }));
    expect(screen.getByRole('dialog', { name: 'Promo' })).toBeDefined();
  });
});
