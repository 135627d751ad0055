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
 * Two finger taps on `target`, `gapMs` apart, as a hurried agent makes them: each a
 * touch press, release and click on whatever lies under the finger at that moment. They are sent from
 * within the page, as the driver's own round trips would stretch the gap past the double-tap window.
 * Gives what lay under the finger at the second tap, so a case shows the tap had something to hit.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number, at = 0.5): Promise<string> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target has no box');
  const under = await page.evaluate(
    ([x, y, gap]) =>
      new Promise<string>((done) => {
        const tap = () => {
          const hit = document.elementFromPoint(x, y);
          if (!hit) return '';
          const touch = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
          const pointer = { ...touch, pointerId: 1, pointerType: 'touch', isPrimary: true };
          hit.dispatchEvent(new PointerEvent('pointerdown', pointer));
          hit.dispatchEvent(new PointerEvent('pointerup', pointer));
          hit.dispatchEvent(new PointerEvent('click', { ...pointer, detail: 1 }));
          const control = hit.closest('button, [role="button"], input');
          return control
            ? `${control.tagName.toLowerCase()} ${control.textContent?.trim() ?? ''}`.trim()
            : '';
        };
        tap();
        setTimeout(() => done(tap()), gap);
      }),
    [box.x + box.width / 2, box.y + box.height * at, gapMs] as const,
  );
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
  /** Where on the control the finger lands, as a share of its height (the middle by default). */
  at?: number;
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
    gapMs: 250,
    at: 0.9,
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
    gapMs: 200,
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
    gapMs: 150,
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
    gapMs: 250,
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
      const under = await doubleTap(page, target, c.gapMs, c.at);
      expect(under, 'the second tap had a control to hit').not.toBe('');
      await c.check(page, backend);
      await snap(page, `double-tap-${index + 1}`);
    });
  }
});
