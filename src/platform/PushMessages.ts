/** The notification part of a push message: the only part the app reads. */
export interface PushNotification {
  title?: string | null;
  body?: string | null;
}

/** One push message. Cloud Messaging and the demo deliver the same shape. */
export interface PushMessage {
  notification?: PushNotification | null;
  data?: unknown;
}

/** Handles one message that arrived while the app was not in the foreground. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Posted by the service worker to a visible page with a message that arrived meanwhile. */
export const PUSH_RECEIVED = 'vorn:push-received';

/** Whether notices may be shown: asked, allowed, refused, or impossible on this browser. */
export type PushPermission = 'default' | 'granted' | 'denied' | 'unsupported';

/** The browser's notification permission; "unsupported" without the Notification API. */
export function notificationPermission(): PushPermission {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}

/** Asks the browser for the permission; only from a tap, since a prompt on load is blocked or ignored. */
export async function requestNotificationPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') return 'unsupported';
  try {
    return await Notification.requestPermission();
  } catch {
    return Notification.permission;
  }
}

/** Push messages to this device. */
export abstract class PushMessages {
  /** The device's push token, or null when it has none; never asks for the permission. */
  abstract getToken(): Promise<string | null>;
  /** The notification permission as it stands. */
  permission(): PushPermission {
    return notificationPermission();
  }
  /** Asks for the notification permission (from a tap). */
  requestPermission(): Promise<PushPermission> {
    return requestNotificationPermission();
  }
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * The handler of messages that arrive while the app is not in the foreground. In a browser the
   * service worker runs it; the page only names it.
   */
  abstract onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/** A push payload as a message; anything but a JSON object is a message without a notification. */
export function pushMessageOf(payload: string | null | undefined): PushMessage {
  if (!payload) return {};
  try {
    const json: unknown = JSON.parse(payload);
    if (typeof json !== 'object' || json === null) return {};
    const { notification, data } = json as { notification?: unknown; data?: unknown };
    if (typeof notification !== 'object' || notification === null) return { data };
    const { title, body } = notification as Record<string, unknown>;
    return {
      notification: {
        title: typeof title === 'string' ? title : undefined,
        body: typeof body === 'string' ? body : undefined,
      },
      data,
    };
  } catch {
    return {};
  }
}

/** Messages the service worker relays to this page while it is visible; gives the unsubscribe. */
export function relayedPushMessages(
  container: ServiceWorkerContainer | null | undefined,
  listener: (message: PushMessage) => void,
): () => void {
  if (!container) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    const note = event.data as { type?: unknown; message?: unknown } | null;
    if (note?.type === PUSH_RECEIVED) listener((note.message ?? {}) as PushMessage);
  };
  container.addEventListener('message', onMessage);
  container.startMessages();
  return () => container.removeEventListener('message', onMessage);
}

/**
 * Without Cloud Messaging: no token; messages come from the service worker's push event (a test
 * delivers one through DevTools) or are injected by a test or the demo.
 */
export class LocalPushMessages extends PushMessages {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private background: BackgroundMessageHandler | null = null;

  constructor(
    container: ServiceWorkerContainer | null | undefined = globalThis.navigator?.serviceWorker,
    private readonly token: string | null = null,
  ) {
    super();
    relayedPushMessages(container, (message) => this.emit(message));
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  /** Delivers a message as the push platform would: to the foreground listeners, or to the background handler. */
  async inject(message: PushMessage, { background = false }: { background?: boolean } = {}): Promise<void> {
    if (background) await this.background?.(message);
    else this.emit(message);
  }

  private emit(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}
