/*
 * Runs `EcommerceProvider` against canned replies and checks three things: what is sent, what is
 * read, and which error messages the user sees. `setup` gives a provider with the list of requests
 * it sent, while the mocked `Notify.error` collects messages in `snackbars`. The failure cases
 * expect an empty list rather than a rejected promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/core/config/settings';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { EcommerceProvider } from './EcommerceProvider';

function setup(...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  // Holds a uid and a sid on purpose: the first test can then show that neither is sent even when
  // both are at hand.
  const store = new MemoryPreferenceStore({ uid: 'g-1', sid: 'kalmira' });
  return { provider: new EcommerceProvider(store, { fetch: fake.fetch }), sent: fake.sent };
}

let snackbars: [string, string][];
// Starts each test with an empty list, so a message from one case cannot count in the next.
beforeEach(() => {
  snackbars = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

const OOPS: [string, string] = ['Terjadi kesalahan saat memuat data dari server.', 'Oops!'];
/**
 * Leaves out "merchant_id", "icon" and "color", which the model reads as ''; `extra` comes last,
 * so a case can override a key or set it to undefined.
 */
const category = (extra: Record<string, unknown> = {}) => ({ id: 1, name: 'Sembako', priority: 1, ...extra });
/**
 * Has just the required fields; "weight", "condition" and the other optional ones are absent.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  id: 11,
  name: 'Beras',
  image: 'b.png',
  price: '72000',
  price_discount: '69000',
  stock: 4,
  stock_type: 1,
  total_sales: 3,
  total_view: 9,
  ...extra,
});

describe('EcommerceProvider', () => {
  it('asks the marketplace API with the merchant code alone, no signature and no identity', async () => {
    const { provider, sent } = setup(json({ success: true, data: [category()] }));
    expect(await provider.listEcommerceCategories()).toEqual([{ id: 1, name: 'Sembako', icon: '' }]);
    expect(sent[0].url).toBe(`${settings.marketplace.marketplaceApiUrl}/api/categories`);
    // Compares the whole header list, so one header too many fails the test as surely as a missing
    // one.
    expect(sent[0].headers).toEqual([['merchantcode', settings.marketplace.merchantCode]]);
  });

  it('reads "data" whatever "success" says', async () => {
    const { provider } = setup(json({ success: false, data: [product()] }));
    expect((await provider.listEcommerceProducts()).map((p) => p.name)).toEqual(['Beras']);
    expect(snackbars).toEqual([]);
  });

  // [case, answer, snackbars]
  const FAILURES: [string, FakeReply, [string, string][]][] = [
    [
      'a category without "priority"',
      json({ success: true, data: [category(), category({ priority: undefined })] }),
      [OOPS],
    ],
    ['a number as "merchant_id"', json({ success: true, data: [category({ merchant_id: 7 })] }), [OOPS]],
    ['no "data"', json({ success: true }), [OOPS]],
    ['an HTML error page', { status: 502, body: '<html>Bad Gateway</html>' }, [OOPS]],
    ['no answer body', { status: 200, body: '' }, []],
  ];
  // An unreadable answer shows one message, while an empty body gives the same empty list without
  // any.
  it.each(FAILURES)('%s: the empty list', async (_, reply, expected) => {
    const { provider } = setup(reply);
    expect(await provider.listEcommerceCategories()).toEqual([]);
    expect(snackbars).toEqual(expected);
  });

  it('fails the whole product list on a field that is read but not kept', async () => {
    // The first product is sound, yet it is lost too: "1kg" is text where "weight" takes a number,
    // and the list is read whole or not at all.
    const { provider } = setup(json({ success: true, data: [product(), product({ weight: '1kg' })] }));
    expect(await provider.listEcommerceProducts()).toEqual([]);
    expect(snackbars).toEqual([OOPS]);
  });
});
