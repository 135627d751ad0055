/*
 * Measures the rendered layout in the browser itself: text ranges show where lines break, bounding
 * boxes give sizes and positions, and hit tests tell which card lies on top. The helpers run
 * inside the page and hand back plain words, numbers and booleans for the tests to compare. The
 * dashboard checks run at two phone widths, while the news page and the logout question are
 * checked at the default one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

/** Words of the texts in `selector` that a line break cuts in two. */
const cutWords = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    elements.flatMap((element) => {
      // Only a text node that comes first in the element is measured. Text nested in a further
      // element yields no words, so the selector has to name the element that directly holds the
      // text.
      const node = element.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) return [];
      const text = node.textContent ?? '';
      return [...text.matchAll(/\S+/g)].flatMap((word) => {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range yields a rectangle for each line it touches. A word broken as 'Pul' and 'sa'
        // gives two and is reported, while a label that wraps between words gives one per word and
        // passes.
        return range.getClientRects().length > 1 ? [word[0]] : [];
      });
    }),
  );

/** Lines the text of `locator` takes. */
const lineCount = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Pieces of text on the same line share a top edge, so distinct rounded tops count the lines:
    // tops of 100.2, 100.4 and 118.1 become 100 and 118, which is 2.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

/**
 * Whether the centre banner is on top at both its side edges, looked at just after a turn has ended
 * (the carousel turns every 4 s, in 500 ms).
 */
const centreOnTop = (page: Page) =>
  page.evaluate(async () => {
    const carousel = document.querySelector('.home-carousel') as HTMLElement;
    await new Promise<void>((done) => {
      const watch = new MutationObserver(() => {
        watch.disconnect();
        done();
      });
      // A change of `data-current` marks the start of a turn. Waiting for a fresh one leaves the
      // longest still period for the measurement.
      watch.observe(carousel, { attributes: true, subtree: true, attributeFilter: ['data-current'] });
    });
    // Outlasts the 500 ms turn by 100 ms and leaves over 3 s before the next one.
    await new Promise((done) => setTimeout(done, 600));
    const centre = carousel.querySelector('.home-banner[data-current]') as HTMLElement;
    const box = centre.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // Looks 4 px inside each side edge at half height. `contains` accepts the banner or anything
    // within it; a point outside the viewport hits nothing and gives false, which is why the
    // caller scrolls the banner into view first.
    return [box.left + 4, box.right - 4].map((x) => centre.contains(document.elementFromPoint(x, y)));
  });

for (const width of [360, 412]) {
  test(`the dashboard at ${width} wide: banner, news cards, labels and tap targets`, async ({ page }) => {
    // Set before the sign-in, so the dashboard is laid out at this width from the start.
    await page.setViewportSize({ width, height: width === 360 ? 640 : 915 });
    await signIn(page);
    const centre = page.locator('.home-banner[data-current]');
    await centre.scrollIntoViewIfNeeded();
    // The neighbours peek in under the centre card, whose own edges stay on top.
    expect(await centreOnTop(page)).toEqual([true, true]);

    for (const name of ['Top Up', 'Poin', 'Komisi', 'Lihat Semua']) {
      const box = await page
        .getByRole('button', { name, exact: true })
        .filter({ visible: true })
        .boundingBox();
      // The name is passed as the message, so a failure tells which button is too small. A missing
      // box gives undefined, which fails too.
      expect(box?.width, name).toBeGreaterThanOrEqual(48);
      expect(box?.height, name).toBeGreaterThanOrEqual(48);
    }
    expect(await cutWords(page, '.home-tile-label')).toEqual([]);

    const news = page.getByRole('region', { name: 'BERITA TERKINI' }).locator('.kit-card').first();
    await news.scrollIntoViewIfNeeded();
    // The card keeps the same width on both screens instead of growing with them.
    expect((await news.boundingBox())?.width).toBe(300);
    await snap(page, `dashboard-${width}`);

    await page.getByRole('button', { name: 'Lihat Semua', exact: true }).filter({ visible: true }).click();
    await expect(shown(page, 'Menu Lainnya')).toBeVisible();
    expect(await cutWords(page, '.home-tile-label')).toEqual([]);
    await snap(page, `menu-lainnya-${width}`);
  });
}

test('the news page keeps its back arrow in the top bar; the logout question keeps each answer on one line', async ({
  page,
}) => {
  await signIn(page);
  const card = page.getByRole('region', { name: 'BERITA TERKINI' }).getByRole('button').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const back = page.getByRole('button', { name: 'Kembali' }).filter({ visible: true });
  const box = await back.boundingBox();
  // The whole arrow must lie within the top 56 px: at y = 4 and 48 px tall it ends at 52 and
  // passes. A missing box gives null, which is not true either.
  expect(box && box.y >= 0 && box.y + box.height <= 56).toBe(true);
  await snap(page, 'news-detail');
  await back.click();

  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: /Keluar Akun/ }).click();
  const no = page.getByRole('button', { name: 'Tidak! Kembali' });
  await expect(no).toBeVisible();
  expect(await lineCount(no.locator('span').last())).toBe(1);
  await snap(page, 'logout-question');
});
