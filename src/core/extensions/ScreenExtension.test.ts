import { afterEach, describe, expect, it } from 'vitest';
import { getScreenSize, ScreenExtension, setScreenSize, sf, sh, sw } from '@/core/extensions/ScreenExtension';

afterEach(() => {
  setScreenSize({ width: 360, height: 640 });
});

describe('ScreenExtension', () => {
  it('starts at the 360x640 design screen', () => {
    expect(getScreenSize()).toEqual({ width: 360, height: 640 });
    expect([sf(14), sw(100), sh(100)]).toEqual([14, 100, 100]);
  });

  it.each([
    { width: 411, height: 640, n: 14, sf: (14 * 411) / 360, sw: (14 * 411) / 360, sh: 14 },
    { width: 360, height: 800, n: 32, sf: 32, sw: 32, sh: 40 },
    { width: 480, height: 960, n: 16, sf: 16 * (480 / 360), sw: 16 * (480 / 360), sh: 24 },
  ])('scales $n on a $width x $height screen', ({ width, height, n, ...expected }) => {
    setScreenSize({ width, height });
    expect(sf(n)).toBeCloseTo(expected.sf, 10);
    expect(sw(n)).toBeCloseTo(expected.sw, 10);
    expect(sh(n)).toBeCloseTo(expected.sh, 10);
  });

  it('reads the size at each use', () => {
    setScreenSize({ width: 411, height: 640 });
    expect(ScreenExtension.sf(14)).toBeCloseTo(15.983, 3);
    setScreenSize({ width: 360, height: 640 });
    expect(ScreenExtension.sf(14)).toBe(14);
  });
});
