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

/** Applied once, before the first page: every phone service of this run and `MainController`, for the whole run. */
export class MainBinding implements Binding {
  constructor(private readonly platform: PlatformServices) {}

  dependencies(): void {
    const p = this.platform;
    put(PreferenceStore, p.preferences, { permanent: true });
    put(StatusBarNotices, p.notices, { permanent: true });
    put(AppLinks, p.links, { permanent: true });
    put(GoogleSignIn, p.signIn, { permanent: true });
    put(PushMessages, p.push, { permanent: true });
    put(ReceiptPrinter, p.printer, { permanent: true });
    put(Share, p.share, { permanent: true });
    put(QrScanner, p.qrScanner, { permanent: true });
    put(OutsideApps, p.outsideApps, { permanent: true });
    put(Contacts, p.contacts, { permanent: true });
    put(Capture, p.capture, { permanent: true });
    if (p.webView) put(WebViewFactory, p.webView, { permanent: true });
    put(MainController, new MainController(p.preferences, p.notices, p.links), { permanent: true });
  }
}
