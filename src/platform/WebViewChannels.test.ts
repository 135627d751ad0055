/*
 * Checks the ways an app and an embedded page reach each other: which posted messages are let
 * through, how a text becomes a script call, where the iframe is shown, and what happens to calls
 * made before a lazily built view exists. The recorded views let a test play the page without a
 * network or a browser frame. The iframe tests use real elements, with load events and box sizes
 * supplied by hand.
 */
import { describe, expect, it } from 'vitest';
import { frameHost, IframeWebViewChannels } from '@/platform/IframeWebViewChannels';
import {
  bridgeMessage,
  LazyWebViewFactory,
  pageCallScript,
  RecordedWebViewChannels,
  RecordedWebViewFactory,
} from '@/platform/WebViewChannels';

describe('bridgeMessage', () => {
  // Empty objects are enough, because bridgeMessage compares windows by identity and reads nothing
  // from them.
  const frame = {} as Window;
  const otherFrame = {} as Window;
  const partner = 'https://partner.example';
  const ok = { channel: 'printInvoice', message: 'INVOICE 1' };

  it('accepts a channel message from the frame, sent from the origin it was loaded with', () => {
    expect(bridgeMessage({ source: frame, origin: partner, data: ok }, frame, partner)).toEqual(ok);
  });

  // Each row changes one part of the accepted event, so a refusal points to one check. The first
  // origin begins with the partner's whole address and would pass a prefix comparison; a sandboxed
  // page's origin is the text 'null', not the value null.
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
    // Source and frame window are both null here and would count as equal, so this holds only
    // because a null window is refused first.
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
    // loadRequest only records the address; the page counts as finished when the test says so.
    view.finishLoad();

    expect(view.post('closeWebview', 'x')).toBe(true);
    expect(view.post('unknown', 'x')).toBe(false);
    // A prevented navigation enters neither the history nor the finished list, which is why
    // pay.example is missing below.
    expect(view.navigate('https://pay.example/')).toBe('prevent');
    expect(view.navigate('https://partner.example/cart')).toBe('navigate');
    // The history now holds home and cart; going back needs more than one entry.
    expect(await view.canGoBack()).toBe(true);

    await view.runJavaScript('paymentSuccess(true)');
    view.sameOrigin = false;
    // The method is async, so its throw arrives as a rejection, and the refused script is not
    // recorded: scripts below holds one entry, not two.
    await expect(view.runJavaScript('paymentSuccess(true)')).rejects.toThrow('another origin');

    expect(received).toEqual(['x']);
    expect(finished).toEqual(['https://partner.example/home', 'https://partner.example/cart']);
    expect(view.scripts).toEqual(['paymentSuccess(true)']);
  });
});

describe('handing the page a named message', () => {
  it('gives the page exactly the text, whatever it holds', () => {
    // Texts that would break or change a naive quoted literal: quotes, backslashes, line ends, the
    // Unicode line and paragraph separators, a closing script tag and the empty text.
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
      // Compiles the script with f as its parameter and runs it, so the text goes through real
      // parsing. For example, it's is written as 'it\'s' and must come back as it's.
      new Function('f', pageCallScript('f', text))((t: unknown) => (got = t));
      expect(got).toBe(text);
    }
    // A flag goes in bare; quoted, it would reach the page as the text 'false', which counts as
    // true.
    expect(pageCallScript('paymentSuccess', false)).toBe('paymentSuccess(false)');
  });

  it('refuses a name that is no function name', () => {
    // The name goes into the script unescaped, so the parentheses and semicolon must fail the name
    // pattern.
    expect(() => pageCallScript('alert(1);f', 'x')).toThrow();
  });
});

