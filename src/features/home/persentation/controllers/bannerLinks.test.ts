/*
 * Checks which banner addresses may load and which links stay in the banner page, each as a table
 * of cases. The second table rests on the first check too: a link that is not absolute http(s) is
 * turned away before its host is compared.
 */
import { describe, expect, it } from 'vitest';
import { bannerAddress, staysInside } from './bannerLinks';

describe('banner page addresses', () => {
  it.each([
    ['an https page', 'https://promo.example/a', true],
    ['an http page', 'http://promo.example/a', true],
    ['the empty text, which would load the app itself', '', false],
    ['a relative address', '/home', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a tel: address', 'tel:0812', false],
  ])('%s loads: %s', (_name, url, loads) => {
    expect(bannerAddress(url) !== null).toBe(loads);
  });

  const banner = new URL('https://promo.example/landing');
  // The mail link fails on its protocol, the other refused links on their host.
  it.each([
    ['another page of the banner host', 'https://promo.example/other', true],
    ['a host holding the banner host in its query', 'https://x.example/?promo.example', false],
    ['a host ending in the banner host', 'https://evilpromo.example/', false],
    ['a subdomain', 'https://m.promo.example/', false],
    ['a mail link', 'mailto:cs@promo.example', false],
  ])('%s stays inside: %s', (_name, link, inside) => {
    expect(staysInside(banner, link)).toBe(inside);
  });
});
