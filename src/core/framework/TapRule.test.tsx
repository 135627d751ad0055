/*
 * Checks the rule that keeps the second half of a double tap from acting on a surface that has
 * just appeared. The first group drives a bare `TapRule` with a hand-moved clock, for pointer
 * presses and for held keys. The second renders the frame and sends real DOM events through it,
 * covering page changes, a control that moves to a new step in place, and the scrim of a sheet.
 * Time moves only when a test adds to `clock`, except for the `settling` flag, which ends on a
 * timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Framework, Nav, resetFramework } from './Framework';
import { FrameworkRoot } from './FrameworkRoot';
import type { OverlayHandle } from './Overlays';
import { useNewStep } from './PageContext';
import { DOUBLE_TAP_MS, TapRule } from './TapRule';

describe('the tap rule', () => {
  // One move in a scripted case: "wait" carries milliseconds, and "click" carries the answer
  // expected from the rule.
  type Step = ['appear'] | ['wait', number] | ['down'] | ['click', boolean];
  it.each<{ case: string; steps: Step[] }>([
    {
      case: 'a press long after the surface appeared acts',
      steps: [['appear'], ['wait', 1000], ['down'], ['click', true]],
    },
    {
      case: 'the second tap of a double tap (200 ms) is dropped',
      steps: [['appear'], ['wait', 200], ['down'], ['click', false]],
    },
    {
      case: 'a press just inside the window is dropped',
      steps: [['appear'], ['wait', DOUBLE_TAP_MS - 1], ['down'], ['click', false]],
    },
    {
      case: 'a press at the end of the window acts',
      steps: [['appear'], ['wait', DOUBLE_TAP_MS], ['down'], ['click', true]],
    },
    {
      case: 'a press that began before the surface appeared is dropped, however late it ends',
      steps: [['wait', 1000], ['down'], ['appear'], ['wait', 1000], ['click', false]],
    },
    {
      case: 'a surface that appears during a press (a new step) drops it',
      steps: [['appear'], ['wait', 1000], ['down'], ['wait', 50], ['appear'], ['click', false]],
    },
    {
      case: 'a click with no press behind it on this surface is dropped',
      steps: [['appear'], ['wait', 1000], ['click', false]],
    },
    {
      case: 'one press is one click',
      steps: [['appear'], ['wait', 1000], ['down'], ['click', true], ['click', false]],
    },
  ])('$case', ({ steps }) => {
    let clock = 0;
    // The rule reads `clock` through the closure, so each "wait" moves its time. A press 299 ms
    // after the surface appeared is refused and one at 300 ms is accepted, because the comparison
    // is `>=`.
    const rule = new TapRule(() => clock);
    for (const step of steps) {
      if (step[0] === 'appear') rule.appeared();
      else if (step[0] === 'wait') clock += step[1];
      else if (step[0] === 'down') rule.pointerDown();
      else expect(rule.click()).toBe(step[1]);
    }
  });

  it.each([
    {
      case: 'Enter held since before the surface (repeats) is dropped',
      key: 'Enter',
      pressedBefore: true,
      acts: false,
    },
    {
      case: 'Space pressed before the surface and released on it is dropped',
      key: ' ',
      pressedBefore: true,
      acts: false,
    },
    { case: 'a fresh Enter on the surface acts', key: 'Enter', pressedBefore: false, acts: true },
  ])('$case', ({ key, pressedBefore, acts }) => {
    // The clock can stand still: keys are judged by the surface they went down on, not by elapsed
    // time.
    const rule = new TapRule(() => 0);
    rule.appeared();
    if (pressedBefore) {
      // Records the key against surface 1; the next `appeared` makes surface 2 the top one, so the
      // key now belongs to an older surface.
      rule.keyDown(key, false);
      rule.appeared();
    }
    // A repeat does not record the key again, so a held Enter still points at surface 1 and gives
    // false. A fresh press is recorded against the current surface and gives true.
    const down = rule.keyDown(key, pressedBefore);
    // Space presses a button on release, so its verdict comes from `keyUp`; for Enter it comes
    // from the key going down.
    expect(key === ' ' ? rule.keyUp(key) : down).toBe(acts);
    // Keys that press nothing pass through, even as repeats.
    expect(rule.keyDown('a', true)).toBe(true);
  });
});

const bought = vi.fn();

function First() {
  return (
    <button type="button" onClick={() => void Nav.toNamed('/second')}>
      Cek
    </button>
  );
}
function Second() {
  return (
    <button type="button" onClick={bought}>
      Beli
    </button>
  );
}
/**
 * Lives at module level and outlasts a test, so the test using it sets `step` back to 0 first.
 */
