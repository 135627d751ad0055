/*
 * Checks how sizes given for the design screen scale to other frames. sw and sh compute numbers
 * from a size held by the module, while sf gives CSS text that leaves the scaling to a variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getScreenSize,
  ScreenExtension,
  scaleVariables,
  setScreenSize,
  sf,
  sh,
  sw,
} from '@/core/extensions/ScreenExtension';

// The size outlives a test, so it is put back; otherwise the next test would start on another
// screen.
afterEach(() => {
  setScreenSize({ width: 360, height: 640 });
});

describe('ScreenExtension', () => {
  it('starts at the 360x640 design screen', () => {
    expect(getScreenSize()).toEqual({ width: 360, height: 640 });
    expect([sw(100), sh(100)]).toEqual([100, 100]);
  });

  // Width and height scale apart: at 360 x 800, 32 stays 32 across but becomes 32 * 800 / 640 = 40
  // down.
  it.each([
    { width: 411, height: 640, n: 14, sw: (14 * 411) / 360, sh: 14 },
    { width: 360, height: 800, n: 32, sw: 32, sh: 40 },
    { width: 480, height: 960, n: 16, sw: 16 * (480 / 360), sh: 24 },
  ])('scales $n on a $width x $height screen', ({ width, height, n, ...expected }) => {
    setScreenSize({ width, height });
    expect(sw(n)).toBeCloseTo(expected.sw, 10);
    expect(sh(n)).toBeCloseTo(expected.sh, 10);
  });

  it('reads the size at each use', () => {
    setScreenSize({ width: 411, height: 640 });
    expect(ScreenExtension.sw(14)).toBeCloseTo(15.983, 3);
    setScreenSize({ width: 360, height: 640 });
    expect(ScreenExtension.sw(14)).toBe(14);
  });

  it('sizes text through the frame-wide scale variable, so a resize re-renders nothing', () => {
    expect(sf(14)).toBe('calc(14 * var(--sf, 1px))');
    expect(scaleVariables(411)).toEqual({ '--sf': `${411 / 360}px`, '--sf-ratio': String(411 / 360) });
    expect(scaleVariables(360)).toEqual({ '--sf': '1px', '--sf-ratio': '1' });
  });
});
