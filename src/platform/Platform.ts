import type { FirebaseSettings } from '@/core/config/settings';
import { type AppLinks, BrowserAppLinks } from '@/platform/AppLinks';
import { type Capture, HtmlCapture } from '@/platform/Capture';
import { BrowserContacts, type Contacts, LocalContacts } from '@/platform/Contacts';
import { FirebasePushMessages } from '@/platform/FirebasePushMessages';
import { createGoogleSignIn, type DemoAccountChoice, type GoogleSignIn } from '@/platform/GoogleSignIn';
import { BrowserOutsideApps, LocalOutsideApps, type OutsideApps } from '@/platform/OutsideApps';
import { BrowserPreferenceStore, type PreferenceStore } from '@/platform/PreferenceStore';
import { LocalPushMessages, type PushMessages } from '@/platform/PushMessages';
import { BrowserQrScanner, type QrScanner, ScriptedQrScanner } from '@/platform/QrScanner';
import {
  type ReceiptPrinter,
  VirtualReceiptPrinter,
  WebBluetoothReceiptPrinter,
} from '@/platform/ReceiptPrinter';
import { BrowserShare, LocalShare, type Share } from '@/platform/Share';
import { BrowserStatusBarNotices, type StatusBarNotices } from '@/platform/StatusBarNotices';
import { IframeWebViewFactory, type WebViewFactory } from '@/platform/WebViewChannels';

/** The phone services, one instance each for the whole run. */
export interface PlatformServices {
  preferences: PreferenceStore;
  notices: StatusBarNotices;
  links: AppLinks;
  signIn: GoogleSignIn;
  push: PushMessages;
  printer: ReceiptPrinter;
  webView?: WebViewFactory;
  share: Share;
  qrScanner: QrScanner;
  outsideApps: OutsideApps;
  contacts: Contacts;
  capture: Capture;
}

export type PlatformKind = 'local' | 'browser';

/** What the services of a start-up are built with. */
export interface PlatformContext {
  /** The Firebase project; without one, sign-in is the demo chooser and push messages are injected. */
  firebase: FirebaseSettings | null;
  /** The demo chooser's UI, given by the app (the platform shows no UI of its own). */
  chooseAccount: DemoAccountChoice;
  /** The service worker's registration, for background push. */
  registration: () => Promise<ServiceWorkerRegistration | null>;
}

type Builders = {
  [K in keyof PlatformServices]-?: Record<
    PlatformKind,
    (context: PlatformContext) => NonNullable<PlatformServices[K]>
  >;
};

const both = <T>(build: (context: PlatformContext) => T) => ({ local: build, browser: build });

// One row per service. "local" replaces only what a development machine cannot provide; the
// preferences, links, notices, web view and capture are the browser's own in both (the web view then
// shows the demo backend's pages). Sign-in and push follow the Firebase settings.
const builders: Builders = {
  preferences: both(() => new BrowserPreferenceStore()),
  notices: both(() => new BrowserStatusBarNotices()),
  links: both(() => new BrowserAppLinks(window)),
  signIn: both(({ firebase, chooseAccount }) => createGoogleSignIn(firebase, chooseAccount)),
  push: both(({ firebase, registration }) =>
    firebase ? new FirebasePushMessages(firebase, registration) : new LocalPushMessages(),
  ),
  printer: { local: () => new VirtualReceiptPrinter(), browser: () => new WebBluetoothReceiptPrinter() },
  webView: { local: () => new IframeWebViewFactory(), browser: () => new IframeWebViewFactory() },
  share: { local: () => new LocalShare(), browser: () => new BrowserShare() },
  qrScanner: {
    // The demo agent's id, as its own QR code would show it.
    local: () =>
      new ScriptedQrScanner([], { fallback: { code: 'VR0001', format: 'qr_code' }, delayMs: 1000 }),
    browser: () => new BrowserQrScanner(),
  },
  outsideApps: { local: () => new LocalOutsideApps(), browser: () => new BrowserOutsideApps() },
  contacts: {
    local: () => new LocalContacts([], { name: 'Demo Pelanggan', phone: '+62 812-3456-7890' }),
    browser: () => new BrowserContacts(),
  },
  capture: { local: () => new HtmlCapture(), browser: () => new HtmlCapture() },
};

const noContext: PlatformContext = {
  firebase: null,
  chooseAccount: async () => null,
  registration: async () => null,
};

/** Every phone service of this run, the kind chosen by `VITE_PLATFORM`. */
export function createPlatformServices(
  kind: PlatformKind,
  context: PlatformContext = noContext,
): PlatformServices {
  const services: Record<string, unknown> = {};
  for (const [name, build] of Object.entries(builders)) services[name] = build[kind](context);
  return services as unknown as PlatformServices;
}
