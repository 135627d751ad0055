/*
 * Checks the two address rules of the top-up page: how its address is built from the phone, and
 * which addresses the web view may follow itself. Both are pure functions, so the cases are plain
 * tables of input and result.
 */
import { describe, expect, it } from 'vitest';
import { followsInside, topupAddress } from './kasproWeb';

const PAGE = 'https://topup.kaspro.example/app';
const BASE = 'https://agen.example/';

describe('KasPro top-up page', () => {
  it.each([
    ['081298765432', `${PAGE}?color=8A2785&phone=081298765432`],
    ['+62 812&x=1', `${PAGE}?color=8A2785&phone=%2B62%20812%26x%3D1`],
    ['-', `${PAGE}?color=8A2785&phone=-`],
    [undefined, `${PAGE}?color=8A2785&phone=`],
  ])('address for phone %s', (phone, address) => {
    expect(topupAddress(PAGE, phone)).toBe(address);
    // Reads the phone back through a URL parser, so the encoding is proved by its effect as well
    // as by its text; undefined comes back as "".
    expect(new URL(address).searchParams.get('phone')).toBe(phone ?? '');
  });

  // Host and scheme decide, not path or query: http is accepted although the page itself uses
  // https.
  it.each([
    ['the page itself', 'https://topup.kaspro.example/app?x=1', true],
    ['another page of its host', 'http://topup.kaspro.example/cara-topup', true],
    ['another host', 'https://www.example.com/', false],
    ['its host inside the query', 'https://evil.example/?x=topup.kaspro.example', false],
    ['its host as a prefix of another', 'https://topup.kaspro.example.evil.example/', false],
    ['a host ending in its host', 'https://eviltopup.kaspro.example/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['another scheme on the host', 'ftp://topup.kaspro.example/', false],
    ['no address', 'not a url', false],
  ])('follows inside: %s', (_, url, inside) => {
    expect(followsInside(url, PAGE, BASE)).toBe(inside);
  });

  it('reads a page address given as a path against the app origin', () => {
    // The path resolves to host agen.example, which then is the host to match.
    expect(followsInside('https://agen.example/svc/kaspro/topup/cara-topup', '/svc/kaspro/topup', BASE)).toBe(
      true,
    );
    expect(followsInside('https://www.example.com/', '/svc/kaspro/topup', BASE)).toBe(false);
  });
});
