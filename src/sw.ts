import wasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { PUSH_RECEIVED, type PushMessage, pushMessageOf } from '@/platform/PushMessages';
import { BrowserStatusBarNotices } from '@/platform/StatusBarNotices';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { onNoticeTap } from './swNoticeTap';

declare const self: ServiceWorkerGlobalScope;

// The app shell and the SQLite wasm, cached at install.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A new version takes over at once, so the push handler in charge is always the newest.
self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

const notices = new BrowserStatusBarNotices({
  registration: async () => self.registration,
  container: null,
  launchUrl: self.location.href,
});

// The worker's own fetch skips its cache, so the wasm bytes are read from the precache.
async function wasmBinary(): Promise<ArrayBuffer> {
  const response = (await matchPrecache(wasmUrl)) ?? (await fetch(wasmUrl));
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
