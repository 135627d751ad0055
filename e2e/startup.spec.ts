import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';

// Pages below the top stay mounted but hidden; only what the agent sees counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('start-up writes the default server code', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sid'))).toBe('kalmira');
  await snap(page, 'startup-first-route');
});

test('the server code is written again at every start', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sid'))).toBe('kalmira');
  await page.evaluate(() => localStorage.setItem('sid', 'other-server'));
  await page.reload();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sid'))).toBe('kalmira');
});

test('the maintenance page without arguments', async ({ page }) => {
  await page.goto('/maintenance');
  await expect(shown(page, 'Oops!')).toBeVisible();
  await expect(shown(page, 'Server Sedang Perbaikan.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await snap(page, 'maintenance');
});

test('an unknown route shows the not-found page', async ({ page }) => {
  await page.goto('/this-does-not-exist');
  await expect(shown(page, 'Halaman tidak ditemukan.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await snap(page, 'not-found');
});
