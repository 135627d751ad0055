import type { Locator, Page, Route } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const dialogs = (page: Page) => page.getByRole('dialog').filter({ visible: true });

interface Held {
  /** Resolves once the held request has reached the network. */
  reached: Promise<void>;
  /** Lets the request go on to the demo backend (a late answer). */
  release: () => Promise<void>;
}

/** Holds the first request to `path` whose JSON body `matches`, until the test releases it. */
async function hold(
  page: Page,
  path: string,
  matches: (body: Record<string, unknown>) => boolean = () => true,
) {
  let reached!: () => void;
  let route: Route | null = null;
  const held: Held = {
    reached: new Promise((resolve) => {
      reached = resolve;
    }),
    // The page may have aborted the request meanwhile: then there is nothing to pass on.
    release: async () => {
      await route?.continue().catch(() => undefined);
    },
  };
  await page.route(`**${path}`, async (r) => {
    const body = (r.request().postDataJSON() ?? {}) as Record<string, unknown>;
    if (route || !matches(body)) return r.continue();
    route = r;
    reached();
  });
  return held;
}

/** Lets a late answer arrive and be handled, if anything were to handle it. */
async function afterTheAnswer(page: Page, held: Held) {
  await held.release();
  await page.waitForTimeout(1500);
}

test.beforeEach(async ({ backend }) => {
  // No promotion picture over the pages of these flows.
  await backend.fault('/svc/main/apps/popup', 'refuse', 10);
});

/** The service list of "Multi Tagihan" with a PDAM bill's page on top, its customer id typed. */
async function billPage(page: Page) {
  await signIn(page, { promo: false });
  await button(page, 'Lihat Semua').click();
  await button(page, 'Multi Tagihan').click();
  await field(page, 'Cari Layanan').fill('pdam');
  await button(page, 'PDAM Kota').click();
  await field(page, 'ID Pelanggan').fill('14030900012');
}

const inquiry = (body: Record<string, unknown>) => body.jenistrx === '5';
const payment = (body: Record<string, unknown>) => body.jenistrx === '6';

interface LeftCheck {
  name: string;
  /** Signed in, on the page whose check is left, its fields filled. */
  open: (page: Page) => Promise<void>;
  path: string;
  matches?: (body: Record<string, unknown>) => boolean;
  button: string;
  /** What the page beneath shows once it is back, and still after the late answer. */
  beneath: (page: Page) => Locator;
  snap: string;
}

const leftChecks: LeftCheck[] = [
  {
    name: 'the transfer page during the recipient check: nothing opens over the downline list',
    open: async (page) => {
      await signIn(page, { promo: false });
      await page
        .getByRole('navigation', { name: 'Menu utama' })
        .getByRole('button', { name: 'Akun' })
        .click();
      await button(page, 'Daftar Agen').click();
      await shown(page, 'Warung Bu Tini').click();
      await field(page, 'Jumlah Transfer').fill('5000');
    },
    path: '/svc/main/apps/transfer_inq',
    button: 'Kirim Saldo',
    // The list shows at once, not its loading indicator for the abandoned check.
    beneath: (page) => shown(page, 'Toko Sinar Jaya'),
    snap: 'late-transfer-check',
  },
  {
    name: 'a bill page during "Cek Tagihan": no payment sheet over the service list',
    open: billPage,
    path: '/svc/main/apps/trx',
    matches: inquiry,
    button: 'Cek Tagihan',
    beneath: (page) => field(page, 'Cari Layanan'),
    snap: 'late-bill-check',
  },
  {
    name: 'a free-amount page during "Topup": no payment sheet over the operator list',
    open: async (page) => {
      await signIn(page, { promo: false });
      await button(page, 'Lihat Semua').click();
      await button(page, 'E-Wallet').click();
      await button(page, 'DOMPETKU').click();
      await field(page, 'ID Pelanggan').fill('081234567890');
      await field(page, 'Nominal Topup').fill('');
      await field(page, 'Nominal Topup').pressSequentially('50000');
    },
    path: '/svc/main/apps/free-denom/inq',
    button: 'Topup',
    beneath: (page) => button(page, 'DOMPETKU'),
    snap: 'late-free-amount-check',
  },
];

for (const check of leftChecks) {
  test(`leaving ${check.name}`, async ({ page, backend }) => {
    await check.open(page);
    const held = await hold(page, check.path, check.matches);
    await button(page, check.button).click();
    await held.reached;
    await page.goBack();
    await expect(check.beneath(page)).toBeVisible();
    await afterTheAnswer(page, held);
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await expect(check.beneath(page)).toBeVisible();
    const state = await backend.state();
    expect(state.agent.balance).toBe(1_500_000);
    expect(state.transaction.sales).toEqual([]);
    await snap(page, check.snap);
  });
}

test('a payment whose page is gone after the PIN still tells its unknown outcome', async ({
  page,
  backend,
}) => {
  await billPage(page);
  await button(page, 'Cek Tagihan').click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Masukan PIN Transaksi' });
  await sheet.locator('input').fill('123456');
  const paying = await hold(page, '/svc/main/apps/trx', payment);
  // The sale happens at the backend, its answer is lost on the way.
  await backend.fault('/svc/main/apps/trx', 'lost');
  await sheet.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await paying.reached;
  await expect(shown(page, 'Tunggu Sebentar')).toBeVisible();
  // The page leaves from code (the back key waits for the loading dialog).
  await page.evaluate(() => (window as unknown as { demoNav: { back(): void } }).demoNav.back());
  await expect(field(page, 'Cari Layanan')).toBeVisible();
  await paying.release();
  const notice = page.getByRole('dialog').filter({ hasText: 'Status Transaksi Belum Diketahui' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await snap(page, 'late-payment-unknown');
  await notice.getByRole('button', { name: 'Kembali' }).click();
  await expect(notice).toHaveCount(0);
  // Nothing navigated: the list stays where the agent is.
  await expect(field(page, 'Cari Layanan')).toBeVisible();
  const state = await backend.state();
  expect(state.transaction.sales).toHaveLength(1);
});
