import { type NavigationDelegate, WebViewChannels } from '@/platform/WebViewChannels';

/** A web view that records its loads; `navigate` plays a link tap inside the page. */
export class FakeWebView extends WebViewChannels {
  delegate: NavigationDelegate = {};
  readonly loads: string[] = [];
  disposed = false;

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }
  addJavaScriptChannel(): void {}
  loadRequest(url: string): void {
    this.loads.push(url);
  }
  async runJavaScript(): Promise<void> {}
  async callPage(): Promise<void> {}
  async canGoBack(): Promise<boolean> {
    return false;
  }
  async goBack(): Promise<void> {}
  attach(): void {}
  dispose(): void {
    this.disposed = true;
  }

  /** What the view decides for a navigation to `url`; a page that loads reports it finished. */
  navigate(url: string): 'navigate' | 'prevent' {
    const decision = this.delegate.onNavigationRequest?.(url) ?? 'navigate';
    if (decision === 'navigate') this.delegate.onPageFinished?.(url);
    return decision;
  }
}
