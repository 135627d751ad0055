/** The worker built from src/sw.ts: precached app shell, background push, notice taps. */
const WORKER_URL = '/sw.js';

/** The message a page sends the worker that takes it over: what it loaded before, to cache. */
export const CACHE_LOADED = 'cache-loaded';

/** One file the page fetched; `picture` when an image element asked for it. */
export interface LoadedFile {
  url: string;
  picture: boolean;
}

/**
 * Registers the service worker; null where the browser has none or it cannot be registered. The app
 * runs on without it, only without background push and offline start.
 */
export async function registerServiceWorker(
  container: ServiceWorkerContainer | null | undefined = globalThis.navigator?.serviceWorker,
): Promise<ServiceWorkerRegistration | null> {
  if (!container) return null;
  // A first visit loads its fonts and pictures before any worker is in charge; the worker taking over
  // (then, or as a new version) is told of them, so that they are there offline.
  container.addEventListener('controllerchange', () => {
    container.controller?.postMessage({ type: CACHE_LOADED, files: loadedFiles() });
  });
  try {
    // Built as an ES module (the SQLite module inside it uses import.meta).
    return await container.register(WORKER_URL, { type: 'module', scope: '/' });
  } catch {
    return null;
  }
}

function loadedFiles(): LoadedFile[] {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
    url: entry.name,
    picture: entry.initiatorType === 'img',
  }));
}
