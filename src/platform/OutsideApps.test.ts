/*
 * Pins which addresses may leave the app and by what route. The tables cover `launchableUrl`, the
 * filter that both `OutsideApps` classes call before they act. The later tests give each class
 * accepted and refused addresses: the browser class gets a fake window whose calls are read back,
 * the recording class is read through its own lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserOutsideApps, LocalOutsideApps, launchableUrl } from '@/platform/OutsideApps';

describe('launchableUrl', () => {
  it.each([
    ['tel:081234567890', 'tel:081234567890'],
    ['mailto:cs@example.com?subject=Halo', 'mailto:cs@example.com?subject=Halo'],
    ['sms:081234567890?body=Halo', 'sms:081234567890?body=Halo'],
    ['https://wa.me/6281234567890?text=Halo', 'https://wa.me/6281234567890?text=Halo'],
    ['whatsapp://send?phone=6281234567890', 'whatsapp://send?phone=6281234567890'],
    ['tg://resolve?domain=vorn', 'tg://resolve?domain=vorn'],
    ['  HTTP://Example.com/a b ', 'http://example.com/a%20b'],
  ])('hands on %s', (url, expected) => {
    expect(launchableUrl(url)?.href).toBe(expected);
  });

  // The URL parser drops tabs and ignores case, so `java\tscript:` still counts as `javascript:`.
  // A bare number or path has no scheme; there the parser throws, which also ends in null.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://example.com/1',
    'ftp://example.com/',
    '081234567890',
    '/home',
    '',
  ])('refuses %j', (url) => {
    expect(launchableUrl(url)).toBeNull();
  });
});

describe('BrowserOutsideApps', () => {
  function fakeWindow() {
    return { open: vi.fn(), location: { assign: vi.fn() } };
  }

  it('opens web pages in a new browsing context and app links in place, and refuses the rest', async () => {
    const win = fakeWindow();
    const apps = new BrowserOutsideApps(win as unknown as Window);

    expect(await apps.open('https://wa.me/62812', 'external')).toBe(true);
    expect(await apps.open('tel:0812')).toBe(true);
    expect(await apps.open('javascript:alert(1)')).toBe(false);

    expect(win.open).toHaveBeenCalledExactlyOnceWith('https://wa.me/62812', '_blank', 'noopener,noreferrer');
    expect(win.location.assign).toHaveBeenCalledExactlyOnceWith('tel:0812');
  });
});

describe('LocalOutsideApps', () => {
  it('records what it would open, with the mode, and what it refused', async () => {
    const apps = new LocalOutsideApps();
    await apps.open('mailto:a@b.id', 'external');
    await apps.open('file:///x');
    expect(apps.opened).toEqual([{ url: 'mailto:a@b.id', mode: 'external' }]);
    // A refused address is kept as given, an opened one as its parsed `href`.
    expect(apps.refused).toEqual(['file:///x']);
  });
});
