import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs the app must show as given, whatever their contrast (docs/architecture.md lists them):
 * the nodes they colour, foreground and background as axe measures them with the demo's primary
 * colour (#0066cc; at 80 % opacity on white it is #3385d6).
 */
const GIVEN_COLOURS: readonly { within: string; fg: string; bg: string }[] = [
  { within: '.home-running', fg: '#ffffff', bg: '#3385d6' },
  { within: '.home-balance-top', fg: '#ffffff', bg: '#3385d6' },
  { within: '.pin-button', fg: '#ffffff', bg: '#3385d6' },
  { within: '.history-row-right', fg: '#4caf50', bg: '#ffffff' },
  { within: '.history-row-right', fg: '#f44336', bg: '#ffffff' },
  { within: '.trx-badge', fg: '#ffffff', bg: '#f44336' },
  { within: '.snackbar-slot', fg: '#ffffff', bg: '#f44336' },
  { within: '.snackbar-slot', fg: '#ffffff', bg: '#4caf50' },
];

/**
 * What axe finds on the page as it shows now (evaluated, so the app's own CSP is left as it is),
 * less the contrast of the colours given above on their own nodes.
 */
async function findings(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async (given) => {
    interface AxeResults {
      violations: { id: string; nodes: { target: string[]; failureSummary?: string }[] }[];
    }
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    const exempt = (rule: string, target: string, summary: string) => {
      if (rule !== 'color-contrast') return false;
      const node = document.querySelector(target);
      const [, fg, bg] = /foreground color: (#\w+), background color: (#\w+)/.exec(summary) ?? [];
      return given.some((g) => g.fg === fg && g.bg === bg && node?.closest(g.within) != null);
    };
    return result.violations.flatMap((v) =>
      v.nodes
        .filter((n) => !exempt(v.id, n.target.join(' '), n.failureSummary ?? ''))
        .map(
          (n) =>
            `${v.id} ${n.target.join(' ')} ${/foreground.*?(?=\.|$)/m.exec(n.failureSummary ?? '')?.[0] ?? ''}`,
        ),
    );
  }, GIVEN_COLOURS);
}

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const bar = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name, exact: true });

test('axe finds nothing on the main pages', async ({ page }) => {
  const found: string[] = [];
  const check = async (name: string) => {
    // Past the double-tap window and any entrance, so axe sees the page as the agent does.
    await page.waitForTimeout(400);
    for (const finding of await findings(page)) found.push(`${name}: ${finding}`);
  };
  await page.goto('/');
  await expect(button(page, 'Sign in with google')).toBeVisible();
  await check('sign-in');
  await signIn(page);
  await check('dashboard');
  await page.evaluate(() => history.back());
  const exit = page.getByRole('dialog', { name: 'Konfirmasi' });
  await expect(exit).toBeVisible();
  await check('exit question');
  await exit.getByRole('button', { name: 'Kembali', exact: true }).click();
  for (const tab of ['Inbox', 'Histori', 'Akun']) {
    await bar(page, tab).click();
    await check(tab);
  }
  await bar(page, 'Home').click();
  await button(page, 'Pulsa & Data').click();
  await page.getByLabel('Nomor Handphone', { exact: true }).filter({ visible: true }).fill('081234567890');
  await expect(button(page, /Pulsa 5\.000/)).toBeVisible();
  await check('purchase');
  await button(page, /Pulsa 5\.000/).click();
  await expect(page.getByRole('dialog').filter({ hasText: 'Masukan PIN Transaksi' })).toBeVisible();
  await check('payment sheet');
  await page.evaluate(() => history.back());
  await page.goBack();
  await button(page, 'Top Up').click();
  await expect(shown(page, 'Topup Saldo')).toBeVisible();
  await check('top-up');
  await page.goBack();
  await bar(page, 'Akun').click();
  await button(page, 'Ganti PIN').click();
  await check('change-pin');
  await snap(page, 'a11y-last');
  expect(found).toEqual([]);
});
