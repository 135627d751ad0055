import { makeObservable, observable, runInAction } from 'mobx';
import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import { DEFAULT_SERVER_CODE } from '@/core/config/serverCode';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { CoreRouteNames } from '@/core/routers/CoreRouteNames';
import { type AppLinks, referralOf } from '@/platform/AppLinks';
import type { PreferenceStore } from '@/platform/PreferenceStore';

/** What the main controller needs of the status-bar notices. */
export interface NoticeTaps {
  /** Whether a notice started the app; read and not used. */
  launchDetails(): Promise<unknown>;
  onTap(listener: () => void): () => void;
}

/** Lives for the whole run: notice taps, links that reach the app, the default server code. */
export class MainController extends Controller {
  /** The promotion image is still to be shown in this run. */
  showPromoPopup = true;
  /** A notice was tapped; the home shell switches to the inbox and clears it. */
  notificationTapped = false;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly notices: NoticeTaps,
    private readonly links: AppLinks,
  ) {
    super();
    makeObservable<MainController>(this, { showPromoPopup: observable, notificationTapped: observable });
  }

  override onInit(): void {
    void this.onLocalNotification();
    void this.onFirebaseDynamicLinks();
    void this.onSetDefaultZaduvaAppCode();
  }

  async onLocalNotification(): Promise<void> {
    this.notices.onTap(() => this.onNoticeTapped());
    await this.task(() => this.notices.launchDetails().catch(() => undefined));
  }

  async onFirebaseDynamicLinks(): Promise<void> {
    this.links.onLink((url) => this.preferences.setString(PreferenceKeys.referralCode, referralOf(url)));
  }

  async onSetDefaultZaduvaAppCode(): Promise<void> {
    this.preferences.setString(PreferenceKeys.sid, DEFAULT_SERVER_CODE);
  }

  setShowPromoPopup(value: boolean): void {
    runInAction(() => {
      this.showPromoPopup = value;
    });
  }

  setNotificationTapped(value: boolean): void {
    runInAction(() => {
      this.notificationTapped = value;
    });
  }

  private onNoticeTapped(): void {
    this.setNotificationTapped(true);
    if (Nav.currentRoute !== CoreRouteNames.home) void Nav.toNamed(CoreRouteNames.home, { duplicate: true });
  }
}
