/** Links that open the app: the launch URL, and later links delivered to the running app. */
export abstract class AppLinks {
  /** The address the app was started with. */
  abstract initialLink(): string | null;
  /** Links that reach the app while it runs; returns the unsubscribe. */
  abstract onLink(listener: (url: string) => void): () => void;
}

interface LaunchParams {
  targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * The launch URL, plus the Launch Handler queue of an installed app (a link opened while the app
 * runs lands there instead of opening a second window).
 */
export class BrowserAppLinks extends AppLinks {
  private readonly listeners = new Set<(url: string) => void>();
  private readonly launchUrl: string;

  constructor(win: Window = window) {
    super();
    this.launchUrl = win.location.href;
    const queue = (win as Window & { launchQueue?: LaunchQueue }).launchQueue;
    queue?.setConsumer((params) => {
      // The queue also reports the launch itself; only later links are news.
      if (params.targetURL && params.targetURL !== this.launchUrl) this.emit(params.targetURL);
    });
  }

  initialLink(): string | null {
    return this.launchUrl;
  }

  onLink(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a link as if the system had opened the app with it. */
  emit(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}

/** For tests: a scripted launch link and links emitted by hand. */
export class LocalAppLinks extends BrowserAppLinks {
  constructor(private readonly initial: string | null = null) {
    super({ location: { href: initial ?? '' } } as unknown as Window);
  }

  override initialLink(): string | null {
    return this.initial;
  }
}

/** The "reff" query value of a link, or "" when it has none (or is no address at all). */
export function referralOf(url: string): string {
  try {
    return new URL(url, 'http://app.invalid/').searchParams.get('reff') ?? '';
  } catch {
    return '';
  }
}
