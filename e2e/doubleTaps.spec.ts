import type { Locator, Page } from '@playwright/test';
import { type DemoBackend, expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const dialogButton = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Masukan PIN Transaksi' });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Two finger taps on the centre of `target`, `gapMs` apart, as a hurried agent makes them. Gives
 * what lay under the finger at the second tap, so a case can show that the tap had something to hit.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<string> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target has no box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  const under = await page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py)?.closest('button, [role="button"], input');
      return hit ? `${hit.tagName.toLowerCase()} ${hit.textContent?.trim() ?? ''}`.trim() : '';
    },
    [x, y],
  );
  await page.touchscreen.tap(x, y);
  // Whatever the second tap would start has had time to show.
  await page.waitForTimeout(600);
  return under;
}

async function buyAirtime(page: Page): Promise<void> {
  await button(page, 'Pulsa & Data').click();
  await field(page, 'Nomor Handphone').fill('081234567890');
  await button(page, /Pulsa 5\.000/).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).locator('input').fill('123456');
  await sheet(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(shown(page, 'Berhasil')).toBeVisible();
}

interface Case {
  name: string;
  gapMs: number;
  /** From a fresh sign-in to the page where the double tap is made; gives the tapped control. */
  reach(page: Page, backend: DemoBackend): Promise<Locator>;
  /** What the first tap alone does, and that the second did nothing. */
  check(page: Page, backend: DemoBackend): Promise<void>;
}

const cases: Case[] = [
  {
    name: 'an operator of "Cek Nomor": the purchase page opens, no product is chosen',
    gapMs: 200,
    reach: async (page) => {
      await signIn(page);
      await button(page, 'Lihat Semua').click();
      await button(page, 'Cek Nomor').click();
      await field(page, 'IDPEL / Nomor Handphone').fill('081234567890');
      return button(page, /TELKA/);
    },
    check: async (page) => {
      await expect(button(page, /Pulsa 5\.000/)).toBeVisible();
      await expect(sheet(page)).toHaveCount(0);
    },
  },
  {
    name: '"100rb" of the top-up: the channels open, no bank ticket is made',
    gapMs: 150,
    reach: async (page) => {
      await signIn(page);
      await button(page, 'Top Up').click();
      return button(page, /^100rb/);
    },
    check: async (page, backend) => {
      await expect(shown(page, 'Metode Pembayaran')).toBeVisible();
      expect((await backend.state()).topup.requests).toEqual([]);
    },
  },
  {
    name: '"Lanjut" of the top-up: the channels open, no Alfamart code is asked',
    gapMs: 250,
    reach: async (page) => {
      await signIn(page);
      await button(page, 'Top Up').click();
      await field(page, 'Nominal Lain').fill('120.000');
      return button(page, 'Lanjut');
    },
    check: async (page, backend) => {
      await expect(shown(page, 'Metode Pembayaran')).toBeVisible();
      expect((await backend.state()).topup.requests).toEqual([]);
    },
  },
  {
    name: '"Kembali" of "Berhasil": the dashboard shows, no tile opens',
    gapMs: 200,
    reach: async (page) => {
      await signIn(page);
      await buyAirtime(page);
      return dialogButton(page, 'Kembali');
    },
    check: async (page) => {
      await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
      expect(
        await page.evaluate(
          () => (window as unknown as { demoNav: { currentRoute: string } }).demoNav.currentRoute,
        ),
      ).toBe('/home');
    },
  },
  {
    name: '"Ya, Kirim": the order is sent again once and "Berhasil" stays to be read',
    gapMs: 200,
    reach: async (page) => {
      await signIn(page);
      await button(page, 'Lainnya').click();
      await button(page, 'i-Simple').click();
      await field(page, 'IDPEL / Nomor Handphone').fill('085799990099');
      await button(page, /^Pulsa 15\.000/).click();
      await expect(sheet(page)).toBeVisible();
      await sheet(page).locator('input').fill('123456');
      await sheet(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
      return dialogButton(page, 'Ya, Kirim');
    },
    check: async (page, backend) => {
      await expect(shown(page, 'Berhasil')).toBeVisible();
      expect((await backend.state()).transaction.sales).toHaveLength(1);
    },
  },
  {
    name: '"Selanjutnya" of "Ganti PIN": the new-PIN step shows, it is not skipped',
    gapMs: 200,
    reach: async (page, backend) => {
      await backend.fault('/svc/main/apps/popup', 'refuse', 10);
      await signIn(page, { promo: false });
      await page
        .getByRole('navigation', { name: 'Menu utama' })
        .getByRole('button', { name: 'Akun' })
        .click();
      await button(page, 'Ganti PIN').click();
      await field(page, 'Masukan kode PIN lama / saat ini').fill('123456');
      return button(page, 'Selanjutnya');
    },
    check: async (page) => {
      await expect(field(page, 'Masukan kode PIN baru yang akan di gunakan')).toBeVisible();
      await expect(field(page, 'Konfirmasi kode PIN baru')).toHaveCount(0);
    },
  },
];

test.describe('the second tap of a double tap does nothing on what the first opened', () => {
  for (const [index, c] of cases.entries()) {
    test(c.name, async ({ page, backend }) => {
      const target = await c.reach(page, backend);
      await expect(target).toBeVisible();
      // Let the page settle, so the first tap is a deliberate one.
      await page.waitForTimeout(400);
      const under = await doubleTap(page, target, c.gapMs);
      expect(under, 'the second tap had a control to hit').not.toBe('');
      await c.check(page, backend);
      await snap(page, `double-tap-${index + 1}`);
    });
  }
});
