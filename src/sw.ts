import wasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { PUSH_RECEIVED, type PushMessage, pushMessageOf } from '@/platform/PushMessages';
import { BrowserStatusBarNotices } from '@/platform/StatusBarNotices';
import { CACHE_LOADED } from '@/platform/serviceWorker';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { onNoticeTap } from './swNoticeTap';
import { isAppFile, isBackendPicture, isHashedFile, loadedFilesOf } from './swRoutes';

declare const self: ServiceWorkerGlobalScope;

/** The app's own files that are not in the precache: heavy chunks, fonts, icons, pictures. */
const APP_FILES = 'app-files';
/** Pictures the backend sends (banners, menu icons, news). */
const BACKEND_PICTURES = 'backend-pictures';

// The app shell and the route lists, cached at install.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Any address of the app opens the cached page offline; the demo's outside pages under /svc stay on the
// network. The dev server's page changes as the code does, so there the network comes first.
const shell = createHandlerBoundToURL('index.html');
registerRoute(
  new NavigationRoute(
    import.meta.env.DEV
      ? async (options) => {
          try {
            return await fetch(options.request);
          } catch {
            return shell(options);
          }
        }
      : shell,
    // A file's own address (robots.txt, the manifest) is the file, not the app.
    { denylist: [/^\/svc\//, /\/[^/?]+\.[^/?]+$/] },
  ),
);

// Files with a content hash in their name never change; the others are kept fresh in the background.
// Old builds' files drop out of the cache as new ones come in.
const origin = self.location.origin;
// The preview server's files vary by Origin: a font's CORS request matches the copy stored without one.
const appFiles = {
  cacheName: APP_FILES,
  matchOptions: { ignoreVary: true },
  plugins: [new ExpirationPlugin({ maxEntries: 200, purgeOnQuotaError: true })],
};
registerRoute(({ url }) => isAppFile(url, origin) && isHashedFile(url), new CacheFirst(appFiles));
registerRoute(({ url }) => isAppFile(url, origin), new StaleWhileRevalidate(appFiles));

// Pictures of another origin are opaque (status 0): they are kept all the same, so that they show offline.
const backendPictures = new StaleWhileRevalidate({
  cacheName: BACKEND_PICTURES,
  matchOptions: { ignoreVary: true },
  plugins: [
    new CacheableResponsePlugin({ statuses: [0, 200] }),
    new ExpirationPlugin({ maxEntries: 100, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true }),
  ],
});
registerRoute(({ url, request }) => isBackendPicture(url, request.destination, origin), backendPictures);

/** Caches what the page loaded before this worker was in charge, as if it had come through it. */
async function cacheLoaded(files: { url: URL; picture: boolean }[], event: ExtendableEvent): Promise<void> {
  const app = await caches.open(APP_FILES);
  await Promise.allSettled(
    files.map(async ({ url, picture }) => {
      if (isAppFile(url, origin)) {
        if (!(await matchPrecache(url.href)) && !(await app.match(url))) await app.add(url);
      } else if (picture && isBackendPicture(url, 'image', origin)) {
        const mode = url.origin === origin ? 'same-origin' : 'no-cors';
        await backendPictures.handle({ request: new Request(url, { mode }), event });
      }
    }),
  );
}

self.addEventListener('message', (event) => {
  const files = loadedFilesOf(event.data, CACHE_LOADED);
  if (files) event.waitUntil(cacheLoaded(files, event));
});

// A new version takes over at once, so the push handler in charge is always the newest.
self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

const notices = new BrowserStatusBarNotices({
  registration: async () => self.registration,
  container: null,
  launchUrl: self.location.href,
});

// The worker's own fetch passes by its routes: the wasm comes from the cache the page's first database
// open filled, or else from the network the push came over, and is kept for the next push.
async function wasmBinary(): Promise<ArrayBuffer> {
  const cached = await caches.match(wasmUrl);
  if (cached) return cached.arrayBuffer();
  const response = await fetch(wasmUrl);
  if (!response.ok) throw new Error(`SQLite wasm: HTTP ${response.status}`);
  const cache = await caches.open(APP_FILES);
  await cache.put(wasmUrl, response.clone());
  return response.arrayBuffer();
}

const connection = DatabaseConnection.inIndexedDb({ wasmBinary });

async function windows(): Promise<readonly WindowClient[]> {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function onPush(message: PushMessage): Promise<void> {
  const open = await windows();
  const foreground = open.find((c) => c.focused) ?? open.find((c) => c.visibilityState === 'visible');
  if (foreground) {
    // The app is in the foreground: its inbox stores and shows the message (one page, so one row).
    foreground.postMessage({ type: PUSH_RECEIVED, message });
    return;
  }
  try {
    await firebaseMessagingBackgroundHandler(message, connection, notices);
  } catch {
    // The database could not be opened; the notice asked for stays, no row is stored.
  }
  // Stay alive until the notice is up: the handler does not wait for it.
  await notices.settled();
}

// Cloud Messaging's payload and the demo's both carry {notification: {title, body}}.
self.addEventListener('push', (event) => {
  event.waitUntil(onPush(pushMessageOf(event.data?.text())));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(onNoticeTap(self.clients, self.registration.scope));
});
