import type { MarketplaceSettings } from '@/core/config/settings';
import { framework, isRegistered, lazyPut } from '@/core/framework/Framework';
import type { PaymentRunner } from '@/core/persentation/payment/PaymentFlow';
import { PrinterController } from '@/features/setting/entry';
import type { OutsideApps } from '@/platform/OutsideApps';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { Share } from '@/platform/Share';
import type { WebViewChannels, WebViewFactory } from '@/platform/WebViewChannels';
import type { HomeUsecase } from '../../../domain/usecases/HomeUsecase';
import { MarketplaceInvoices } from './MarketplaceInvoices';
import type { MarketplacePayments, PaymentPorts } from './MarketplacePayments';
import { keltoAddress, marketplaceAddress } from './marketplaceAddresses';
import { jsonMessage } from './paymentMessages';
import { type KeltoHome, WebviewHandler } from './WebviewHandler';
import { setUpKelto, setUpMarketplace } from './webViewSetup';

/** What the partner marketplace needs of the phone and the build. */
export interface MarketplaceServices {
  webViews: WebViewFactory;
  share: Share;
  settings: MarketplaceSettings;
  /** The app's own address, against which relative partner addresses resolve. */
  appAddress: () => string;
  /** A receipt-printer controller, for a print request that finds none registered. */
  createPrinter: () => PrinterController;
  /** Opens the checkout's result page. */
  openResult: (invoice: string) => void;
  /** Reloads the history's transaction lists after a payment. */
  reloadHistory: () => void;
}

/** The home shell as the marketplace sees it. */
export interface MarketplaceHome extends KeltoHome {
  readonly homeUsecase: HomeUsecase;
  readonly isClosed: boolean;
  onGetMe(): Promise<void>;
  setKeltoAddress(address: string): void;
  setLoadingKelto(loading: boolean): void;
  setLoadingMarketplace(loading: boolean): void;
  /** The page the home shell belongs to, which a printer controller registered here belongs to. */
  readonly homePage: number | null;
}

/** The partner's two web views with their channels, the payments they hand over and the invoices. */
export class Marketplace {
  readonly kelto: WebViewChannels;
  readonly marketplace: WebViewChannels;
  readonly invoices: MarketplaceInvoices;
  #payments: Promise<MarketplacePayments> | null = null;
  #started = false;

  constructor(
    private readonly home: MarketplaceHome,
    private readonly services: MarketplaceServices & {
      preferences: PreferenceStore;
      outsideApps: OutsideApps;
      /** The home controller's `task` and `send`, and its guard of the payments. */
      task: <T>(work: () => Promise<T>) => Promise<T>;
      send: PaymentRunner['send'];
      exclusive: PaymentPorts['exclusive'];
      isBusy: PaymentPorts['isBusy'];
    },
  ) {
    this.kelto = services.webViews.create('Kelto');
    this.marketplace = services.webViews.create('Marketplace');
    this.invoices = new MarketplaceInvoices({
      share: services.share,
      printer: () => this.#printer(),
      alive: () => !home.isClosed,
    });
  }

  /** An order the Kelto page hands over. */
  payKelto(message: Record<string, unknown>): Promise<void> {
    return this.payments().then((payments) => payments.kelto(message));
  }

  /** A checkout of the marketplace page. */
  checkout(message: Record<string, unknown>): Promise<void> {
    return this.payments().then((payments) => payments.checkout(message));
  }

  /** The payments the partner pages hand over; one for the home shell's life, made at the first. */
  payments(): Promise<MarketplacePayments> {
    if (!this.#payments) {
      const { home, services } = this;
      const payments = import('./partnerPayments').then((m) =>
        m.createPayments({
          preferences: services.preferences,
          transactionRequest: (request) => home.homeUsecase.transactionRequest(request),
          runner: { task: (work) => services.task(async () => work()), send: services.send },
          exclusive: services.exclusive,
          isBusy: services.isBusy,
          openResult: services.openResult,
          reloadHistory: services.reloadHistory,
          // The balance card shows the balance after the payment.
          reloadProfile: () => void home.onGetMe(),
          kelto: () => this.kelto,
          marketplace: () => this.marketplace,
        }),
      );
      // A chunk that did not load is fetched again at the next message.
      payments.catch(() => {
        this.#payments = null;
      });
      this.#payments = payments;
    }
    return this.#payments;
  }

  urlKelto(): Promise<string> {
    const { preferences, settings, appAddress } = this.services;
    return Promise.resolve(keltoAddress(preferences, settings, appAddress()));
  }

  urlMarketPlace(): Promise<string> {
    const { preferences, settings, appAddress } = this.services;
    return Promise.resolve(marketplaceAddress(preferences, settings, appAddress()));
  }

  /** Each view is set up when its address is known, independently of the other. */
  onFirstLoad(): void {
    if (this.#started) return;
    this.#started = true;
    const { home, services } = this;
    const common = { partnerDomain: services.settings.partnerDomain, outsideApps: services.outsideApps };
    void this.urlKelto().then((url) => {
      if (home.isClosed) return;
      home.setKeltoAddress(url);
      setUpKelto(this.kelto, {
        ...common,
        url,
        onFinished: () => home.setLoadingKelto(false),
        channels: [
          ['externalUrl', WebviewHandler.externalUrl(home)],
          ['closeWebview', WebviewHandler.closeWebview(home)],
          ['trxwithdrawal', WebviewHandler.trxWithdrawal(home)],
          ['downloadTransaksi', WebviewHandler.downloadTransaksi(home)],
          ['shareTransaksi', WebviewHandler.shareTransaksi(home)],
          ['printInvoice', WebviewHandler.printInvoice(home)],
        ],
      });
    });
    void this.urlMarketPlace().then((url) => {
      if (home.isClosed) return;
      setUpMarketplace(this.marketplace, {
        ...common,
        url,
        onFinished: () => home.setLoadingMarketplace(false),
        channels: [
          [
            'checkout',
            (message) => {
              const order = jsonMessage(message);
              if (order) void this.checkout(order);
            },
          ],
        ],
      });
    });
  }

  dispose(): void {
    this.kelto.dispose();
    this.marketplace.dispose();
  }

  /** The registered printer controller, else one registered for as long as the home shell. */
  #printer(): PrinterController {
    if (!isRegistered(PrinterController)) {
      framework().container.withOwner(this.home.homePage, () =>
        lazyPut(PrinterController, this.services.createPrinter),
      );
    }
    return framework().container.find(PrinterController);
  }
}
