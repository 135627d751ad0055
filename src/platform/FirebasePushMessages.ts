import type { FirebaseSettings } from '@/core/config/settings';
import { firebaseApp } from './Firebase';
import {
  type BackgroundMessageHandler,
  type PushMessage,
  PushMessages,
  relayedPushMessages,
} from './PushMessages';

/**
 * Firebase Cloud Messaging. The token comes from the Messaging SDK, subscribed through our own
 * service worker; the messages themselves land in that worker's push event (Cloud Messaging's
 * payload keeps title and body under "notification"), which relays them to a visible page and
 * handles them itself otherwise. The SDK loads on the first token request only.
 */
export class FirebasePushMessages extends PushMessages {
  private readonly listeners = new Set<(message: PushMessage) => void>();

  constructor(
    private readonly firebase: FirebaseSettings,
    private readonly registration: () => Promise<ServiceWorkerRegistration | null>,
    container: ServiceWorkerContainer | null | undefined = globalThis.navigator?.serviceWorker,
  ) {
    super();
    relayedPushMessages(container, (message) => {
      for (const listener of [...this.listeners]) listener(message);
    });
  }

  async getToken(): Promise<string | null> {
    // The SDK would prompt for the permission itself; a token waits for the agent's tap.
    if (this.permission() !== 'granted') return null;
    try {
      const [app, registration, sdk] = await Promise.all([
        firebaseApp(),
        this.registration(),
        import('firebase/messaging'),
      ]);
      if (!app || !registration || !(await sdk.isSupported())) return null;
      const token = await sdk.getToken(sdk.getMessaging(app), {
        vapidKey: this.firebase.vapidKey || undefined,
        serviceWorkerRegistration: registration,
      });
      return token || null;
    } catch {
      // No permission, no push service, or no answer: the device has no token.
      return null;
    }
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onBackgroundMessage(_handler: BackgroundMessageHandler): void {
    // The service worker runs the background handler; a page has nothing to register.
  }
}