describe('IframeWebViewChannels', () => {
  // Fixes the rectangle by hand, so that the position and size the frame should copy are known
  // exactly.
  const box = (width: number, height: number) => {
    const placeholder = document.createElement('div');
    placeholder.getBoundingClientRect = () => ({ left: 10, top: 20, width, height }) as DOMRect;
    document.body.append(placeholder);
    return placeholder;
  };
  // Hidden means all of these at once: no input or focus, nothing for screen readers, nothing
  // painted and no space taken.
  const isHidden = (frame: HTMLIFrameElement) =>
    frame.hasAttribute('inert') &&
    frame.getAttribute('aria-hidden') === 'true' &&
    frame.style.visibility === 'hidden' &&
    frame.style.width === '0px' &&
    frame.style.height === '0px';

  it('lives in the one fixed, zero-size host from creation, sandboxed, titled and hidden', () => {
    const a = new IframeWebViewChannels(window, 'Kelto');
    const b = new IframeWebViewChannels(window);
    const host = frameHost(document);
    expect(a.element.parentElement).toBe(host);
    expect(b.element.parentElement).toBe(host);
    expect(host.style.position).toBe('fixed');
    expect([host.style.width, host.style.height]).toEqual(['0px', '0px']);
    expect(a.element.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    // The second view was created without a title and falls back to the default one.
    expect([a.element.title, b.element.title]).toEqual(['Kelto', 'Halaman web']);
    expect(isHidden(a.element)).toBe(true);
    a.dispose();
    b.dispose();
  });

  it('shows the page over the placeholder only once loaded and while the box has a size, never moving it', () => {
    const view = new IframeWebViewChannels(window, 'Kelto');
    const frame = view.element;
    const parent = frame.parentElement;
    const placeholder = box(300, 400);
    view.attach(placeholder);
    expect(isHidden(frame)).toBe(true); // the screen's own loading indicator shows until the first page

    view.loadRequest('https://partner.example/home');
    // Dispatched by hand, so showing the frame does not depend on the address being reachable.
    frame.dispatchEvent(new Event('load'));
    expect(isHidden(frame)).toBe(false);
    expect([frame.style.left, frame.style.top, frame.style.width, frame.style.height]).toEqual([
      '10px',
      '20px',
      '300px',
      '400px',
    ]);

    // A box without size stands for a placeholder that is off screen; the resize event makes the
    // view measure it again.
    placeholder.getBoundingClientRect = () => ({ left: 0, top: 0, width: 0, height: 0 }) as DOMRect;
    window.dispatchEvent(new Event('resize'));
    expect(isHidden(frame)).toBe(true);

    placeholder.remove();
    // Attaching to a new box shows the already loaded page there without another load event, and
    // the frame keeps its parent.
    view.attach(box(200, 100));
    expect(frame.style.width).toBe('200px');
    expect(frame.parentElement).toBe(parent);
    view.dispose();
    expect(frame.isConnected).toBe(false);
  });
});

describe('LazyWebViewFactory', () => {
  it('does what was asked before the view was built, in order, and refuses a bad address at once', async () => {
    const recorded = new RecordedWebViewFactory();
    // Assigned as soon as create runs the builder, since a promise executor runs synchronously;
    // the test can then choose when the factory arrives.
    let build!: (factory: RecordedWebViewFactory) => void;
    const factory = new LazyWebViewFactory(() => new Promise((resolve) => (build = resolve)));
    const view = factory.create('Kelto');
    const finished: string[] = [];
    view.setNavigationDelegate({ onPageFinished: (url) => finished.push(url) });
    view.addJavaScriptChannel('closeWebview', () => {});
    const placeholder = document.createElement('div');
    view.attach(placeholder);
    view.loadRequest('https://partner.example/home');
    // The address is checked before the call is queued, so the caller gets the error at once and
    // the built view's loads hold just the first address.
    expect(() => view.loadRequest('javascript:alert(1)')).toThrow('http(s)');
    const script = view.runJavaScript('paymentSuccess(true)');

    build(recorded);
    // The queued steps are replayed before this script runs, because the view registered its
    // replay on the same promise first. Awaiting the script is therefore enough for the checks
    // below.
    await script;
    const [built] = recorded.created;
    expect(built.title).toBe('Kelto');
    expect(built.loads).toEqual(['https://partner.example/home']);
    expect(built.host).toBe(placeholder);
    expect([...built.channels.keys()]).toEqual(['closeWebview']);
    expect(built.scripts).toEqual(['paymentSuccess(true)']);
    // Shows that the delegate set before building reached the real view.
    built.finishLoad();
    expect(finished).toEqual(['https://partner.example/home']);
  });

  it('disposes a view disposed before it was built, once built, without loading it', async () => {
    const recorded = new RecordedWebViewFactory();
    const factory = new LazyWebViewFactory(async () => recorded);
    const view = factory.create();
    view.loadRequest('https://partner.example/home');
    view.dispose();
    // A timer turn lets the pending promise callbacks finish, so the view has been built by the
    // time it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The view is still created, then disposed on arrival; dispose had already emptied the queue,
    // so the load never reaches it.
    expect(recorded.created[0].disposed).toBe(true);
    expect(recorded.created[0].loads).toEqual([]);
  });
});
