import { fireEvent } from '@testing-library/react';
import { framework } from '@/core/framework/Framework';
import { OUTSIDE_TAP_GUARD_MS } from '@/core/framework/Overlays';

/** A deliberate tap on a scrim: pressed and released on it, once the guard after opening has passed. */
export function tapScrim(scrim: Element): void {
  const host = framework().overlays;
  const clock = host.now;
  host.now = () => clock() + OUTSIDE_TAP_GUARD_MS;
  try {
    fireEvent.pointerDown(scrim);
    fireEvent.click(scrim);
  } finally {
    host.now = clock;
  }
}
