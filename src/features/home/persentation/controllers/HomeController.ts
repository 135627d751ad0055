import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { type PreferenceKey, PreferenceKeys } from '@/core/config/PreferenceKeys';
import { ThemeConfig } from '@/core/config/ThemeConfig';
import type { ThemeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import type { MainController } from '@/core/persentation/controllers/MainController';
import { TextController } from '@/core/persentation/form/TextController';
import { Notify } from '@/core/utils/notify';
import type { AgentKaspro, Reseller, Zaduva } from '@/features/auth/entryModels';
import type { GoogleSignIn, GoogleUser } from '@/platform/GoogleSignIn';
import type { OutsideApps } from '@/platform/OutsideApps';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { WebViewChannels } from '@/platform/WebViewChannels';
import type { Banner } from '../../domain/entities/Banner';
import type { EcommerceCategory } from '../../domain/entities/EcommerceCategory';
import type { EcommerceProduct } from '../../domain/entities/EcommerceProduct';
import type { MenuCategory } from '../../domain/entities/MenuCategory';
import type { MenuProduct } from '../../domain/entities/MenuProduct';
import type { News } from '../../domain/entities/News';
import type { HomeUsecase } from '../../domain/usecases/HomeUsecase';
import { PopupHome } from '../popups/PopupHome';
import { Marketplace, type MarketplaceServices } from './marketplace/Marketplace';
import { menuDispatch } from './menuDispatch';
import { serverColour } from './serverColour';

export const DEFAULT_APP_NAME = 'Ravelo';
const SIGN_IN_ROUTE = '/auth/login-google';
const NO_PROFILE_MESSAGE = 'Silahkan cek kembali koneksi Internet Anda dan coba beberapa saat lagi.';
const NO_ACCOUNT_MESSAGE = 'Data akun belum dimuat, tarik untuk memuat ulang.';
const ALREADY_DELETED_MESSAGE = 'Pengajuan hapus akun berhasil, akun akan diproses maksimal dalam 7 hari';
/** The double-tap guard of the partner pages' payments: one at a time, from either page. */
const MARKETPLACE_PAYMENT = 'marketplacePayment';
// "phone-number" goes too: an account that signs in without verifying a phone would show it.
const SIGNED_IN_KEYS: readonly PreferenceKey[] = ['initial-route', 'uid', 'email', 'name', 'phone-number'];

/** What the home shell takes from the phone and the app beside its use case. */
export interface HomeServices {
  preferences: PreferenceStore;
  signIn: GoogleSignIn;
  outsideApps: OutsideApps;
  theme: ThemeStore;
  /** The version name of this build. */
  version: string;
  /** Closes the app where the browser allows it. */
  closeApp: () => void;
  /** The partner's web views, payments and invoices; without it they stay unloaded. */
  marketplace?: MarketplaceServices;
  /** Holds work that sends no request (the partner frames, the promotion picture) until the dashboard painted. */
  afterFirstContent?: () => Promise<void>;
}

/** Tab indexes of the home shell. */
export const HomeTab = { dashboard: 0, inbox: 1, history: 2, profile: 3, kelto: 4 } as const;

/**
 * The home shell: dashboard data, the agent's profile and the server info, for the home screens
 * and for the features that look it up.
 */
export class HomeController extends Controller {
  isKasproLinked = false;
  appName = '';
  phoneNumber = '';
  screenIndex: number = HomeTab.dashboard;
  runningText = '';
  serverInfo: Zaduva | null = null;
  reseller: Reseller | null = null;
  newsList: News[] = [];
  isLoadingKelto = true;
  isLoadingMarketplace = true;
  agentKaspro: AgentKaspro | null = null;
  menuList: MenuCategory[] = [];
  allMenuList: MenuCategory[] = [];
  ecommerceProducts: EcommerceProduct[] = [];
  ecommerceCategories: EcommerceCategory[] = [];
  /** The Kelto page's address once known ("" without a signed-in user); null until then. */
  keltoAddress: string | null = null;
  bannerList: Banner[] = [];
  isLoadingBanner = false;
  /** No operation sets it; the marketplace receipt reads it. */
  isLoading = false;
  readonly deleteConfirmController = new TextController();

  /** Request counters: only the answer to the latest request of a kind is kept. */
  /** The agent name and server id of the profile loaded since this sign-in, for the deletion. */
  #account: { name: string; serverId: string } | null = null;
  #loggingOut = false;
  #disposeWorker: (() => void) | null = null;
  readonly #marketplace: Marketplace | null;

  constructor(
    readonly homeUsecase: HomeUsecase,
    readonly mainController: MainController,
    private readonly services: HomeServices,
  ) {
    super();
    this.#marketplace = services.marketplace
      ? new Marketplace(this, {
          ...services.marketplace,
          preferences: services.preferences,
          outsideApps: services.outsideApps,
          task: (work) => this.task(work),
          send: (work, rules) => this.send(work, rules),
          exclusive: (work) => this.exclusive(MARKETPLACE_PAYMENT, work),
          isBusy: () => this.isBusy(MARKETPLACE_PAYMENT),
        })
      : null;
    makeObservable(this, {
      isKasproLinked: observable,
      appName: observable,
      phoneNumber: observable,
      screenIndex: observable,
      runningText: observable,
      serverInfo: observableRef,
      reseller: observableRef,
      newsList: observableRef,
      isLoadingKelto: observable,
      isLoadingMarketplace: observable,
      agentKaspro: observableRef,
      menuList: observableRef,
      allMenuList: observableRef,
      ecommerceProducts: observableRef,
      ecommerceCategories: observableRef,
      bannerList: observableRef,
      isLoadingBanner: observable,
      isLoading: observable,
      keltoAddress: observable,
      onChangeScreen: action,
      onListMenu: action,
      onListAllMenu: action,
      onListNews: action,
      onListBanner: action,
      onListProductsAndCategoriesEcommerce: action,
      onGetMe: action,
      onGetAppName: action,
      setKeltoAddress: action,
      setLoadingKelto: action,
      setLoadingMarketplace: action,
    });
  }

  override onReady(): void {
    void this.onGetMe();
    this.onListenNotifEvent();
    void this.onDashboardRefresh();
    // The frames' pages send nothing to the backend: they load once the dashboard is on screen.
    void this.#afterFirstContent().then(() => this.onFirstLoad());
  }

  override onClose(): void {
    this.#disposeWorker?.();
    this.#disposeWorker = null;
    this.#marketplace?.dispose();
  }

  get version(): string {
    return this.services.version;
  }

  /** The Google user signed in to the app, if any. */
  get googleData(): GoogleUser | null {
    return this.services.signIn.currentUser;
  }

  onChangeScreen(index: number): void {
    this.screenIndex = index;
  }

  /** The back key on "/home": the exit question, or a step back on the partner page. Never pops home. */
  async onWillPop(): Promise<boolean> {
    if (this.screenIndex !== HomeTab.kelto) return this.task(() => PopupHome.exit(this.services.closeApp));
    const page = this.keltoWebViewController;
    if (page && (await this.task(() => page.canGoBack()))) await this.task(() => page.goBack());
    else this.onChangeScreen(HomeTab.dashboard);
    return false;
  }

  /** A tapped notice switches to the inbox, then clears the flag for the next tap. */
  onListenNotifEvent(): void {
    this.#disposeWorker?.();
    this.#disposeWorker = reaction(
      () => this.mainController.notificationTapped,
      (tapped) => {
        if (!tapped) return;
        this.onChangeScreen(HomeTab.inbox);
        this.mainController.setNotificationTapped(false);
      },
      { fireImmediately: true },
    );
  }

  // Dashboard loads.

  async onDashboardRefresh(): Promise<void> {
    void this.onGetMe();
    void this.onListMenu();
    void this.onListNews();
    void this.onGetAppName();
    void this.onPopupPromo();
    void this.onListBanner();
    void this.onListAllMenu();
    void this.onRunningText();
    this.onListProductsAndCategoriesEcommerce();
  }

  async onListMenu(): Promise<void> {
    this.menuList = [];
    const menus = await this.latest('menu', (signal) => this.homeUsecase.listMenu(signal));
    if (menus) runInAction(() => (this.menuList = menus));
  }

  async onListAllMenu(): Promise<void> {
    this.allMenuList = [];
    const menus = await this.latest('allMenu', (signal) => this.homeUsecase.listAllMenu(signal));
    if (menus) runInAction(() => (this.allMenuList = menus));
  }

  async onListNews(): Promise<void> {
    this.newsList = [];
    const news = await this.latest('news', (signal) => this.homeUsecase.listNews(signal));
    if (news) runInAction(() => (this.newsList = news));
  }

  async onListBanner(): Promise<void> {
    this.isLoadingBanner = true;
    this.bannerList = [];
    const banners = await this.latest('banner', (signal) => this.homeUsecase.listBanner(signal));
    if (!banners) return;
    runInAction(() => {
      this.bannerList = banners;
      this.isLoadingBanner = false;
    });
  }

  async onRefreshPromo(): Promise<void> {
    void this.onListBanner();
  }

  /** The promotion image, once per app run; an empty answer leaves it to the next load. */
  async onPopupPromo(): Promise<void> {
    if (this.mainController.showPromoPopup !== true) return;
    const image = await this.task((signal) => this.homeUsecase.popupPromo(signal));
    if (this.isClosed || !image) return;
    void this.#afterFirstContent().then(() => this.task(() => PopupHome.promo(image)));
    this.mainController.setShowPromoPopup(false);
  }

  async onRunningText(): Promise<void> {
    const text = await this.latest('runningText', (signal) => this.homeUsecase.runningText(signal));
    if (text === undefined) return;
    runInAction(() => (this.runningText = text ?? '-'));
  }

  /** The marketplace lists; no screen shows them. */
  onListProductsAndCategoriesEcommerce(): void {
    this.ecommerceProducts = [];
    this.ecommerceCategories = [];
    void this.latest('ecommerceProducts', (signal) => this.homeUsecase.listEcommerceProducts(signal)).then(
      (list) => {
        if (list) runInAction(() => (this.ecommerceProducts = list));
      },
    );
    void this.latest('ecommerceCategories', (signal) =>
      this.homeUsecase.listEcommerceCategories(signal),
    ).then((list) => {
      if (list) runInAction(() => (this.ecommerceCategories = list));
    });
  }

  // Profile and server.

  async onGetMe(): Promise<void> {
    this.isKasproLinked = false;
    this.reseller = null;
    this.agentKaspro = null;
    const answer = await this.latest('getMe', (signal) => this.homeUsecase.getMe(signal));
    if (answer === undefined) return;
    if (answer === null) {
      Notify.error(NO_PROFILE_MESSAGE, 'Oops Terjadi kesalahan!');
      return;
    }
    const { preferences } = this.services;
    runInAction(() => {
      this.isKasproLinked = answer.kaspro ?? false;
      this.reseller = answer.data ?? null;
      this.agentKaspro = answer.kasprodata ?? null;
    });
    const name = answer.data?.nama || '-';
    this.#account = { name, serverId: answer.serverId ?? '0' };
    preferences.setString('nama_akun', name);
    preferences.setString('statusLogin', 'yes');
    const id = answer.data?.idreseller;
    if (!id || id === '-') void this.onLogoutWithoutConfrim();
  }

  /** The app name, the verified phone, the server info and the theme colour. */
  async onGetAppName(): Promise<void> {
    const { preferences, theme } = this.services;
    this.appName = preferences.getString('appname') ?? DEFAULT_APP_NAME;
    this.phoneNumber = preferences.getString('phone-number') ?? '';
    this.serverInfo = null;
    const server = await this.latest('server', (signal) => this.homeUsecase.getInfoServer(signal));
    if (!server) return;
    runInAction(() => {
      this.serverInfo = server;
      this.appName = server.appname;
    });
    const colour = serverColour(server.primaryColor);
    if (colour === null) return;
    if (server.primaryColor !== (preferences.getString('primary-color') ?? '')) {
      preferences.setString('primary-color', server.primaryColor);
    }
    if (server.primaryColor !== HexColor.toHex(theme.theme.primaryColor)) {
      theme.changeTheme(ThemeConfig.lightTheme({ primaryColor: colour }));
    }
  }

  async onProfileRefresh(): Promise<void> {
    void this.onGetMe();
    void this.onGetAppName();
  }

  // Account deletion.

  async onDeleteAkun(): Promise<void> {
    if ((await this.task(() => PopupHome.deleteakun())) !== true) return;
    await this.onKonfirmDeleteAkun();
  }

  async onKonfirmDeleteAkun(): Promise<void> {
    // A word typed at an earlier opening must not confirm this one.
    this.deleteConfirmController.clear();
    if ((await this.task(() => PopupHome.konfirmdelete(this.deleteConfirmController))) !== true) return;
    const { preferences } = this.services;
    const uid = preferences.getString('uid') ?? '';
    if (preferences.getString('hapus') === 'yes' && preferences.getString(PreferenceKeys.hapusUid) === uid) {
      Notify.error(ALREADY_DELETED_MESSAGE, 'Opps!');
      return;
    }
    const account = this.#account;
    if (!account) {
      Notify.error(NO_ACCOUNT_MESSAGE, 'Oops!');
      return;
    }
    const accepted = await this.task((signal) =>
      this.homeUsecase.hapusAkun(account.name, account.serverId, signal),
    );
    if (!accepted) return;
    preferences.setString(PreferenceKeys.hapusUid, uid);
    await this.task(() => PopupHome.prosesAdmin());
  }

  // Menu dispatch.

  onOpenMenu(item: MenuProduct): void {
    const action = menuDispatch(item, this.reseller?.saldo);
    if (action.kind === 'outside') {
      void this.services.outsideApps.open(action.url);
      return;
    }
    void Nav.toNamed(action.name, { arguments: action.arguments, parameters: action.parameters });
  }

  /** The balance card's KasPro cell: link the wallet, or open it with the account's values. */
  onOpenKasproOrPoin(): void {
    if (!this.serverInfo || !this.reseller || this.serverInfo.kaspro !== 1) return;
    if (this.isKasproLinked !== true) {
      void Nav.toNamed('/kaspro/auth');
      return;
    }
    const account = this.agentKaspro;
    const args: Record<string, string> = {
      'phone-number': account?.phone ?? '-',
      balance: account?.kasproBalance ?? '0',
      'account-name': account?.accountname ?? '-',
      'customer-type': account ? String(account.customerType ?? null) : '-',
    };
    void Nav.toNamed('/kaspro/dashboard', { arguments: args });
  }

  /** The partner marketplace screen. */
  onOpenKelto(): void {
    this.onChangeScreen(HomeTab.kelto);
  }

  // Partner marketplace (controllers/marketplace).

  get keltoWebViewController(): WebViewChannels | null {
    return this.#marketplace?.kelto ?? null;
  }

  get marketplaceWebViewController(): WebViewChannels | null {
    return this.#marketplace?.marketplace ?? null;
  }

  get urlKelto(): Promise<string> {
    return this.#marketplace?.urlKelto() ?? Promise.resolve('');
  }

  get urlMarketPlace(): Promise<string> {
    return this.#marketplace?.urlMarketPlace() ?? Promise.resolve('');
  }

  /** Sets up both partner web views, once. */
  onFirstLoad(): void {
    this.#marketplace?.onFirstLoad();
  }

  /** The page of the home shell. */
  get homePage(): number | null {
    return this.ownPage;
  }

  setKeltoAddress(address: string): void {
    this.keltoAddress = address;
  }

  setLoadingKelto(loading: boolean): void {
    this.isLoadingKelto = loading;
  }

  setLoadingMarketplace(loading: boolean): void {
    this.isLoadingMarketplace = loading;
  }

  /** Opens an address the partner page asks for in an outside app. */
  openOutside(url: string): void {
    void this.services.outsideApps.open(url);
  }

  onWebviewTransactionKelto(message: Record<string, unknown>): Promise<void> {
    return this.#marketplace?.payKelto(message) ?? Promise.resolve();
  }

  onWebviewTransactionMarket(message: Record<string, unknown>): Promise<void> {
    return this.#marketplace?.checkout(message) ?? Promise.resolve();
  }

  printInvoice(text: string): void {
    this.#marketplace?.invoices.print(text);
  }

  shareTransaksi(text: string): Promise<void> {
    return this.#marketplace?.invoices.share(text) ?? Promise.resolve();
  }

  downloadTransaksi(text: string): Promise<void> {
    return this.#marketplace?.invoices.download(text) ?? Promise.resolve();
  }

  // Logouts.

  async onLogout(): Promise<void> {
    if ((await this.task(() => PopupHome.logout())) !== true) return;
    this.services.preferences.setString('logout', 'yes');
    await this.#signOut(SIGNED_IN_KEYS);
  }

  /** The backend no longer knows the account as an agent: out without a question, once. */
  async onLogoutWithoutConfrim(): Promise<void> {
    if (this.#loggingOut) return;
    this.#loggingOut = true;
    await this.#signOut([...SIGNED_IN_KEYS, 'hapus', PreferenceKeys.hapusUid, 'statusLogin', 'hp']);
  }

  async #signOut(keys: readonly PreferenceKey[]): Promise<void> {
    this.#loggingOut = true;
    await this.task(() => this.services.signIn.signOut().catch(() => undefined));
    if (this.isClosed) return;
    for (const key of keys) this.services.preferences.remove(key);
    void Nav.offAllNamed(SIGN_IN_ROUTE);
  }

  #afterFirstContent(): Promise<void> {
    return this.services.afterFirstContent?.() ?? Promise.resolve();
  }
}
