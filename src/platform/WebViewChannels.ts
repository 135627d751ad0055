import { PlatformUnsupported } from '@/platform/PlatformUnsupported';

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationDelegate {
  /** Asked before the page goes to another address, where the browser lets the app see it. */
  onNavigationRequest?: (url: string) => NavigationDecision;
  /** A page finished loading (its address when the app may read it, else the address it loaded). */
  onPageFinished?: (url: string) => void;
}

/** What a cross-origin page posts to the app: `parent.postMessage({channel, message}, '*')`. */
export interface BridgeMessage {
  channel: string;
  message: string;
}

const FUNCTION_NAME = /^[A-Za-z_$][\w$]*$/;

/** A text as a single-quoted script literal that gives back exactly that text. */
export function singleQuoted(text: string): string {
  const escaped = text.replace(/[\\'\n\r\u2028\u2029]/g, (c) => {
    switch (c) {
      case '\n':
        return '\\n';
      case '\r':
        return '\\r';
      case '\u2028':
        return '\\u2028';
      case '\u2029':
        return '\\u2029';
      default:
        return `\\${c}`;
    }
  });
  return `'${escaped}'`;
}

/** The script that calls the page's function `name` with one text or flag. */
export function pageCallScript(name: string, argument: string | boolean): string {
  if (!FUNCTION_NAME.test(name)) throw new Error(`not a function name: ${name}`);
  return `${name}(${typeof argument === 'boolean' ? String(argument) : singleQuoted(argument)})`;
}

/**
 * An embedded web page with named JavaScript channels. A page of the app's own origin finds each
 * channel as `window[name].postMessage(text)`; a page of another origin posts a `BridgeMessage` to
 * its parent instead, and cannot be scripted by the app.
 */
export abstract class WebViewChannels {
  abstract setNavigationDelegate(delegate: NavigationDelegate): void;
  abstract addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  /** Loads an http(s) address; the navigation delegate is not asked about the app's own loads. */
  abstract loadRequest(url: string): void;
  /** Runs a script in the page; fails with `PlatformUnsupported` when the page is of another origin. */
  abstract runJavaScript(script: string): Promise<void>;
  /**
   * Hands the page a named message: a page of the app's own origin has its function `name` called
   * with it; a page of another origin is posted `{channel: name, message}` at the origin it was loaded
   * from (a page that navigated elsewhere gets nothing).
   */
  abstract callPage(name: string, argument: string | boolean): Promise<void>;
  /** Whether the page can go back; always false where the browser hides the page's history. */
  abstract canGoBack(): Promise<boolean>;
  abstract goBack(): Promise<void>;
  /**
   * Shows the page over `placeholder` whenever that box is on screen, following its size and place;
   * otherwise the page takes no space and no input. The page itself is never moved (a browser reloads
   * a frame that is moved), so attaching never reloads it.
   */
  abstract attach(placeholder: HTMLElement): void;
  abstract dispose(): void;
}

/** Makes web views; one per page that is shown or kept loaded. */
export abstract class WebViewFactory {
  /** `title` names the frame for screen readers. */
  abstract create(title?: string): WebViewChannels;
}

/** The address a web view may load: http(s) only, resolved against the app's own address. */
export function webAddress(url: string, base: string): URL {
  const target = new URL(url, base);
  if (target.protocol !== 'https:' && target.protocol !== 'http:') {
    throw new Error(`a web view loads only http(s) addresses, not ${target.protocol}`);
  }
  return target;
}

/**
 * The channel message in a `message` event, or null unless it comes from the frame's own window,
 * from the origin the frame was loaded with, and has the bridge's shape. A page that navigated on to
 * another origin is no longer heard.
 */
export function bridgeMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: Window | null,
  frameOrigin: string | null,
): BridgeMessage | null {
  if (frameWindow === null || event.source !== frameWindow) return null;
  if (frameOrigin === null || event.origin !== frameOrigin) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as Record<string, unknown>;
  if (typeof channel !== 'string' || typeof message !== 'string') return null;
  return { channel, message };
}

/**
 * Web views whose implementation is loaded on first use, so that it stays out of the app's first
 * chunk. What is asked of a view before it is built is done, in order, once it is.
 */
export class LazyWebViewFactory extends WebViewFactory {
  #factory: Promise<WebViewFactory> | null = null;

