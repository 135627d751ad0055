/** The worker built from src/sw.ts: precached app shell, background push, notice taps. */
const WORKER_URL = '/sw.js';

/**
 * Registers the service worker; null where the browser has none or it cannot be registered (the
 * dev server builds no worker). The app runs on without it, only without background push.
 */
export async function registerServiceWorker(
  container: ServiceWorkerContainer | null | undefined = globalThis.navigator?.serviceWorker,
): Promise<ServiceWorkerRegistration | null> {
  if (!container) return null;
  try {
    // Built as an ES module (the SQLite module inside it uses import.meta).
    return await container.register(WORKER_URL, { type: 'module', scope: '/' });
  } catch {
    return null;
  }
}
