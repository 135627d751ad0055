import { afterEach, expect, it, vi } from 'vitest';
import { swallowTaps } from './swallowTaps';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

it('drops the rest of a double tap on the same spot, and nothing else', () => {
  vi.useFakeTimers();
  const field = document.createElement('button');
  const taps: string[] = [];
  field.addEventListener('click', (e) => taps.push(`${e.clientX},${e.clientY}`));
  document.body.append(field);
  const tap = (x: number, y: number) =>
    field.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));

  swallowTaps(100, 200);
  tap(110, 210); // the second tap of the double tap
  tap(100, 320); // the next field, further down
  tap(100, 200); // the next picker's row where the last one was: the guard ended with the tap above
  swallowTaps(100, 200);
  vi.advanceTimersByTime(350);
  tap(100, 200); // the same place, but later than a double tap
  expect(taps).toEqual(['100,320', '100,200', '100,200']);
});
