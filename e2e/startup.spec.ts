/*
 * Checks what the app does when it starts at different addresses: the server code it stores, the
 * maintenance and not-found pages, a tapped notice, its own icons, and a reload. Every test runs
 * in a fresh browser context, so storage is empty until the app or the test writes to it. Values
 * that the app writes while starting are polled, because the page load can finish before they are
 * there.
 */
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
  // Waiting for the first write matters: if it came after the next step, it would replace the
  // planted value and the reload would prove nothing.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sid'))).toBe('kalmira');
  await page.evaluate(() => localStorage.setItem('sid', 'other-server'));
  await page.reload();
  // The planted code survives the reload in storage, so reading the default again means that
  // start-up has overwritten it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sid'))).toBe('kalmira');
});

test('the maintenance page without arguments', async ({ page }) => {
  await page.goto('/maintenance');
  await expect(shown(page, 'Oops!')).toBeVisible();
  await expect(shown(page, 'Server Sedang Perbaikan.')).toBeVisible();
  // The search is limited to the fallback page's body, so a button of the same name elsewhere does
  // not count.
  await expect(page.locator('.fallback-body').getByRole('button', { name: 'Kembali' })).toBeVisible();
  await snap(page, 'maintenance');
});

test('an unknown route shows the not-found page', async ({ page }) => {
  await page.goto('/this-does-not-exist');
  await expect(shown(page, 'Halaman tidak ditemukan.')).toBeVisible();
  await expect(page.locator('.fallback-body').getByRole('button', { name: 'Kembali' })).toBeVisible();
  await snap(page, 'not-found');
});

test('the maintenance page with a title, and its way back', async ({ page }) => {
  await page.goto('/maintenance?title=Fitur%20ini%20sedang%20diperbaiki');
  await expect(shown(page, 'Fitur ini sedang diperbaiki')).toBeVisible();
  await snap(page, 'maintenance-title');
  await page
    .locator('.fallback-body')
    .getByRole('button', { name: 'Kembali' })
    .filter({ visible: true })
    .click();
  // The maintenance page was the first one opened, with no app page beneath it, so going back ends
  // at the sign-in page.
  await expect(page).toHaveURL(/\/auth\/login-google$/);
});

test('a tap on a status-bar notice opens home on top of the current page', async ({ page, backend }) => {
  // No promotion picture, which the back key would close first.
  await backend.fault('/svc/main/apps/popup', 'refuse');
  await page.goto('/');
  // The start must have settled on the sign-in page before the account is stored; stored earlier,
  // it could change where the app goes.
  await expect(page).toHaveURL(/\/auth\/login-google$/);
  // The demo agent's account, so that home keeps its profile instead of logging out.
  await page.evaluate(() => localStorage.setItem('uid', 'demo-google-uid-0001'));
  // What the service worker posts to the open window when its notice is tapped.
  await page.evaluate(() =>
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', { data: { type: 'vorn:notice-tapped' } }),
    ),
  );
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // Home never closes by the back key: it asks whether to leave the app.
  await page.goBack();
  await expect(shown(page, 'Apakah yakin akan keluar aplikasi ?')).toBeVisible();
  // Declining the question must leave home open, which the next check confirms.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  await snap(page, 'notice-tap');
});

test('the app has its icons: nothing of its own is missing at start', async ({ page }) => {
  const missing: string[] = [];
  // Attached before the first navigation, so that responses from the very start of the load are
  // caught. Status and address are kept together to make a failure readable.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Sign in with google/i })).toBeVisible();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // Without an icon link in the page, the address browsers ask for by default is tried.
  expect((await page.request.get(icon ?? '/favicon.ico')).ok()).toBe(true);
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  // The icon's address is passed as the message, so a failure tells which one could not be
  // fetched.
  for (const { src } of manifest.icons) expect((await page.request.get(src)).ok(), src).toBe(true);
  expect(missing).toEqual([]);
  await snap(page, 'startup-icons');
});

test('a reload at a linked page starts as a fresh start; a typed home address opens nothing without an agent', async ({
  page,
}) => {
  await page.goto('/maintenance?title=Sebentar');
  await expect(shown(page, 'Sebentar')).toBeVisible();
  // The address still names the maintenance page, yet a reload leads to the sign-in page. Only
  // opening the link afresh shows the linked page.
  await page.reload();
  await expect(page.getByRole('button', { name: /Sign in with google/i })).toBeVisible();
  await expect(shown(page, 'Sebentar')).toHaveCount(0);
  // No account is stored in this test, so home sends the visitor to the sign-in page.
  await page.goto('/home');
  await expect(page).toHaveURL(/\/auth\/login-google$/);
  await snap(page, 'startup-typed-home');
});
