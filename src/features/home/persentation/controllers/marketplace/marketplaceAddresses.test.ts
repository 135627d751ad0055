/*
 * Checks the addresses built for the two partner pages and the rule that tells partner links from
 * others. Each address is built from an in-memory preference store, the settings in `MARKET` and
 * the app's own address, then compared as raw text, because the encoding and the order of the
 * values matter. The partner page cases also parse the address again to prove that the stored
 * values survive the trip. The link cases need no store, only a domain.
 */
import { describe, expect, it } from 'vitest';
import type { MarketplaceSettings } from '@/core/config/settings';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { isPartnerLink, keltoAddress, marketplaceAddress } from './marketplaceAddresses';

const MARKET: MarketplaceSettings = {
  partnerDomain: 'partner.example',
  partnerHomeUrl: 'https://partner.example',
  marketplaceUrl: 'https://partner.example/pwa/100225/home',
  marketplaceApiUrl: 'https://partner.example/api',
  publicKey: 'P'.repeat(64),
  secretKey: 'S'.repeat(64),
  merchantCode: 'velqpay',
};
/**
 * Serves only as the base for relative addresses; the absolute ones in `MARKET` ignore it, so
 * "app.example" must not turn up in a result.
 */
const APP = 'https://app.example/home';
const agent = { uid: 'u1', name: 'Budi', email: 'b@x.id', 'phone-number': '0812' };

/**
 * Cuts the query out still encoded; `searchParams` would decode it and hide the difference between
 * "%20" and "+".
 */
const query = (address: string) => address.slice(address.indexOf('?') + 1);

describe('the partner page address', () => {
  // [case, preferences, expected query]
  const CASES: [string, Record<string, string>, string][] = [
    [
      'no "sid": the default server code',
      agent,
      `uuid=ZEDUZ-kalmira-u1&name=Budi&email=b@x.id&phone=0812&publickey=${'P'.repeat(64)}&secretkey=${'S'.repeat(64)}`,
    ],
    ['a stored "sid"', { ...agent, sid: 'vx' }, 'uuid=ZEDUZ-vx-u1&'],
    ['"&" in a name stays in the name', { ...agent, name: 'Toko A&B' }, 'name=Toko%20A%26B&email'],
    ['a space is %20', { ...agent, name: 'a b' }, 'name=a%20b&'],
    ['"+" in an e-mail stays a plus, "@" stays', { ...agent, email: 'a+b@x.id' }, 'email=a%2Bb@x.id&'],
  ];
  // Most cases name just a fragment of the query. The "&" or next key at a fragment's end pins
  // where the value stops, so "Toko A&B" cannot pass if its "&" splits the value in two.
  it.each(CASES)('%s', (_, prefs, expected) => {
    const address = keltoAddress(new MemoryPreferenceStore(prefs), MARKET, APP);
    expect(address.startsWith('https://partner.example/?')).toBe(true);
    expect(query(address)).toContain(expected);
    // The page reads back exactly what was stored.
    const read = new URL(address).searchParams;
    expect(read.get('name')).toBe(prefs.name);
    expect(read.get('email')).toBe(prefs.email);
  });

  // An empty "uid" and a missing one are both read as "", and the address is given up before any
  // key is put into it.
  it('is empty without a signed-in user ("uid" "")', () => {
    expect(keltoAddress(new MemoryPreferenceStore({ ...agent, uid: '' }), MARKET, APP)).toBe('');
    expect(keltoAddress(new MemoryPreferenceStore({ name: 'x' }), MARKET, APP)).toBe('');
  });

  it('serves a relative address on the partner host, at the app scheme and port', () => {
    const demo = { ...MARKET, partnerDomain: 'localhost', partnerHomeUrl: '/svc/kelto' };
    const address = keltoAddress(new MemoryPreferenceStore(agent), demo, 'http://127.0.0.1:4188/');
    expect(address.startsWith('http://localhost:4188/svc/kelto?uuid=')).toBe(true);
  });
});

describe('the marketplace page address', () => {
  // [stored colour, sent colour]
  const COLOURS: [string | undefined, string][] = [
    ['#0066CC', '0066CC'],
    ['0066CC', '0066CC'],
    [undefined, 'FFFFFF'],
    ['', 'FFFFFF'],
  ];
  // The whole query is compared, which also fixes the order of the values. One leading "#" is cut;
  // a missing and an empty colour both end as "FFFFFF".
  it.each(COLOURS)('colour %s is sent as %s, the last value', (stored, sent) => {
    const prefs = stored === undefined ? agent : { ...agent, 'primary-color': stored };
    const address = marketplaceAddress(new MemoryPreferenceStore(prefs), MARKET, APP);
    expect(query(address)).toBe(`uuid=u1&name=Budi&email=b@x.id&phone=0812&primary-color=${sent}`);
  });

  it('has no empty case: without a user the values are empty', () => {
    const address = marketplaceAddress(new MemoryPreferenceStore(), MARKET, APP);
    expect(address).toBe(
      'https://partner.example/pwa/100225/home?uuid=&name=&email=&phone=&primary-color=FFFFFF',
    );
  });
});

describe('partner links', () => {
  const LINKS: [string, boolean][] = [
    ['https://partner.example/produk/1', true],
    ['http://partner.example', true],
    ['https://shop.partner.example/', false],
    ['https://partner.example.evil.example/', false],
    ['https://evil.example/?partner.example', false],
    ['https://evil.example/partner.example', false],
    ['javascript:alert(document.domain)//partner.example', false],
    ['not a link', false],
  ];
  // The parsed host must equal the domain exactly, so the domain's name in a path, a query or a
  // longer host does not count. The "javascript:" case fails on its scheme, and "not a link"
  // cannot be parsed, which also gives false.
  it.each(LINKS)('%s inside: %s', (url, inside) => {
    expect(isPartnerLink(url, 'partner.example')).toBe(inside);
  });
});
