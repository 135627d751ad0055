import { makeObservable, observable, runInAction } from 'mobx';
import { settings } from '@/core/config/settings';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { FormKey } from '@/core/persentation/form/FormKey';
import { TextController } from '@/core/persentation/form/TextController';
import { CoreRouteNames } from '@/core/routers/CoreRouteNames';
import { Notify } from '@/core/utils/notify';
import { AreaPicks } from '@/features/area/entry';
import type { AgentKaspro } from '@/features/auth/entryModels';
import { PopupSetting } from '@/features/setting/entry';
import type { OutsideApps } from '@/platform/OutsideApps';
import type { WebViewChannels, WebViewFactory } from '@/platform/WebViewChannels';
import { RegisterAccountKaspro } from '../../domain/entities/RegisterAccountKaspro';
import type { KasproUsecase } from '../../domain/usecases/KasproUsecase';
import { KasproRouteNames } from '../../routes/KasproRouteNames';
import { followsInside, topupAddress } from './kasproWeb';

const HOME = CoreRouteNames.home;
const NOT_FOUND = CoreRouteNames.notFound;
const REQUIRED = 'Bagian ini harus di isi';

/** The home shell's linked wallet, the one thing read of it here. */
export interface KasproAccountSource {
  readonly agentKaspro: AgentKaspro | null;
}

/** The busy key of the main buttons' requests. */
const REQUEST = 'request';

/** What the code and registration pages receive from the page before. */
export interface KasproArguments {
  type?: string;
  'phone-number'?: string;
  otp?: string;
}

/** The KasPro pages: code requests and checks, the wallet login and registration, unlink, top-up page. */
export class KasproController extends Controller {
  // The pages replace one another over the intro page: a request belongs to the page it was sent from.
  protected override readonly sharedByFlow = true;
  /** The top-up web view has not finished loading a page yet. */
  isLoadingWeb = true;
  /** Phone of the linked wallet; "-" when none is known. */
  accountPhone = '';

  readonly formKey = new FormKey();
  /** The picked province, regency and district of the registration form. */
  readonly area = new AreaPicks(
    (work) => this.task(work),
    (message, title) => Notify.error(message, title),
  );
  readonly otpController = new TextController();
  readonly phoneController = new TextController();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly addressController = new TextController();
  readonly postcodeController = new TextController();
  readonly webViewController: WebViewChannels;

  constructor(
    readonly kasproUsecase: KasproUsecase,
    readonly homeController: KasproAccountSource,
    webViews: WebViewFactory,
    private readonly outsideApps: OutsideApps,
    private readonly topupPageUrl: string = settings.kasproTopupUrl,
  ) {
    super();
    this.webViewController = webViews.create('KasPro');
    makeObservable(this, {
      isLoadingWeb: observable,
      accountPhone: observable,
    });
  }

  override onReady(): void {
    runInAction(() => {
      this.accountPhone = this.homeController.agentKaspro?.phone || '-';
    });
    this.onFirstLoad();
  }

  override onClose(): void {
    this.webViewController.dispose();
  }

  onFirstLoad(): void {
    this.webViewController.setNavigationDelegate({
      onNavigationRequest: (url) => {
        if (followsInside(url, this.topupPageUrl, window.location.href)) return 'navigate';
        // Outside apps refuse what they do not know (javascript:, data:, intent: and the like).
        void this.outsideApps.open(url, 'external');
        return 'prevent';
      },
      onPageFinished: () => runInAction(() => (this.isLoadingWeb = false)),
    });
  }

  /** A code request, code check or registration runs; further taps on the main buttons are ignored. */
  get isLoading(): boolean {
    return this.isBusy(REQUEST);
  }

