import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

/** Addresses of the pictures the page shows, and whether any of them is broken. */
const pictures = (page: Page) =>
  page.evaluate(() => {
    const shownImages = [...document.images].filter((img) => img.checkVisibility() && img.complete);
    return {
      addresses: shownImages.map((img) => img.currentSrc),
      broken: shownImages.filter((img) => img.naturalWidth === 0).map((img) => img.currentSrc),
    };
  });

test('offline after one visit: a reload at "/home" shows the cached shell, fonts and the last pictures', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await expect(page.locator('.home-banner-image').first()).toBeVisible();
  const online = await pictures(page);
  expect(online.addresses.some((a) => a.includes('/svc/'))).toBe(true);
  expect(online.addresses.some((a) => a.includes('/assets/'))).toBe(true);

  await context.setOffline(true);
  await page.goto('/home');

  // The backend cannot be reached: the profile load says so, the menu keeps its placeholder.
  await expect(
    shown(page, 'Silahkan cek kembali koneksi Internet Anda dan coba beberapa saat lagi.'),
  ).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Memuat menu' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const inter = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.family.replaceAll('"', '') === 'Inter').map((f) => f.status),
  );
  expect(inter).toContain('loaded');
  expect((await pictures(page)).broken).toEqual([]);
  // Every picture of the last visit, the backend's banners and menu icons included, is still at hand.
  const kept = await page.evaluate(
    (addresses) =>
      Promise.all(addresses.map(async (a) => (await caches.match(a, { ignoreVary: true }))?.ok ?? false)),
    online.addresses,
  );
  expect(kept).not.toContain(false);
  await snap(page, 'offline-home');

  // Back online, a pull to refresh loads the dashboard again.
  await context.setOffline(false);
  await page
    .getByTestId('pull-to-refresh')
    .filter({ has: page.getByRole('region', { name: 'Saldo' }) })
    .getByRole('button', { name: 'Muat ulang', exact: true })
    .dispatchEvent('click');
  await expect(page.getByRole('region', { name: 'PRODUK DIGITAL' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Memuat menu' })).toHaveCount(0);
});
