import { expect, type Page } from '@playwright/test';

/** From a page with "Pengaturan Printer": connects the demo's virtual printer and comes back. */
export async function connectPrinter(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Pengaturan Printer', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: /Bluetooth aktif|Printer terhubung/ }).click();
  await page.getByRole('button', { name: /Virtual Printer/ }).click();
  await expect(page.getByRole('img', { name: 'Terhubung' })).toBeVisible();
  await page.goBack();
  await page.goBack();
}
