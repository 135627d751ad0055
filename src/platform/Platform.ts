import type { FirebaseSettings } from '@/core/config/settings';
import { type AppLinks, BrowserAppLinks } from '@/platform/AppLinks';
import { type Capture, HtmlCapture } from '@/platform/Capture';
import { BrowserContacts, type Contacts, LocalContacts } from '@/platform/Contacts';
import { FirebasePushMessages } from '@/platform/FirebasePushMessages';
import { createGoogleSignIn, type DemoAccountChoice, type GoogleSignIn } from '@/platform/GoogleSignIn';
import { BrowserOutsideApps, LocalOutsideApps, type OutsideApps } from '@/platform/OutsideApps';
import { BrowserPreferenceStore, type PreferenceStore } from '@/platform/PreferenceStore';
import { LocalPushMessages, type PushMessages } from '@/platform/PushMessages';
import { LazyQrScanner, type QrScanner } from '@/platform/QrScanner';
import { LazyReceiptPrinter, type ReceiptPrinter } from '@/platform/ReceiptPrinter';
import { BrowserShare, LocalShare, type Share } from '@/platform/Share';
import { BrowserStatusBarNotices, type StatusBarNotices } from '@/platform/StatusBarNotices';
import { LazyWebViewFactory, type WebViewFactory } from '@/platform/WebViewChannels';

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

/** The services a test may have replaced by recording doubles (never in a production build). */
export const RECORDABLE_SERVICES = ['share', 'outsideApps', 'printer'] as const;
export type RecordableService = (typeof RECORDABLE_SERVICES)[number];

/** What the services of a start-up are built with. */
export interface PlatformContext {
  /** The Firebase project; without one, sign-in is the demo chooser and push messages are injected. */
  firebase: FirebaseSettings | null;
  /** The demo chooser's UI, given by the app (the platform shows no UI of its own). */
  chooseAccount: DemoAccountChoice;
  /** The service worker's registration, for background push. */
  registration: () => Promise<ServiceWorkerRegistration | null>;
  /** Services replaced by recording doubles, which a test reads back. */
  recorded?: readonly RecordableService[];
}

/** Where a test names the recording doubles it wants, before the app starts (`page.addInitScript`). */
export const RECORDING_DOUBLES_GLOBAL = '__vornRecordingDoubles';

/** The recording doubles a test asked for in `win`; only known service names count. */
export function requestedRecordingDoubles(win: Window): RecordableService[] {
  const asked: unknown = (win as unknown as Record<string, unknown>)[RECORDING_DOUBLES_GLOBAL];
  if (!Array.isArray(asked)) return [];
  return RECORDABLE_SERVICES.filter((name) => asked.includes(name));
}

type Builders = {
  [K in keyof PlatformServices]-?: Record<
    PlatformKind,
    (context: PlatformContext) => NonNullable<PlatformServices[K]>
  >;
};

const both = <T>(build: (context: PlatformContext) => T) => ({ local: build, browser: build });

const hasCameraApi = () => typeof navigator.mediaDevices?.getUserMedia === 'function';

/** Whether this machine has a camera at all (the names stay hidden until one is allowed, the kinds do not). */
async function hasCamera(): Promise<boolean> {
  if (!hasCameraApi() || typeof navigator.mediaDevices.enumerateDevices !== 'function') return false;
  const devices = await navigator.mediaDevices.enumerateDevices().catch(() => []);
  return devices.some((device) => device.kind === 'videoinput');
}

// The heavy services are built when first used: their modules load then, out of the first chunk.
const virtualPrinter = async (show: boolean) => {
  const { VirtualReceiptPrinter } = await import('@/platform/VirtualReceiptPrinter');
  const { showPrintedStrip } = await import('@/platform/PrintedStrip');
  return new VirtualReceiptPrinter(undefined, true, show ? (lines) => showPrintedStrip(lines) : undefined);
};
const bluetoothPrinter = async () =>
  new (await import('@/platform/WebBluetoothReceiptPrinter')).WebBluetoothReceiptPrinter();
const cameraScanner = async () => new (await import('@/platform/BrowserQrScanner')).BrowserQrScanner();
// The demo agent's id, as its own QR code would show it.
const scriptedScanner = async () =>
  new (await import('@/platform/ScriptedQrScanner')).ScriptedQrScanner([], {
    fallback: { code: 'VR0001', format: 'qr_code' },
    delayMs: 1000,
  });
const iframes = async () => new (await import('@/platform/IframeWebViewChannels')).IframeWebViewFactory();

// One row per service. "local" replaces only what a development machine cannot provide: the
// Bluetooth printer (a virtual one that shows what it printed), the contacts where the browser has no
// picker, the camera where there is none, and sign-in and push without Firebase settings. Everything
// else, the clipboard, downloads, the share sheet and outside links included, is the browser's own.
const builders: Builders = {
  preferences: both(() => new BrowserPreferenceStore()),
  notices: both(() => new BrowserStatusBarNotices()),
  links: both(() => new BrowserAppLinks(window)),
  signIn: both(({ firebase, chooseAccount }) => createGoogleSignIn(firebase, chooseAccount)),
  push: both(({ firebase, registration }) =>
    firebase ? new FirebasePushMessages(firebase, registration) : new LocalPushMessages(),
  ),
  printer: {
    local: () => new LazyReceiptPrinter(true, () => virtualPrinter(true)),
    browser: () => new LazyReceiptPrinter('bluetooth' in navigator, bluetoothPrinter),
  },
  webView: both(() => new LazyWebViewFactory(iframes)),
  share: both(() => new BrowserShare()),
  qrScanner: {
    local: () =>
      new LazyQrScanner(
        () => true,
        async () => ((await hasCamera()) ? cameraScanner() : scriptedScanner()),
      ),
    browser: () => new LazyQrScanner(hasCameraApi, cameraScanner),
  },
  outsideApps: both(() => new BrowserOutsideApps()),
  contacts: {
    local: () =>
      'contacts' in navigator
        ? new BrowserContacts()
        : new LocalContacts([], { name: 'Demo Pelanggan', phone: '+62 812-3456-7890' }),
    browser: () => new BrowserContacts(),
  },
  capture: both(() => new HtmlCapture()),
};

/** The recording doubles; the printer is the virtual one without its paper on screen. */
const doubles: { [K in RecordableService]: () => PlatformServices[K] } = {
  share: () => new LocalShare(),
  outsideApps: () => new LocalOutsideApps(),
  printer: () => new LazyReceiptPrinter(true, () => virtualPrinter(false)),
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
  for (const name of context.recorded ?? []) services[name] = doubles[name]();
  return services as unknown as PlatformServices;
}
