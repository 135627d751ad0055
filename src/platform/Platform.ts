import { type Capture, HtmlCapture } from '@/platform/Capture';
import { BrowserContacts, type Contacts, LocalContacts } from '@/platform/Contacts';
import { BrowserOutsideApps, LocalOutsideApps, type OutsideApps } from '@/platform/OutsideApps';
import { BrowserQrScanner, type QrScanner, ScriptedQrScanner } from '@/platform/QrScanner';
import {
  type ReceiptPrinter,
  VirtualReceiptPrinter,
  WebBluetoothReceiptPrinter,
} from '@/platform/ReceiptPrinter';
import { BrowserShare, LocalShare, type Share } from '@/platform/Share';
import { IframeWebViewFactory, type WebViewFactory } from '@/platform/WebViewChannels';

/** The phone services, one instance each for the whole run. */
export interface PlatformServices {
  printer: ReceiptPrinter;
  webView?: WebViewFactory;
  share: Share;
  qrScanner: QrScanner;
  outsideApps: OutsideApps;
  contacts: Contacts;
  capture: Capture;
}

export type PlatformKind = 'local' | 'browser';

type Builders = {
  [K in keyof PlatformServices]-?: Record<PlatformKind, () => NonNullable<PlatformServices[K]>>;
};

// One row per service. The web view and the capture need nothing a development machine lacks, so
// "local" uses the browser's own: the web view then shows the demo backend's pages.
const builders: Builders = {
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

export function createPlatformServices(kind: PlatformKind): PlatformServices {
  const services: Record<string, unknown> = {};
  for (const [name, build] of Object.entries(builders)) services[name] = build[kind]();
  return services as unknown as PlatformServices;
}
