import { put } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { AppLinks } from '@/platform/AppLinks';
import { Capture } from '@/platform/Capture';
import { Contacts } from '@/platform/Contacts';
import { GoogleSignIn } from '@/platform/GoogleSignIn';
import { OutsideApps } from '@/platform/OutsideApps';
import type { PlatformServices } from '@/platform/Platform';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { PushMessages } from '@/platform/PushMessages';
import { QrScanner } from '@/platform/QrScanner';
import { ReceiptPrinter } from '@/platform/ReceiptPrinter';
import { Share } from '@/platform/Share';
import { StatusBarNotices } from '@/platform/StatusBarNotices';
import { WebViewFactory } from '@/platform/WebViewChannels';
import { MainController } from '../controllers/MainController';

/** The phone services of this run, chosen by the start-up. */
export interface MainServices {
  preferences: PreferenceStore;
  notices: StatusBarNotices;
  links: AppLinks;
  signIn: GoogleSignIn;
  push: PushMessages;
  /** The printer, share sheet, scanner, outside apps, contacts, capture and web view. */
  platform: PlatformServices;
}

/** Applied once, before the first page: what lives for the whole run. */
export class MainBinding implements Binding {
  constructor(private readonly services: MainServices) {}

  dependencies(): void {
    const { preferences, notices, links, signIn, push, platform } = this.services;
    put(PreferenceStore, preferences, { permanent: true });
    put(StatusBarNotices, notices, { permanent: true });
    put(AppLinks, links, { permanent: true });
    put(GoogleSignIn, signIn, { permanent: true });
    put(PushMessages, push, { permanent: true });
    put(ReceiptPrinter, platform.printer, { permanent: true });
    put(Share, platform.share, { permanent: true });
    put(QrScanner, platform.qrScanner, { permanent: true });
    put(OutsideApps, platform.outsideApps, { permanent: true });
    put(Contacts, platform.contacts, { permanent: true });
    put(Capture, platform.capture, { permanent: true });
    if (platform.webView) put(WebViewFactory, platform.webView, { permanent: true });
    put(MainController, new MainController(preferences, notices, links), { permanent: true });
  }
}
