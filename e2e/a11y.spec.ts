import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  rule: string;
  target: string;
  summary: string;
}

/** What axe finds on the page as it shows now (evaluated, so the app's own CSP is left as it is). */
async function findings(page: Page): Promise<Finding[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; nodes: { target: string[]; failureSummary?: string }[] }[];
    }
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        target: n.target.join(' '),
        summary: /foreground color: #\w+, background color: #\w+/.exec(n.failureSummary ?? '')?.[0] ?? '',
      })),
    );
  });
}

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const bar = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name, exact: true });

test('axe finds nothing on the main pages', async ({ page }) => {
  const found: Record<string, Finding[]> = {};
  const check = async (name: string) => {
    // Past the double-tap window and any entrance, so axe sees the page as the agent does.
    await page.waitForTimeout(400);
    const list = await findings(page);
    if (list.length > 0) found[name] = list;
  };
  await page.goto('/');
  await expect(button(page, 'Sign in with google')).toBeVisible();
  await check('sign-in');
  await signIn(page);
  await check('dashboard');
  for (const tab of ['Inbox', 'Histori', 'Akun']) {
    await bar(page, tab).click();
    await check(tab);
  }
  await bar(page, 'Home').click();
  await button(page, 'Pulsa & Data').click();
  await page.getByLabel('Nomor Handphone', { exact: true }).filter({ visible: true }).fill('081234567890');
  await expect(button(page, /Pulsa 5\.000/)).toBeVisible();
  await check('purchase');
  await page.goBack();
  await button(page, 'Top Up').click();
  await expect(shown(page, 'Topup Saldo')).toBeVisible();
  await check('top-up');
  await page.goBack();
  await bar(page, 'Akun').click();
  await button(page, 'Ganti PIN').click();
  await check('change-pin');
  await snap(page, 'a11y-last');
  expect(
    Object.entries(found).flatMap(([at, list]) =>
      list.map((f) => `${at}: ${f.rule} ${f.target} ${f.summary}`),
    ),
  ).toEqual([]);
});
