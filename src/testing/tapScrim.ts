import { fireEvent } from '@testing-library/react';
import { framework } from '@/core/framework/Framework';
import { DOUBLE_TAP_MS } from '@/core/framework/TapRule';

/** Runs `press` as a press made once the double-tap window after the surface appeared has passed. */
export function afterTapWindow(press: () => void): void {
  const rule = framework().taps;
  const clock = rule.now;
  rule.now = () => clock() + DOUBLE_TAP_MS;
  try {
    press();
  } finally {
    rule.now = clock;
  }
}

/** A deliberate tap on a scrim: pressed and released on it, once the double-tap window has passed. */
export function tapScrim(scrim: Element): void {
  afterTapWindow(() => {
    fireEvent.pointerDown(scrim);
    fireEvent.click(scrim);
  });
}
