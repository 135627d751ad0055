/** A second tap this soon after, and this near, is the rest of a double tap (Android's own limits). */
export const DOUBLE_TAP_MS = 350;
export const DOUBLE_TAP_SLOP_PX = 48;

const EVENTS = ['pointerdown', 'mousedown', 'click'] as const;

/**
 * Drops the rest of a double tap at (x, y). A picker closes on the first tap, and the second one would
 * otherwise land on the form beneath and open the picker again. A tap elsewhere goes through and ends
 * the guard, so it never holds back the taps that follow.
 */
export function swallowTaps(x: number, y: number, ms = DOUBLE_TAP_MS): void {
  const drop = (event: Event) => {
    const { clientX, clientY } = event as MouseEvent;
    if (Math.hypot(clientX - x, clientY - y) > DOUBLE_TAP_SLOP_PX) {
      stop();
      return;
    }
    event.stopPropagation();
    event.preventDefault();
  };
  const timer = setTimeout(() => stop(), ms);
  const stop = () => {
    clearTimeout(timer);
    for (const type of EVENTS) window.removeEventListener(type, drop, { capture: true });
  };
  for (const type of EVENTS) window.addEventListener(type, drop, { capture: true });
}
