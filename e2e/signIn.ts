import { expect, type Page } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/core/framework/TapRule';

/** What the agent sees (pages below the top stay mounted but hidden). */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Signs in as the demo agent (its Google account is linked, so it goes straight home), waits for the
 * dashboard with the balance loaded and closes the promotion picture of the first dashboard load.
 * With `promo: false` (the test refused "/apps/popup") there is none to close.
 */
export async function signIn(page: Page, { promo = true }: { promo?: boolean } = {}): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('button', { name: 'Sign in with google', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('dialog', { name: 'Demo sign-in' }).getByRole('button', { name: 'Agen Demo' }).click();
  await expectDashboard(page);
  if (promo) await closePromo(page);
}

/** The dashboard with the demo agent's balance. */
export async function expectDashboard(page: Page): Promise<void> {
  await expect(shown(page, 'Rp 1.500.000')).toBeVisible({ timeout: 10_000 });
}

/** The promotion picture, shown once per app run, closed by a tap outside it. */
export async function closePromo(page: Page): Promise<void> {
  const promo = page.getByRole('dialog').filter({ has: page.locator('.popup-image') });
  await expect(promo).toBeVisible();
  // A real, deliberate tap in the top corner, beside the picture: one at once would count as the
  // second half of a double tap and leave it open.
  await page.waitForTimeout(DOUBLE_TAP_MS);
  await page.touchscreen.tap(8, 8);
  await expect(promo).toHaveCount(0);
}

/**
 * Waits out the double-tap window after the last page, dialog or sheet appeared: a raw pointer
 * gesture (a swipe made with `page.mouse`) made sooner is dropped, as the app drops a hurried tap.
 */
export async function afterTapWindow(page: Page): Promise<void> {
  await expect(page.locator('.app-root')).not.toHaveAttribute('aria-disabled', 'true');
}
