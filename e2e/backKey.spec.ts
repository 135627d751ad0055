/*
 * Checks what the back gesture does on the home shell: it asks before leaving, closes an open
 * dialog first and returns from the partner tab to the dashboard. Back is sent as history.back(),
 * so the app needs a history entry of its own to catch it. backAsksAndStays runs one such round
 * and expects the history to be as long afterwards as before.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { expectDashboard, shown, signIn } from './signIn';

const EXIT = 'Apakah yakin akan keluar aplikasi ?';
const exitQuestion = (page: Page) => page.getByRole('dialog').filter({ hasText: EXIT });
const bar = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });

/** The system back gesture, as the phone sends it. */
const systemBack = (page: Page) => page.evaluate(() => history.back());
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Back on the home shell asks; "Kembali" keeps the app on the same tab with its history as it was. */
async function backAsksAndStays(page: Page, name: string): Promise<void> {
  // Going back does not shorten history.length, and a push afterwards replaces the entries ahead.
  // With 3 entries, back and one guard entry put back give 3 again; a second push would give 4 and
  // fail the comparison at the end.
  const length = await historyLength(page);
  await systemBack(page);
  await expect(exitQuestion(page)).toBeVisible();
  await exitQuestion(page).getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(exitQuestion(page)).toHaveCount(0);
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
  expect(await historyLength(page)).toBe(length);
}

test('back on each home tab asks before leaving; "Kembali" keeps the tab', async ({ page }) => {
  await signIn(page);
  for (const name of ['Home', 'Inbox', 'Histori', 'Akun']) {
    await tab(page, name).click();
    await backAsksAndStays(page, name);
  }
  await tab(page, 'Home').click();
  await systemBack(page);
  await expect(exitQuestion(page)).toBeVisible();
  await snap(page, 'back-exit-question');
});

test('back on the partner tab returns to the dashboard', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Marketplace', exact: true }).click();
  await expect(bar(page)).toHaveCount(0);
  await systemBack(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expectDashboard(page);
  await expect(exitQuestion(page)).toHaveCount(0);
});

test('back with a dialog open closes the dialog first', async ({ page }) => {
  await signIn(page);
  await tab(page, 'Akun').click();
  await page.getByRole('button', { name: 'Keluar Akun', exact: true }).filter({ visible: true }).click();
  const logout = page.getByRole('dialog', { name: 'Keluar Akun' });
  await expect(logout).toBeVisible();
  // One back press does one thing: the dialog closes and the exit question stays away. The round
  // at the end shows that the next press asks again.
  await systemBack(page);
  await expect(logout).toHaveCount(0);
  await expect(exitQuestion(page)).toHaveCount(0);
  await expect(shown(page, 'Ganti PIN')).toBeVisible();
  await backAsksAndStays(page, 'Akun');
});

test('after a restart and a reload with "/home" stored, back still asks and the guard does not grow', async ({
  page,
  backend,
}) => {
  // Every run would show the promotion picture again; back would close it first.
  await backend.fault('/svc/main/apps/popup', 'refuse', 10);
  await signIn(page, { promo: false });
  await page.goto('/');
  await expectDashboard(page);
  await backAsksAndStays(page, 'Home');
  // Measured after the new start, whose navigation may add entries itself. A reload adds none, so
  // a guard pushed anew on each start would show here as a longer history.
  const length = await historyLength(page);
  for (let i = 0; i < 2; i++) {
    await page.reload();
    await expectDashboard(page);
    expect(await historyLength(page)).toBe(length);
  }
  await backAsksAndStays(page, 'Home');
});

test('"Keluar" leaves the app', async ({ page }) => {
  await signIn(page);
  await systemBack(page);
  await exitQuestion(page).getByRole('button', { name: 'Keluar', exact: true }).click();
  // The window cannot close itself here, so the browser steps out of the app's entries.
  await expect(page).toHaveURL('about:blank');
});
