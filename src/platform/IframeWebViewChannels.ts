import { PlatformUnsupported } from '@/platform/PlatformUnsupported';
import {
  bridgeMessage,
  type NavigationDelegate,
  pageCallScript,
  WebViewChannels,
  WebViewFactory,
  webAddress,
} from '@/platform/WebViewChannels';

/**
 * What a framed page may do: run its scripts, send its forms and keep its own origin (its cookies,
 * and the origin the bridge checks its messages against). Never navigate the app away and never open
 * windows of its own: outside links go through the app's outside-apps service.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** Above the pages, below the dialogs, sheets and snackbars (z-index 10 and up). */
const FRAME_LAYER = '5';

/** A frame that no screen shows: no size, not drawn, not reachable by tap, Tab or screen reader. */
const HIDDEN_FRAME = 'position:absolute;left:0;top:0;width:0;height:0;border:0;visibility:hidden';

/**
 * The one element every frame lives in, from creation to disposal: fixed and zero-size, so that it
 * adds nothing to the document's height and nothing can be scrolled to.
 */
export function frameHost(doc: Document): HTMLElement {
  let host = doc.querySelector<HTMLElement>('[data-webview-host]');
  if (!host) {
    host = doc.createElement('div');
    host.dataset.webviewHost = '';
    host.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;overflow:visible;z-index:${FRAME_LAYER}`;
    doc.body.append(host);
  }
  return host;
}

/**
 * The browser's web view: a sandboxed iframe, kept in the frame host. It is shown by style where it
 * stands, laid over the placeholder box of the screen that shows it, and hidden whenever that box is
 * not on screen (its tab or page hidden, or the screen gone).
 */
export class IframeWebViewChannels extends WebViewChannels {
  readonly element: HTMLIFrameElement;
  private delegate: NavigationDelegate = {};
  private readonly channels = new Map<string, (message: string) => void>();
  private requested: URL | null = null;
  /** The app's own load in progress: the page sees it as a navigation, the delegate must not. */
  private ownLoad: string | null = null;
  private placeholder: HTMLElement | null = null;
  private resizes: ResizeObserver | null = null;
  /** Until the first page has loaded the screen's own loading indicator shows, not a blank frame. */
  private pageLoaded = false;

  constructor(
    private readonly win: Window = window,
    title = 'Halaman web',
  ) {
    super();
    const frame = win.document.createElement('iframe');
    // Set before the frame is in a document: the flags apply from its first navigation.
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.title = title;
    this.element = frame;
    this.hide();
    frame.addEventListener('load', this.loaded);
    win.addEventListener('message', this.received);
    frameHost(win.document).append(frame);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
    const page = this.ownPage();
    if (page) this.inject(page, name);
  }

  loadRequest(url: string): void {
    const target = webAddress(url, this.win.location.href);
    const first = this.requested === null;
    this.requested = target;
    this.ownLoad = target.href;
    // A later load replaces the page rather than adding a history entry that the back gesture would walk.
    if (first || !this.element.contentWindow) this.element.src = target.href;
    else this.element.contentWindow.location.replace(target.href);
  }

  async runJavaScript(script: string): Promise<void> {
    const page = this.ownPage();
    if (!page)
      throw new PlatformUnsupported('webView', 'the page is of another origin and cannot be scripted');
    (page as Window & { eval(code: string): unknown }).eval(script);
  }

  async callPage(name: string, argument: string | boolean): Promise<void> {
    const script = pageCallScript(name, argument);
    if (this.ownPage()) return this.runJavaScript(script);
    const origin = this.requested?.origin;
    if (origin && origin !== 'null')
      this.element.contentWindow?.postMessage({ channel: name, message: argument }, origin);
  }

  async canGoBack(): Promise<boolean> {
    return this.ownPage()?.navigation?.canGoBack === true;
  }

  async goBack(): Promise<void> {
    const page = this.ownPage();
    // The frame's own history: `history.back()` could step back in the app's history instead.
    if (page?.navigation?.canGoBack) page.navigation.back();
  }

  attach(placeholder: HTMLElement): void {
    if (this.placeholder === placeholder) return;
    this.stopFollowing();
    this.placeholder = placeholder;
    // A hidden tab or page has no box: its size drops to 0 and comes back, which the observer sees.
    const Observer = (this.win as Window & { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
    if (Observer) {
      this.resizes = new Observer(this.place);
      this.resizes.observe(placeholder);
    }
    this.win.addEventListener('resize', this.place);
    this.win.document.addEventListener('scroll', this.place, { capture: true, passive: true });
    this.place();
  }

  dispose(): void {
    this.stopFollowing();
    this.element.removeEventListener('load', this.loaded);
    this.win.removeEventListener('message', this.received);
    this.channels.clear();
    this.element.remove();
  }

  /** Lays the frame over its placeholder while that box is on screen; hides it otherwise. */
  private readonly place = (): void => {
    const box = this.placeholder;
    const rect = box?.isConnected ? box.getBoundingClientRect() : null;
    const shown =
      this.pageLoaded &&
      box !== null &&
      rect !== null &&
      rect.width > 0 &&
      rect.height > 0 &&
      !/^(hidden|collapse)$/.test(this.win.getComputedStyle(box).visibility);
    if (!shown || !rect) {
      this.hide();
      return;
    }
    const frame = this.element;
    frame.removeAttribute('inert');
    frame.removeAttribute('aria-hidden');
    frame.removeAttribute('tabindex');
    frame.style.cssText = `position:absolute;border:0;left:${rect.left}px;top:${rect.top}px;width:${rect.width}px;height:${rect.height}px`;
  };

  private hide(): void {
    const frame = this.element;
    frame.setAttribute('inert', '');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText = HIDDEN_FRAME;
  }

  private stopFollowing(): void {
    this.resizes?.disconnect();
    this.resizes = null;
    this.win.removeEventListener('resize', this.place);
    this.win.document.removeEventListener('scroll', this.place, { capture: true });
    this.placeholder = null;
  }

  /** The frame's window when it holds a page of the app's own origin, else null. */
  private ownPage(): (Window & { navigation?: Navigation }) | null {
    const page = this.element.contentWindow;
    if (!page || this.requested?.origin !== this.win.location.origin) return null;
    try {
      return page.location.origin === this.win.location.origin ? page : null;
    } catch {
      return null; // cross-origin by now: reading its location throws
    }
  }

  private inject(page: Window, name: string): void {
    const channels = this.channels;
    const channel = {
      postMessage(message: unknown) {
        channels.get(name)?.(String(message));
      },
    };
    (page as unknown as Record<string, unknown>)[name] = channel;
  }

  private readonly loaded = (): void => {
    this.ownLoad = null;
    if (this.requested !== null && !this.pageLoaded) {
      this.pageLoaded = true;
      this.place();
    }
    const page = this.ownPage();
    if (page) {
      for (const name of this.channels.keys()) this.inject(page, name);
      this.watchNavigation(page);
    }
    const url = page?.location.href ?? this.requested?.href;
    if (url && url !== 'about:blank') this.delegate.onPageFinished?.(url);
  };

  private readonly received = (event: MessageEvent): void => {
    const bridged = bridgeMessage(event, this.element.contentWindow, this.requested?.origin ?? null);
    if (bridged) this.channels.get(bridged.channel)?.(bridged.message);
  };

  /** Lets the delegate stop a navigation of an own-origin page before it happens. */
  private watchNavigation(page: Window & { navigation?: Navigation }): void {
    const decide = (url: string) => this.delegate.onNavigationRequest?.(url) ?? 'navigate';
    if (page.navigation) {
      page.navigation.addEventListener('navigate', (event) => {
        if (event.hashChange || event.downloadRequest !== null || !event.cancelable) return;
        if (event.destination.url === this.ownLoad) return;
        if (decide(event.destination.url) === 'prevent') event.preventDefault();
      });
      return;
    }
    // Without the Navigation API only link taps can be seen.
    page.document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && decide(link.href) === 'prevent') event.preventDefault();
      },
      true,
    );
  }
}

export class IframeWebViewFactory extends WebViewFactory {
  create(title?: string): WebViewChannels {
    return new IframeWebViewChannels(window, title);
  }
}