const stepper = observable({ step: 0 });
const Stepper = observer(function Stepper() {
  useNewStep(stepper.step);
  return (
    <button type="button" onClick={action(() => stepper.step++)}>
      Selanjutnya
    </button>
  );
});

describe('the tap rule in the frame', () => {
  let fw: Framework;
  let clock: number;
  beforeEach(async () => {
    bought.mockReset();
    fw = resetFramework();
    clock = 10_000;
    // Replaced before the first page opens, so that appearances and presses are timed by the same
    // clock.
    fw.taps.now = () => clock;
    fw.setRoutes([
      { name: '/first', page: First },
      { name: '/second', page: Second },
      { name: '/stepper', page: Stepper },
    ]);
    await fw.navigator.start('/first');
    render(<FrameworkRoot />);
    // Moves past the 300 ms window of the first page, so a test's first tap is accepted.
    clock += 1_000;
  });

  /** A finger tap: pressed and released on the element (a touch click has detail 1). */
  const tap = (name: string) =>
    act(() => {
      const button = screen.getByRole('button', { name });
      fireEvent.pointerDown(button);
      fireEvent.click(button, { detail: 1 });
    });

  it.each([
    { gapMs: 200, acts: false },
    { gapMs: DOUBLE_TAP_MS + 50, acts: true },
  ])(
    'a second tap $gapMs ms after the first lands on the page it opened: acts = $acts',
    ({ gapMs, acts }) => {
      tap('Cek');
      expect(fw.navigator.currentRoute).toBe('/second');
      // At 200 ms the press falls inside the 300 ms window and is dropped; at 350 ms it is past it
      // and buys once.
      clock += gapMs;
      tap('Beli');
      expect(bought).toHaveBeenCalledTimes(acts ? 1 : 0);
    },
  );

  it('says the frame is disabled while the window runs', () => {
    // `settling` is cleared by `setTimeout`, not by `now`, so moving `clock` would not end it. The
    // timers must be faked before the tap that starts one.
    vi.useFakeTimers();
    try {
      tap('Cek');
      const frame = () => document.querySelector('.app-root');
      expect(frame()?.getAttribute('aria-disabled')).toBe('true');
      act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(frame()?.hasAttribute('aria-disabled')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('counts a control re-rendered in place for a new step as new', () => {
    stepper.step = 0;
    act(() => void Nav.offAllNamed('/stepper'));
    clock += 1_000;
    tap('Selanjutnya');
    // The first tap made `step` 1, and `useNewStep` reported a new surface. This tap comes 200 ms
    // later and is dropped, so `step` stays 1 until the tap after a further second.
    clock += 200;
    tap('Selanjutnya');
    expect(stepper.step).toBe(1);
    clock += 1_000;
    tap('Selanjutnya');
    expect(stepper.step).toBe(2);
  });

  describe('a tap on the scrim', () => {
    const scrim = () => screen.getByTestId('overlay-scrim');
    const openSheet = () => {
      let handle!: OverlayHandle<unknown>;
      act(() => {
        handle = fw.overlays.open(() => <p>sheet</p>, { kind: 'sheet' });
      });
      return handle;
    };

    it.each([
      { case: 'at once (second tap of the opening double tap)', downAfterMs: 0, closes: false },
      { case: 'just inside the window', downAfterMs: DOUBLE_TAP_MS - 1, closes: false },
      { case: '400 ms after opening (deliberate)', downAfterMs: 400, closes: true },
    ])('pressed $case: closes = $closes', ({ downAfterMs, closes }) => {
      const sheet = openSheet();
      clock += downAfterMs;
      fireEvent.pointerDown(scrim());
      // The release comes long after the window in each case, which shows that the moment of the
      // press decides, not that of the click.
      clock += 1_000;
      act(() => fireEvent.click(scrim(), { detail: 1 }));
      expect(sheet.isOpen).toBe(!closes);
    });

    it('pressed on the sheet and released on the scrim does not close', () => {
      const sheet = openSheet();
      // Well past the window, so timing cannot be what stops the close; only the place where the
      // press began differs.
      clock += 1_000;
      fireEvent.pointerDown(screen.getByText('sheet'));
      act(() => fireEvent.click(scrim(), { detail: 1 }));
      expect(sheet.isOpen).toBe(true);
    });
  });
});
