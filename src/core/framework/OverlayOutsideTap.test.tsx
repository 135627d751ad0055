import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Framework, resetFramework } from './Framework';
import { FrameworkRoot } from './FrameworkRoot';
import type { OverlayHandle } from './Overlays';

let framework: Framework;
let clock = 0;
beforeEach(async () => {
  framework = resetFramework();
  framework.setRoutes([{ name: '/start', page: () => null }]);
  await framework.navigator.start('/start');
  framework.overlays.now = () => clock;
  clock = 1_000;
  render(<FrameworkRoot />);
});

const scrim = () => screen.getByTestId('overlay-scrim');
/** Opens a sheet at the current clock; its handle tells whether it is still open. */
const openSheet = () => {
  let handle!: OverlayHandle<unknown>;
  act(() => {
    handle = framework.overlays.open(() => <p>sheet</p>, { kind: 'sheet' });
  });
  return handle;
};

describe('a tap on the scrim', () => {
  it.each([
    { case: 'at once (second tap of the opening double tap)', downAfterMs: 0, closes: false },
    { case: '100 ms after opening', downAfterMs: 100, closes: false },
    { case: 'just inside the guard', downAfterMs: 299, closes: false },
    { case: '400 ms after opening (deliberate)', downAfterMs: 400, closes: true },
  ])('pressed $case: closes = $closes', ({ downAfterMs, closes }) => {
    const sheet = openSheet();
    clock += downAfterMs;
    fireEvent.pointerDown(scrim());
    // The guard counts from the press, not the release: a long press started early stays harmless.
    clock += 1_000;
    act(() => fireEvent.click(scrim()));
    expect(sheet.isOpen).toBe(!closes);
  });

  it('pressed elsewhere and released on the scrim does not close, even late', () => {
    const sheet = openSheet();
    clock += 1_000;
    fireEvent.pointerDown(screen.getByText('sheet'));
    act(() => fireEvent.click(scrim()));
    expect(sheet.isOpen).toBe(true);
    // One press on the scrim counts for one click only.
    fireEvent.pointerDown(scrim());
    act(() => fireEvent.click(scrim()));
    expect(sheet.isOpen).toBe(false);
  });
});
