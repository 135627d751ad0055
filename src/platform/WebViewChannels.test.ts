import { describe, expect, it } from 'vitest';
import { bridgeMessage, pageCallScript, RecordedWebViewChannels } from '@/platform/WebViewChannels';

describe('bridgeMessage', () => {
  const frame = {} as Window;
  const otherFrame = {} as Window;
  const partner = 'https://partner.example';
  const ok = { channel: 'printInvoice', message: 'INVOICE 1' };

  it('accepts a channel message from the frame, sent from the origin it was loaded with', () => {
    expect(bridgeMessage({ source: frame, origin: partner, data: ok }, frame, partner)).toEqual(ok);
  });

  it.each([
    [
      'another origin (the frame navigated on, or a lookalike host)',
      { source: frame, origin: 'https://partner.example.evil', data: ok },
    ],
    ['another port of the same host', { source: frame, origin: 'https://partner.example:8443', data: ok }],
    ['plain http of the same host', { source: frame, origin: 'http://partner.example', data: ok }],
    ['a sandboxed page', { source: frame, origin: 'null', data: ok }],
    ['another window of the right origin', { source: otherFrame, origin: partner, data: ok }],
    ['no source', { source: null, origin: partner, data: ok }],
    ['a bare text', { source: frame, origin: partner, data: 'printInvoice' }],
    ['no message', { source: frame, origin: partner, data: { channel: 'printInvoice' } }],
    [
      'a message that is no text',
      { source: frame, origin: partner, data: { channel: 'checkout', message: { total: 1 } } },
    ],
  ])('refuses %s', (_name, event) => {
    expect(bridgeMessage(event as MessageEvent, frame, partner)).toBeNull();
  });

  it('refuses everything while nothing is loaded', () => {
    expect(bridgeMessage({ source: frame, origin: partner, data: ok }, frame, null)).toBeNull();
    expect(bridgeMessage({ source: null, origin: partner, data: ok }, null, partner)).toBeNull();
  });
});

describe('RecordedWebViewChannels', () => {
  it('plays a page: channel posts, navigations through the delegate, scripts only when same-origin', async () => {
    const view = new RecordedWebViewChannels();
    const received: string[] = [];
    const finished: string[] = [];
    view.setNavigationDelegate({
      onNavigationRequest: (url) => (url.includes('partner.example') ? 'navigate' : 'prevent'),
      onPageFinished: (url) => finished.push(url),
    });
    view.addJavaScriptChannel('closeWebview', (message) => received.push(message));
    view.loadRequest('https://partner.example/home');
    view.finishLoad();

    expect(view.post('closeWebview', 'x')).toBe(true);
    expect(view.post('unknown', 'x')).toBe(false);
    expect(view.navigate('https://pay.example/')).toBe('prevent');
    expect(view.navigate('https://partner.example/cart')).toBe('navigate');
    expect(await view.canGoBack()).toBe(true);

    await view.runJavaScript('paymentSuccess(true)');
    view.sameOrigin = false;
    await expect(view.runJavaScript('paymentSuccess(true)')).rejects.toThrow('another origin');

    expect(received).toEqual(['x']);
    expect(finished).toEqual(['https://partner.example/home', 'https://partner.example/cart']);
    expect(view.scripts).toEqual(['paymentSuccess(true)']);
  });
});

describe('handing the page a named message', () => {
  it('gives the page exactly the text, whatever it holds', () => {
    const texts = [
      'plain',
      `it's "quoted" \\ back\\slash`,
      'line\nbreak\r\n',
      'sep\u2028\u2029',
      '</script>',
      '',
    ];
    for (const text of texts) {
      let got: unknown;
      new Function('f', pageCallScript('f', text))((t: unknown) => (got = t));
      expect(got).toBe(text);
    }
    expect(pageCallScript('paymentSuccess', false)).toBe('paymentSuccess(false)');
  });

  it('refuses a name that is no function name', () => {
    expect(() => pageCallScript('alert(1);f', 'x')).toThrow();
  });
});
