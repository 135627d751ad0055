import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import { DEFAULT_SERVER_CODE } from '@/core/config/serverCode';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { fillRoute } from '@/core/framework/routes';
import { TextController } from '@/core/persentation/form/TextController';
import { CoreRouteNames } from '@/core/routers/CoreRouteNames';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { AgentZaduva } from '../../domain/entities/AgentZaduva';
import type { AuthUsecase } from '../../domain/usecases/AuthUsecase';
import type { ZaduvaUsecase } from '../../domain/usecases/ZaduvaUsecase';
import { AuthRouteNames } from '../../routes/AuthRouteNames';

// The server dialogs load with the first one shown: the sign-in page opens none.
const popups = () => import('../popups/PopupAuth').then((m) => m.PopupAuth);

/** The default server, whose registration switch the method page follows. */
/** The brand shown while no server choice stored an app name. */
export const DEFAULT_APP_NAME = 'Ravelo';

/** The pulsa-server choice; also the registration switch, title and back handling of the method page. */
export class ZaduvaController extends Controller {
  /** A server lookup of this controller runs. */
  isLoading = false;
  /** Whether the server lets agents register; true until the lookup answers. */
  regOnline = true;
  agentServers: AgentZaduva[] = [];
  readonly serverCodeController = new TextController();

  constructor(
    private readonly authUsecase: AuthUsecase,
    private readonly zaduvaUsecase: ZaduvaUsecase,
    private readonly preferences: PreferenceStore,
  ) {
    super();
    makeObservable(this, { isLoading: observable, regOnline: observable, agentServers: observableRef });
  }

  get appname(): string {
    return this.preferences.getString(PreferenceKeys.appname) ?? DEFAULT_APP_NAME;
  }

  override onInit(): void {
    void this.getHistoryZaduva();
    void this.onValidateZaduva();
  }

  async getHistoryZaduva(): Promise<void> {
    const servers = await this.task((signal) => this.zaduvaUsecase.getListHistoryZaduvaSelected(signal));
    runInAction(() => {
      this.agentServers = servers;
    });
  }

  async onValidateZaduva(): Promise<void> {
    const server = await this.#lookup(DEFAULT_SERVER_CODE);
    if (server) runInAction(() => (this.regOnline = server.regonline === 1));
  }

  /** "Lanjut" of the choice page: the code exactly as typed. */
  async onCheckZaduva(): Promise<void> {
    const server = await this.#lookup(this.serverCodeController.text);
    if (!server) void this.task(() => popups().then((p) => p.notFound()));
    else if (server.maintenance !== 0) void this.task(() => popups().then((p) => p.maintenance()));
    else this.onConfirmZaduva(server.appCode, server.appname, server.logo);
  }

  /** The search icon: pick one of the agent's servers, confirmed without a lookup. */
  async onSelectedZaduva(): Promise<void> {
    this.serverCodeController.clear();
    const picked = await Nav.toNamed<AgentZaduva>(AuthRouteNames.historyZaduvaAgent);
    if (!picked) return;
    if (picked.maintenance !== 0) void this.task(() => popups().then((p) => p.maintenance()));
    else this.onConfirmZaduva(picked.appCode, picked.appname, picked.logo);
  }

  onConfirmZaduva(appCode: string, appname: string, logo: string): void {
    void this.task(() =>
      popups().then((p) => p.confirmZaduva(appname, (close) => this.onSaveZaduva(appCode, close), logo)),
    );
  }

  /** The welcome dialog's "Lanjut": switch the server and check the agent there. */
  async onSaveZaduva(appCode: string, closeDialog: () => void = () => {}): Promise<void> {
    // A second tap would look up and stack a second page.
    await this.exclusive('save', () => this.#save(appCode, closeDialog));
  }

  async #save(appCode: string, closeDialog: () => void): Promise<void> {
    const server = await this.#lookup(appCode);
    if (!server) return;
    runInAction(() => (this.regOnline = server.regonline === 1));
    closeDialog();
    this.preferences.setString(PreferenceKeys.sid, appCode);
    this.preferences.setString(PreferenceKeys.appname, server.appname);
    this.preferences.setString(PreferenceKeys.primaryColor, server.primaryColor);
    const isAgent = await this.task((signal) => this.authUsecase.checkAgent(signal));
    if (isAgent) void Nav.offAllNamed(CoreRouteNames.home);
    else void Nav.toNamed(AuthRouteNames.methodeAuthentication);
  }

  /** The back arrow goes back one page; with `onwill` (the system back key) it lets the page close. */
  onBackOnLogout({ onwill = false }: { onwill?: boolean } = {}): boolean | undefined {
    if (onwill) return true;
    Nav.back();
    return undefined;
  }

  /** The method page's buttons. */
  onOpenVerifyPhone(method: 'login' | 'register'): void {
    runInAction(() => (this.isLoading = false));
    void Nav.toNamed(fillRoute(AuthRouteNames.verifyPhoneNumber, {}, { method }));
  }

  async #lookup(code: string) {
    runInAction(() => (this.isLoading = true));
    const server = await this.task((signal) => this.zaduvaUsecase.findZaduvaByAppCode(code, signal));
    runInAction(() => (this.isLoading = false));
    return server;
  }
}
