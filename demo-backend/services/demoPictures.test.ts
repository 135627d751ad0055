// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bannerPicture, menuIcon, newsPicture, operatorIcon, promoPicture } from './demoPictures';
import { DEMO_MENU } from './home';

/**
 * This gives the width-to-height ratio, not a size. The first match is the root svg tag, so
 * bannerPicture(1), drawn 576 by 340, gives about 1.694, the same as 288 / 170. Text without both
 * attributes gives NaN, which fails the closeness check.
 */
const size = (svg: string) => {
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return Number(width) / Number(height);
};

/** Every operator picture the catalogues name, read from their sources. */
const operatorFiles = [
  ...new Set(
    ['transactionCatalog.ts', 'transactionBills.ts', 'transactionAppsCatalog.ts'].flatMap((file) =>
      [...readFileSync(new URL(file, import.meta.url), 'utf8').matchAll(/image: '([\w-]+\.svg)'/g)].map(
        (m) => m[1],
      ),
    ),
  ),
];

describe('demo pictures', () => {
  it('draws every menu item and every operator, except the one file that is meant to be missing', () => {
    expect(DEMO_MENU.filter((item) => menuIcon(item.id) === null)).toEqual([]);
    // The set above holds each name once, so the missing file is listed once here however many
    // catalogues use it. Drawing an emblem for it would fail this test too.
    expect(operatorFiles.filter((file) => operatorIcon(file) === null)).toEqual(['trio-missing.svg']);
  });

  it.each([
    ['a banner, for its 288 × 170 page', bannerPicture(1), 288 / 170],
    ['a news picture, for its 300 × 204 card', newsPicture(1), 300 / 204],
    ['the promotion', promoPicture(), 300 / 400],
  ])('fits %s', (_, svg, ratio) => {
    // Checked first so that an unknown picture number fails as null and not as a NaN ratio.
    expect(svg).not.toBeNull();
    expect(size(svg ?? '')).toBeCloseTo(ratio, 2);
  });
});
