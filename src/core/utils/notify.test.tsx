/*
 * Shows each kind of snackbar in a rendered FrameworkRoot and follows it through its life on fake
 * timers: slide in, full view, slide out, removal. The framework is reset before each render, and
 * the tree is unmounted before real timers return, so no snackbar reaches the next test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { Notify } from '@/core/utils/notify';
import { Notify as NotifyBottom } from '@/core/utils/notifyBottom';

beforeEach(() => {
  vi.useFakeTimers();
  resetFramework();
  render(<FrameworkRoot />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Finds a snackbar by a text in it, or gives null once it is gone. The card carries the colours,
 * while the slot around it carries the edge of the screen.
 */
const card = (text: string) => screen.queryByText(text)?.closest<HTMLElement>('.snackbar-card') ?? null;
const slot = (text: string) => screen.queryByText(text)?.closest<HTMLElement>('.snackbar-slot') ?? null;
/**
 * Gives undefined when there is no card, so expecting false also proves that the card is still
 * there.
 */
const leaving = (text: string) => card(text)?.classList.contains('snackbar-card-leaving');
/**
 * Timers change what is rendered, so they run inside act, which applies the updates before the
 * next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Notify snackbars', () => {
  it.each([
    {
      name: 'error',
      show: () => Notify.error('Gagal', 'Oops'),
      title: 'Oops',
      bg: 'rgba(244, 67, 54, 1)',
      fg: 'rgba(255, 255, 255, 1)',
      seconds: 5,
      edge: 'top',
    },
    {
      name: 'success',
      show: () => Notify.success('Tersimpan', 'Berhasil'),
      title: 'Berhasil',
      bg: 'rgba(76, 175, 80, 1)',
      fg: 'rgba(255, 255, 255, 1)',
      seconds: 5,
      edge: 'top',
    },
    {
      name: 'success for 2 s',
      show: () => Notify.success('Tersimpan', 'Berhasil', { duration: 2 }),
      title: 'Berhasil',
      bg: 'rgba(76, 175, 80, 1)',
      fg: 'rgba(255, 255, 255, 1)',
      seconds: 2,
      edge: 'top',
    },
    {
      name: 'info',
      show: () => Notify.info('Disalin'),
      title: 'Yeah!!',
      bg: 'rgba(255, 193, 7, 1)',
      fg: 'rgba(0, 0, 0, 1)',
      seconds: 5,
      edge: 'top',
    },
    {
      name: 'bottom',
      show: () => NotifyBottom.base('Nomor salah', 'Perhatian'),
      title: 'Perhatian',
      bg: 'rgba(244, 67, 54, 1)',
      fg: 'rgba(255, 255, 255, 1)',
      seconds: 5,
      edge: 'bottom',
    },
  ])('$name: colours, title, edge and duration', ({ show, title, bg, fg, seconds, edge }) => {
    act(show);
    const box = card(title);
    expect(box?.style.background).toBe(bg);
    expect(box?.style.color).toBe(fg);
    expect(slot(title)?.className).toContain(`snackbar-${edge}`);
    // Slides in for 1 s, stays the given seconds in full view, slides out for 1 s.
    advance(1000 + seconds * 1000 - 1);
    // With 5 seconds the card is still in full view at 5999 ms, starts leaving at 6000 and is gone
    // at 7000. With 2 seconds these moments are 2999, 3000 and 4000.
    expect(leaving(title)).toBe(false);
    advance(1);
    expect(leaving(title)).toBe(true);
    advance(1000 - 1);
    expect(card(title)).not.toBeNull();
    advance(1);
    expect(card(title)).toBeNull();
  });

  it('a second top snackbar replaces the first at once; the first never comes back', () => {
    // Both calls share one act, so the second arrives before the first has had any time on screen.
    act(() => {
      Notify.error('Satu', 'Pertama');
      Notify.error('Dua', 'Kedua');
    });
    expect(card('Pertama')).toBeNull();
    expect(card('Kedua')).not.toBeNull();
    // 7000 ms is one whole life: 1000 in, 5000 in view, 1000 out. A first snackbar that had been
    // queued instead of dropped would show up now.
    advance(7000);
    expect(card('Pertama')).toBeNull();
    expect(card('Kedua')).toBeNull();
  });
});
