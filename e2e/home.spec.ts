/*
 * Tests the home shell from start to logout: dashboard content, the profile with account deletion,
 * a forced logout and the server's colour. `homeSwitches` changes what the demo backend answers
 * for this session, so it has to run before the sign-in or reload that should see the change. The
 * account tests read browser storage and backend state as well as the screen, since a message
 * alone does not show what was stored or sent.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { shown, signIn } from './signIn';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The home shell's demo switches of this test's session. */
async function homeSwitches(page: Page, switches: Record<string, unknown>): Promise<void> {
  // The context's request client sends the session cookie, so the switches touch this test only,
  // and the relative address resolves against the base URL.
  const res = await page.context().request.post('/svc/__control/home', { data: switches });
  expect(res.ok()).toBe(true);
}

test('dashboard: balance, menus, turning banners, news with its cleaned text, a tile without a feature', async ({
  page,
}) => {
  // The demo shows a tile of a type the app does not know only when asked.
  await homeSwitches(page, { unknownTile: true });
  await signIn(page);
  await expect(shown(page, 'AGEN DEMO')).toBeVisible();
  await expect(shown(page, 'VR0001')).toBeVisible();
  await expect(shown(page, 'Link Kaspro')).toBeVisible();
  await expect(page.getByRole('region', { name: 'PRODUK DIGITAL' })).toBeVisible();
  await expect(button(page, 'Token PLN')).toBeVisible();

  // The banners turn by themselves.
  const current = page.locator('.home-banner[data-current]');
  // `current` is looked up anew on each try, so once the marker moves to another banner the label
  // read is that banner's. The 6 seconds leave time for one turn.
  const first = await current.getAttribute('aria-label');
  await expect(current).not.toHaveAttribute('aria-label', first ?? '', { timeout: 6000 });
  await snap(page, 'home-dashboard');

  await button(page, 'Promo Akhir Tahun').click();
  await expect(page.getByRole('heading', { name: 'Promo Akhir Tahun', level: 1 })).toBeVisible();
  const text = page.locator('.html-view').filter({ visible: true });
  await expect(text.getByText('cashback 5%')).toBeVisible();
  // The news HTML carries a script, an onerror handler and a javascript: link: none of them survives.
  expect(await text.locator('script, [onerror]').count()).toBe(0);
  // The pattern matches a target of one character or more, so the link may keep its text with
  // `href` missing or empty.
  await expect(text.getByText('klik', { exact: true })).not.toHaveAttribute('href', /./);
  expect(await page.title()).not.toBe('hacked');
  await snap(page, 'home-news-detail');
  await button(page, 'Kembali').click();

  await button(page, 'Segera Hadir').click();
  await expect(shown(page, 'Halaman tidak ditemukan.')).toBeVisible();
  await snap(page, 'home-tile-not-found');
  // More than one "Kembali" can be on the page at this point; `last()` takes the one latest in the
  // document.
  await button(page, 'Kembali').last().click();
  await expect(shown(page, 'Rp 1.500.000')).toBeVisible();
});

test('profile: a wrong word, then the deletion of the loaded account; logout, and a restart stays signed out', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun' }).click();
  await expect(page.locator('.home-profile-name').filter({ visible: true })).toHaveText('AGEN DEMO');
  await expect(shown(page, '3 Agen')).toBeVisible();
  await expect(shown(page, 'Rp 35.000')).toBeVisible();
  await snap(page, 'home-profile');

  await button(page, 'Hapus Akun').click();
  await button(page, 'Ya! Hapus').click();
  // A locator, not an element: it is resolved at each use and so also finds the field when the
  // dialog is opened a second time below.
  const word = page.getByPlaceholder('Tulis HAPUS untuk melanjutkan');
  // The leading space makes the word wrong, which shows that the input is compared without
  // trimming.
  await word.fill(' HAPUS');
  // The profile's own button has the same name as the one that confirms, so the later of the two
  // in the document is pressed.
  await button(page, 'Hapus Akun').last().click();
  await expect(shown(page, 'Terjadi kesalahan! mohon isi form dengan benar.')).toBeVisible();
  await word.fill('HAPUS');
  await button(page, 'Hapus Akun').last().click();
  await expect(
    shown(page, 'Hapus Akun sedang diproses, proses ini membutuhkan waktu maximal 7x24 Jam'),
  ).toBeVisible();
  await button(page, 'Tutup').click();
  // The whole list is compared: a single entry means that the attempt with the wrong word sent no
  // request, and its fields show which account was meant.
  expect((await backend.state()).auth.deletions).toEqual([
    { uuid: 'demo-google-uid-0001', agentId: 'VR0001', name: 'Agen Demo', serverId: '1' },
  ]);

  // A second request of this account is answered on the device, and its word field starts empty.
  await button(page, 'Hapus Akun').click();
  await button(page, 'Ya! Hapus').click();
  await expect(word).toHaveValue('');
  await word.fill('HAPUS');
  await button(page, 'Hapus Akun').last().click();
  await expect(
    shown(page, 'Pengajuan hapus akun berhasil, akun akan diproses maksimal dalam 7 hari'),
  ).toBeVisible();
  // Still one entry, although the second attempt was also answered with a success message.
  expect((await backend.state()).auth.deletions).toHaveLength(1);

  await button(page, 'Keluar Akun').click();
  await button(page, 'Ya! Keluar').click();
  await expect(button(page, 'Sign in with google')).toBeVisible();
  // `getItem` gives `null` for a key that is absent, so both the start route and the user id must
  // be gone. The reload below then starts from that empty storage.
  expect(
    await page.evaluate(() => [localStorage.getItem('initial-route'), localStorage.getItem('uid')]),
  ).toEqual([null, null]);
  await page.reload();
  await expect(button(page, 'Sign in with google')).toBeVisible();
  await snap(page, 'home-logged-out');
});

test('an account the backend no longer knows as an agent is logged out once, without a question', async ({
  page,
}) => {
  // Storage belongs to an origin, so the app's page must be open before the values can be written.
  await page.goto('/');
  await homeSwitches(page, { agentless: true });
  // Writes the stored values of a signed-in user directly instead of going through the sign-in;
  // the reload makes the app start from them.
  await page.evaluate(() => {
    localStorage.setItem('uid', 'demo-google-uid-0001');
    localStorage.setItem('initial-route', '/home');
  });
  await page.reload();
  await expect(button(page, 'Sign in with google')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('initial-route'))).toBeNull();
  await snap(page, 'home-forced-logout');
});

test('the server colour repaints the dashboard; a malformed one keeps it', async ({ page }) => {
  await page.goto('/');
  // The colour is given in hex and checked below as the browser computes it: E6 is 230, 51 is 81
  // and 00 is 0.
  await homeSwitches(page, { serverColour: '#E65100', serverKaspro: 0 });
  await signIn(page);
  const bar = page.locator('.home-appbar').filter({ visible: true });
  await expect(bar).toHaveCSS('background-color', 'rgb(230, 81, 0)');
  await expect(shown(page, 'Link Kaspro')).toHaveCount(0);
  // "red" is a valid CSS colour but not in the hex form used above; the bar must keep 230, 81, 0
  // after the refresh rather than turn red or fall back to a default.
  await homeSwitches(page, { serverColour: 'red' });
  await button(page, 'Muat ulang').dispatchEvent('click');
  await expect(shown(page, 'Rp 1.500.000')).toBeVisible();
  await expect(bar).toHaveCSS('background-color', 'rgb(230, 81, 0)');
  await snap(page, 'home-server-colour');
});
