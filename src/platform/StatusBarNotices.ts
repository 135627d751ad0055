/** What a status-bar notice shows. */
export interface StatusBarNotice {
  title: string;
  body: string;
}

/** Whether a tap on a notice started the app. */
export interface NoticeLaunchDetails {
  didNoticeLaunchApp: boolean;
}

/**
 * The channel a native shell would create for the notices. Browsers have neither channels nor a
 * sound of the app's own: the browser implementation uses the system's notice sound.
 */
export const NOTICE_CHANNEL = { id: 'info01', name: 'VORN', sound: 'slow_spring_board' } as const;

/** One fixed tag (notice id 0): every notice replaces the one before. */
export const NOTICE_TAG = 'info01-0';

/** Posted by the service worker to an open page when its notice is tapped. */
export const NOTICE_TAPPED = 'vorn:notice-tapped';

/** Added to the start address when a tap on a notice opens the app. */
export const NOTICE_LAUNCH_PARAM = 'launch';
export const NOTICE_LAUNCH_VALUE = 'notice';

/** Notices in the phone's status bar. */
export abstract class StatusBarNotices {
  /** Shows the notice in place of the last one. */
  abstract show(notice: StatusBarNotice): Promise<void>;
  /** Taps on a notice while the app runs; gives the unsubscribe. */
  abstract onTap(listener: () => void): () => void;
  abstract launchDetails(): Promise<NoticeLaunchDetails>;
}

export interface BrowserNoticeOptions {
  /** Where notices are shown: the page waits for the service worker, the service worker has its own. */
  registration?: () => Promise<ServiceWorkerRegistration>;
  /** Where taps arrive from the service worker; none in the service worker itself. */
  container?: ServiceWorkerContainer | null;
  /** The address the app was started with. */
  launchUrl?: string;
}

/** Notifications of the service worker's registration (`showNotification`); taps come back from it. */
export class BrowserStatusBarNotices extends StatusBarNotices {
  private readonly registration: () => Promise<ServiceWorkerRegistration>;
  private readonly container: ServiceWorkerContainer | null;
  private readonly launchUrl: string;
  private readonly listeners = new Set<() => void>();
  private listening = false;
  private pending: Promise<unknown> = Promise.resolve();

  constructor(options: BrowserNoticeOptions = {}) {
    super();
    const container = options.container !== undefined ? options.container : navigator.serviceWorker;
    this.container = container ?? null;
    this.registration = options.registration ?? (() => navigator.serviceWorker.ready);
    this.launchUrl = options.launchUrl ?? globalThis.location.href;
  }

  show({ title, body }: StatusBarNotice): Promise<void> {
    const shown = Promise.resolve().then(async () => {
      const registration = await this.registration();
      await registration.showNotification(title, {
        body,
        tag: NOTICE_TAG,
        // A replacing notice sounds and vibrates again.
        renotify: true,
        silent: false,
        icon: '/icons/ic_launcher-192.png',
        badge: '/icons/ic_notif-96.png',
        timestamp: Date.now(),
      } as NotificationOptions);
    });
    this.pending = Promise.allSettled([this.pending, shown]);
    return shown;
  }

  /** Settles once every notice asked for so far is shown or has failed (the service worker waits for it). */
  async settled(): Promise<void> {
    await this.pending;
  }

  onTap(listener: () => void): () => void {
    this.listen();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async launchDetails(): Promise<NoticeLaunchDetails> {
    const launch = new URL(this.launchUrl).searchParams.get(NOTICE_LAUNCH_PARAM);
    return { didNoticeLaunchApp: launch === NOTICE_LAUNCH_VALUE };
  }

  private listen(): void {
    if (this.listening || !this.container) return;
    this.listening = true;
    this.container.addEventListener('message', (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type !== NOTICE_TAPPED) return;
      for (const listener of [...this.listeners]) listener();
    });
    // Messages posted before the page listened are held until this.
    this.container.startMessages();
  }
}

/** Records the notices, for tests and the demo; `tap()` stands for a tap on the last one. */
export class RecordedStatusBarNotices extends StatusBarNotices {
  /** Every notice shown, oldest first; only the last is still in the status bar. */
  readonly shown: StatusBarNotice[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly launchedByNotice = false) {
    super();
  }

  /** The notice in the status bar now. */
  get current(): StatusBarNotice | undefined {
    return this.shown.at(-1);
  }

  async show(notice: StatusBarNotice): Promise<void> {
    this.shown.push({ ...notice });
  }

  onTap(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async launchDetails(): Promise<NoticeLaunchDetails> {
    return { didNoticeLaunchApp: this.launchedByNotice };
  }

  tap(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
