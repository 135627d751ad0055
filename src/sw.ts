import wasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { put } from '@/core/framework/Framework';
import { PUSH_RECEIVED, type PushMessage, pushMessageOf } from '@/platform/PushMessages';
import {
  BrowserStatusBarNotices,
  NOTICE_LAUNCH_PARAM,
  NOTICE_LAUNCH_VALUE,
  NOTICE_TAPPED,
  StatusBarNotices,
} from '@/platform/StatusBarNotices';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';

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
put(StatusBarNotices, notices, { permanent: true });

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
    await firebaseMessagingBackgroundHandler(message, connection);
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

async function onNoticeTap(): Promise<void> {
  const open = await windows();
  const running = open.find((c) => c.focused) ?? open[0];
  if (running) {
    running.postMessage({ type: NOTICE_TAPPED });
    await running.focus().catch(() => undefined);
    return;
  }
  const start = new URL(self.registration.scope);
  start.searchParams.set(NOTICE_LAUNCH_PARAM, NOTICE_LAUNCH_VALUE);
  await self.clients.openWindow(start.href);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(onNoticeTap());
});
