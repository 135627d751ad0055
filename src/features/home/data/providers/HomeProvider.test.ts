/*
 * Runs the dashboard provider against scripted replies and checks two results of a load: the value
 * its promise resolves to and the error snackbars raised on the way. Each test builds its own
 * provider through setup, while the snackbars array is shared and replaced before each test, so
 * that a test sees only its own reports. The list cases are rows of one table driven by a single
 * test body. No load is expected to reject: a failure comes out as an empty list or as null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { HomeProvider } from './HomeProvider';

/**
 * The stored "uid" and "sid" come back in the query as "uuid" and "app_code", so the identity test
 * below depends on these two values.
 */
function setup(...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  const store = new MemoryPreferenceStore({ uid: 'g-1', sid: 'kalmira' });
  return { provider: new HomeProvider(store, { fetch: fake.fetch }), sent: fake.sent };
}

let snackbars: [string, string][];
// The spy stands in for the real snackbar and records pairs as [message, title], the order in
// which OOPS is written.
beforeEach(() => {
  snackbars = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

const OOPS: [string, string] = ['Terjadi kesalahan saat memuat data dari server.', 'Oops!'];
/**
 * The extras are spread last, so a case can override a default, even with undefined to take a
 * field away.
 */
const banner = (extra: Record<string, unknown> = {}) => ({
  order: 1,
  name: 'Promo',
  image: 'b.png',
  ...extra,
});
/**
 * One group holding one item. The expected counts are of groups, not of the items inside them.
 */
const menuGroup = {
  id: 1,
  title: 'PRODUK DIGITAL',
  listMenu: [{ id: 1, label: 'Pulsa', image: 'p.png', type: 9 }],
};
const news = (extra: Record<string, unknown> = {}) => ({ id: 4, title: 'Judul', ...extra });
const HTML: FakeReply = { status: 502, body: '<html><body>Bad Gateway</body></html>' };

/**
 * Names of methods that can be called without arguments, which lets the table pick one through
 * provider[operation]().
 */
type List = 'listMenu' | 'listBanner' | 'listNews';

// [case, operation, answer, items expected, snackbars expected]
const CASES: [string, List, FakeReply, number, [string, string][]][] = [
  [
    'a banner whose "order" is missing',
    'listBanner',
    json({ success: true, data: [banner({ order: undefined })] }),
    0,
    [OOPS],
  ],
  [
    'a banner whose "order" is not whole',
    'listBanner',
    json({ success: true, data: [banner(), banner({ order: 1.5 })] }),
    0,
    [OOPS],
  ],
  ['a banner without "url"', 'listBanner', json({ success: true, data: [banner()] }), 1, []],
  [
    'news without "id"',
    'listNews',
    json({ success: true, news_infos: [news(), news({ id: undefined })] }),
    0,
    [OOPS],
  ],
  ['news without "title" and "breaf"', 'listNews', json({ success: true, news_infos: [{ id: 1 }] }), 1, []],
  ['a refused answer with a list', 'listMenu', json({ success: false, msg: 'x', data: [menuGroup] }), 1, []],
  ['a refused answer without a list', 'listMenu', json({ success: false, msg: 'x' }), 0, [OOPS]],
  ['a refused news answer with a list', 'listNews', json({ success: false, news_infos: [news()] }), 1, []],
  ['an empty "data"', 'listMenu', json({ success: true, data: [] }), 0, []],
  [
    'a menu item without "type"',
    'listMenu',
    json({ success: true, data: [{ ...menuGroup, listMenu: [{ id: 1, label: 'a', image: 'b' }] }] }),
    0,
    [OOPS],
  ],
  ['no answer', 'listMenu', 'network', 0, []],
  ['an empty body', 'listBanner', { body: '' }, 0, []],
  ['an HTML error page', 'listNews', HTML, 0, [OOPS]],
];

describe('dashboard lists', () => {
  it.each(CASES)('%s', async (_name, operation, reply, count, shown) => {
    const { provider } = setup(reply);
    // One bad row costs the whole list: two banners of which the second has order 1.5 give 0, not
    // 1.
    await expect(provider[operation]()).resolves.toHaveLength(count);
    // The whole array is compared, so a surplus snackbar fails the case just as a missing one
    // does.
    expect(snackbars).toEqual(shown);
  });

  it('an HTML page for every load shows one "Oops!" per load', async () => {
    const { provider } = setup(HTML);
    await Promise.all([
      provider.listMenu(),
      provider.listAllMenu(),
      provider.listBanner(),
      provider.listNews(),
    ]);
    // The four loads run at once and fail alike, yet their reports are not merged into one.
    expect(snackbars).toEqual([OOPS, OOPS, OOPS, OOPS]);
  });

  it('sends the identity and, for the banners, "home"', async () => {
    const { provider, sent } = setup(json({ success: true, data: [] }));
    await provider.listBanner();
    const url = new URL(sent[0].url, 'http://x');
    expect(url.pathname).toBe('/svc/main/apps/slider');
    // Spreading the parameters into pairs checks their order as well, and that nothing else is
    // sent.
    expect([...url.searchParams]).toEqual([
      ['app_code', 'kalmira'],
      ['uuid', 'g-1'],
      ['home', '1'],
    ]);
  });
});

describe('running text and promotion', () => {
  it.each([
    ['a refusal with "msg"', json({ success: false, msg: 'Maintenance' }), 'Maintenance', []],
    ['success without "msg"', json({ success: true }), null, []],
    ['no answer', 'network' as FakeReply, null, []],
    ['an HTML page', HTML, null, [OOPS]],
  ])('running text: %s', async (_name, reply, text, shown) => {
    // "success" does not matter here, so the refusal's "Maintenance" is still the text.
    const { provider } = setup(reply);
    await expect(provider.runningText()).resolves.toBe(text);
    expect(snackbars).toEqual(shown);
  });

  it.each([
    ['an image', json({ success: true, image: 'https://img.example/p.png' }), 'https://img.example/p.png'],
    ['a null image', json({ success: true, image: null }), null],
    ['a refusal with an image', json({ success: false, image: 'https://img.example/p.png' }), null],
    ['an HTML page', HTML, null],
    ['no answer', 'network' as FakeReply, null],
  ])('promotion: %s, never a snackbar', async (_name, reply, image) => {
    // Unlike the running text, a refusal yields null even with an image, because popupPromo checks
    // "success". The HTML page that gives OOPS above stays silent here, since that request sets
    // report to false.
    const { provider } = setup(reply);
    await expect(provider.popupPromo()).resolves.toBe(image);
    expect(snackbars).toEqual([]);
  });
});