  constructor(private readonly build: () => Promise<WebViewFactory>) {
    super();
  }

  create(title?: string): WebViewChannels {
    if (!this.#factory) {
      const factory = this.build();
      factory.catch(() => {
        this.#factory = null;
      });
      this.#factory = factory;
    }
    return new LazyWebViewChannels(this.#factory.then((f) => f.create(title)));
  }
}

class LazyWebViewChannels extends WebViewChannels {
  #view: WebViewChannels | null = null;
  #pending: ((view: WebViewChannels) => void)[] = [];
  #disposed = false;

  constructor(private readonly built: Promise<WebViewChannels>) {
    super();
    built.then(
      (view) => {
        if (this.#disposed) return view.dispose();
        this.#view = view;
        for (const step of this.#pending) step(view);
        this.#pending = [];
      },
      () => {
        this.#pending = [];
      },
    );
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.#run((view) => view.setNavigationDelegate(delegate));
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.#run((view) => view.addJavaScriptChannel(name, onMessage));
  }

  loadRequest(url: string): void {
    webAddress(url, window.location.href); // refused now, where the caller hears it
    this.#run((view) => view.loadRequest(url));
  }

  runJavaScript(script: string): Promise<void> {
    return this.built.then((view) => view.runJavaScript(script));
  }

  callPage(name: string, argument: string | boolean): Promise<void> {
    pageCallScript(name, argument);
    return this.built.then((view) => view.callPage(name, argument));
  }

  canGoBack(): Promise<boolean> {
    return this.#view ? this.#view.canGoBack() : Promise.resolve(false);
  }

  goBack(): Promise<void> {
    return this.built.then((view) => view.goBack());
  }

  attach(placeholder: HTMLElement): void {
    this.#run((view) => view.attach(placeholder));
  }

  dispose(): void {
    this.#disposed = true;
    this.#pending = [];
    this.#view?.dispose();
  }

  #run(step: (view: WebViewChannels) => void): void {
    if (this.#disposed) return;
    if (this.#view) step(this.#view);
    else this.#pending.push(step);
  }
}

/** For tests: records loads and scripts; the test plays the page (messages, navigations, loads). */
export class RecordedWebViewChannels extends WebViewChannels {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  /** What `callPage` handed the page, whatever its origin. */
  readonly calls: { name: string; argument: string | boolean }[] = [];
  readonly channels = new Map<string, (message: string) => void>();
  delegate: NavigationDelegate = {};
  /** False plays a page of another origin. */
  sameOrigin = true;
  host: HTMLElement | null = null;
  title: string | null = null;
  disposed = false;
  private readonly history: string[] = [];

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  loadRequest(url: string): void {
    this.loads.push(url);
    this.history.push(url);
  }

  async runJavaScript(script: string): Promise<void> {
    if (!this.sameOrigin) throw new PlatformUnsupported('webView', 'the page is of another origin');
    this.scripts.push(script);
  }

  async callPage(name: string, argument: string | boolean): Promise<void> {
    const script = pageCallScript(name, argument);
    this.calls.push({ name, argument });
    if (this.sameOrigin) this.scripts.push(script);
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length > 1) this.history.pop();
  }

  attach(host: HTMLElement): void {
    this.host = host;
  }

  dispose(): void {
    this.disposed = true;
  }

  get currentUrl(): string | null {
    return this.history.at(-1) ?? null;
  }

  /** The page finished loading its current address. */
  finishLoad(): void {
    const url = this.currentUrl;
    if (url) this.delegate.onPageFinished?.(url);
  }

  /** The page asks to go to `url`: the delegate decides, and an allowed navigation loads. */
  navigate(url: string): NavigationDecision {
    const decision = this.delegate.onNavigationRequest?.(url) ?? 'navigate';
    if (decision === 'navigate') {
      this.history.push(url);
      this.finishLoad();
    }
    return decision;
  }

  /** The page posts on a channel; false when the app added no such channel. */
  post(channel: string, message: string): boolean {
    const handler = this.channels.get(channel);
    handler?.(message);
    return handler !== undefined;
  }
}

export class RecordedWebViewFactory extends WebViewFactory {
  readonly created: RecordedWebViewChannels[] = [];

  create(title?: string): RecordedWebViewChannels {
    const view = new RecordedWebViewChannels();
    view.title = title ?? null;
    this.created.push(view);
    return view;
  }
}