  /** "Kirim OTP" of the phone page, whose route parameter "type" names the road. */
  async onRequestOTP(type: string | undefined): Promise<void> {
    await this.exclusive(REQUEST, async () => {
      const phone = this.phoneController.text;
      if (type !== 'login' && type !== 'register') {
        void Nav.toNamed(NOT_FOUND);
        return;
      }
      const sent = await this.task((signal) =>
        type === 'login'
          ? this.kasproUsecase.requestOTPLogin(phone, signal)
          : this.kasproUsecase.requestOTPRegister(phone, signal),
      );
      if (sent) void Nav.offNamed(KasproRouteNames.verifyOtp, { arguments: { type, 'phone-number': phone } });
    });
  }

  /** "Verifikasi OTP" of the code page, with the arguments the phone page gave it. */
  async onValidateOTP(args: KasproArguments | undefined): Promise<void> {
    await this.exclusive(REQUEST, async () => {
      const phone = args?.['phone-number'] ?? '-';
      const code = this.otpController.text;
      if (args?.type === 'login') {
        if (!(await this.task((signal) => this.kasproUsecase.validateOTPLogin(phone, code, signal)))) return;
        if (await this.task((signal) => this.kasproUsecase.login(phone, signal))) void Nav.offAllNamed(HOME);
        // Back to the intro page; the refusal's snackbar stays on screen.
        else Nav.back();
      } else if (args?.type === 'register') {
        if (!(await this.task((signal) => this.kasproUsecase.validateOTPRegister(phone, code, signal))))
          return;
        void Nav.offNamed(KasproRouteNames.register, {
          arguments: { 'phone-number': args['phone-number'], otp: code },
        });
      } else {
        void Nav.toNamed(NOT_FOUND);
      }
    });
  }

  /** "Registrasi" of the form, with the phone and the accepted code it was opened with. */
  async onRegister(args: KasproArguments | undefined): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    const firstname = this.firstNameController.text;
    const lastname = this.lastNameController.text;
    const model = new RegisterAccountKaspro({
      phone: args?.['phone-number'] ?? '',
      otp: args?.otp ?? '',
      firstname,
      lastname,
      alamat: this.addressController.text,
      provinceText: this.area.provinceController.text,
      cityText: this.area.regencyController.text,
      districtText: this.area.districtController.text,
      koordinat: '0,0',
      kodepos: this.postcodeController.text,
      accountname: `${firstname} ${lastname}`,
    });
    const registered = await this.exclusive(REQUEST, (signal) => this.kasproUsecase.register(model, signal));
    if (!registered) return;
    await this.task(() => PopupSetting.success('Registrasi KasPro berhasil!', 'Berhasil'));
    void Nav.offAllNamed(HOME);
  }

  onTapProvince(): Promise<void> {
    return this.area.onTapProvince();
  }

  onTapRegency(): Promise<void> {
    return this.area.onTapRegency();
  }

  onTapDistrict(): Promise<void> {
    return this.area.onTapDistrict();
  }

  onTopupKaspro(): void {
    void Nav.toNamed(KasproRouteNames.topup, { arguments: { phone: this.accountPhone } });
  }

  /** Loads the top-up page for `phone` into the web view; the page does it each time it opens. */
  loadTopupPage(phone: string | undefined): void {
    this.webViewController.loadRequest(topupAddress(this.topupPageUrl, phone));
  }

  async onLogout(): Promise<void> {
    const yes = await this.task(() =>
      PopupSetting.confirm(
        'Hubungan akun dengan kaspro akan terputus',
        'Tidak. Kembali',
        'Ya. Keluar',
        'Apakah yakin akan keluar ?',
      ),
    );
    if (!yes) return;
    const unlinked = await this.withLoading((signal) => this.kasproUsecase.logout(signal));
    if (unlinked) void Nav.offAllNamed(HOME);
  }

  /** The top-up page's back key: back inside the web page while it has history, else close. */
  async onWillPop(): Promise<boolean> {
    if (!(await this.task(() => this.webViewController.canGoBack()))) return true;
    await this.task(() => this.webViewController.goBack());
    return false;
  }

  /** Required-field check: blanks pass. */
  validateForm(value?: string | null): string | null {
    return value ? null : REQUIRED;
  }
}
