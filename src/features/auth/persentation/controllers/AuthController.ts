import { action, makeObservable, observable, runInAction } from 'mobx';
import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { fillRoute } from '@/core/framework/routes';
import { FormKey } from '@/core/persentation/form/FormKey';
import { TextController } from '@/core/persentation/form/TextController';
import { CoreRouteNames } from '@/core/routers/CoreRouteNames';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notifyBottom';
import { AreaPicks } from '@/features/area/entry';
import type { AppLinks } from '@/platform/AppLinks';
import { type GoogleSignIn, GoogleSignInError, type GoogleUser } from '@/platform/GoogleSignIn';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import { AgentRegOnlineModel } from '../../data/models/AgentRegOnlineModel';
import type { AuthUsecase } from '../../domain/usecases/AuthUsecase';
import { AuthRouteNames } from '../../routes/AuthRouteNames';
import { withViewTransition } from '../utils/withViewTransition';
import { Countdown, type CountdownClock } from './Countdown';

export type OtpRequestType = 'whatsapp' | 'sms' | 'resendwhatsapp' | 'resendsms';

const REQUIRED = 'Bagian ini harus di isi';

/** One controller for every sign-in page: the Google sign-in, the code, the PIN login and the registration. */
export class AuthController extends Controller {
  // The sign-in pages share it: a request belongs to the page it was asked from.
  protected override readonly sharedByFlow = true;
  /** Channel of the last code sent: "sms" or "whatsapp". */
  otpType = '';
  /** The number to which the last code was sent successfully. */
  phone = '';
  /** "login" or "register". */
  method = '';
  /** Seconds before a code may be requested again. */
  countdown = 0;
  /** The Google sign-in runs (until the agent check starts). */
  signingIn = false;
  terms = false;
  isLoggedIn = false;
  obscurePin = true;
  /** The channel of the last code send asked for. */
  channel: 'sms' | 'whatsapp' = 'sms';
  authSubscription: (() => void) | undefined;

  readonly formKey = new FormKey();
  /** The picked province, regency and district of the registration form. */
  readonly area = new AreaPicks(
    (work) => this.task(work),
    (message, title) => Notify.base(message, title),
  );
  readonly phoneController = new TextController();
  readonly businessNameController = new TextController();
  readonly addressController = new TextController();
  readonly referralController = new TextController();
  readonly pinController = new TextController();
  readonly countdownController = new TextController();

  readonly #countdown: Countdown;
  #loggedInAssigned = false;
  /** How many agent checks have started: a sign-in compares it to see whether one started meanwhile. */
  #checks = 0;

  constructor(
    private readonly usecase: AuthUsecase,
    private readonly google: GoogleSignIn,
    private readonly preferences: PreferenceStore,
    private readonly links: AppLinks,
    clock?: CountdownClock,
  ) {
    super();
    this.#countdown = new Countdown(
      (seconds, text) =>
        runInAction(() => {
          this.countdown = seconds;
          if (text !== null) this.countdownController.setText(text);
        }),
      clock,
    );
    makeObservable(this, {
      otpType: observable,
      phone: observable,
      method: observable,
      countdown: observable,
      signingIn: observable,
      terms: observable,
      isLoggedIn: observable,
      obscurePin: observable,
      channel: observable,
      onCheckTrem: action,
      toggleObscurePin: action,
    });
  }

  /** A code send, the sign-in or the agent check runs. */
  get loading(): boolean {
    return this.signingIn || this.isBusy('otp');
  }

  /** The channel of the send that runs, if one does: its button shows it, the others wait. */
  get sending(): 'sms' | 'whatsapp' | null {
    return this.isBusy('otp') ? this.channel : null;
  }

  /** A code check runs: the code field holds its input until the answer. */
  get verifying(): boolean {
    return this.isBusy('verify');
  }

  /** The running one-second timer of the countdown, if any. */
  get timer(): unknown {
    return this.#countdown.timer;
  }

  override onReady(): void {
    this.preferences.setString(PreferenceKeys.statusLogin, 'no');
    // The signed-in user's id is stored before the flag changes, so the first check carries it.
    this.#applyUser(this.google.currentUser);
    this.authSubscription = this.google.onAuthStateChanged((user) => this.#applyUser(user));
    void this.onSetReferralCode();
  }

  override onClose(): void {
    this.stopTimer();
    this.stopListenFirebase();
  }

  stopListenFirebase(): void {
    this.authSubscription?.();
    this.authSubscription = undefined;
  }

  async onSetReferralCode(): Promise<void> {
    const code = this.#launchReferral() ?? this.preferences.getString(PreferenceKeys.referralCode) ?? '';
    this.referralController.setText(code);
  }

  /** The sign-in button. Navigation follows from the sign-in state, not from here. */
  async signIn(): Promise<void> {
    runInAction(() => {
      this.signingIn = true;
    });
    const wasLoggedIn = this.isLoggedIn;
    const checks = this.#checks;
    try {
      const user = await this.task(() => this.google.signIn());
      if (!user) return;
      this.#storeUser(user);
      // Back from the method page the flag is still true, so no change would run the check again;
      // unless the sign-in state report has started one meanwhile.
      if (wasLoggedIn && this.isLoggedIn && checks === this.#checks) void this.#agentCheck(true);
    } catch (error) {
      if (error instanceof GoogleSignInError) Notify.base(error.message, 'Oops!');
      else logMessage('SIGN IN', String(error));
    }
  }

  /** Sends a code by the type's channel; a first send opens the code page at once. */
  async requestOTP(type: OtpRequestType): Promise<void> {
    if (this.sending) return;
    const number = this.phoneController.text;
    const method = Nav.current?.parameters.method ?? '';
    if (number === '') {
      Notify.base('Nomor telepon tidak di bolehkan kosong!', 'Terjadi kesalahan');
      return;
    }
    const channel = type === 'sms' || type === 'resendsms' ? 'sms' : 'whatsapp';
    runInAction(() => {
      this.channel = channel;
    });
    // The send belongs to the page it was asked from, so it outlives the code page opened with it.
    const sent = await this.exclusive('otp', (signal) => {
      if (type === 'whatsapp' || type === 'sms') {
        runInAction(() => {
          this.otpType = type;
        });
        void Nav.toNamed(fillRoute(AuthRouteNames.verifyOtp, {}, { method, type }));
      }
      return channel === 'sms'
        ? this.usecase.requestOTPSMS(number, signal)
        : this.usecase.requestOTP(number, signal);
    });
    if (!sent) return;
    this.startTimer();
    runInAction(() => {
      this.otpType = channel;
      this.method = method;
      this.phone = number;
    });
  }

  /** The code page's resend button: nothing while the countdown runs. */
  onResendOTP(): void {
    if (this.countdown > 0) return;
    void this.requestOTP(this.otpType === 'sms' ? 'resendsms' : 'resendwhatsapp');
  }

  startTimer(): void {
    this.#countdown.start();
  }

  stopTimer(): void {
    this.#countdown.stop();
  }

  async verifyOTP(code: string): Promise<void> {
    const verified = await this.exclusive('verify', () =>
      this.withLoading((signal) => this.usecase.verifyOTP(this.phone, code, signal)),
    );
    if (!verified) return;
    this.preferences.setString(PreferenceKeys.phoneNumber, this.phone);
    if (this.method === 'login') {
      this.pinController.clear();
      void Nav.toNamed(AuthRouteNames.verifyPin);
    } else {
      void Nav.toNamed(AuthRouteNames.registration);
    }
  }

  /** Back arrow of the phone and PIN pages. */
  onBack(): void {
    this.phoneController.clear();
    Nav.back();
  }

  async verifyPIN(): Promise<void> {
    const pin = this.pinController.text;
    const accepted = await this.exclusive('login', () =>
      this.withLoading((signal) => this.usecase.verifyPIN(this.phone, pin, signal)),
    );
    if (accepted === undefined) return;
    this.pinController.clear();
    if (accepted) this.#toHome();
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

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    if (!this.terms) return;
    if (this.isBusy('register')) return;
    const name = this.preferences.getString(PreferenceKeys.name);
    const model = new AgentRegOnlineModel({
      appCode: this.preferences.getString(PreferenceKeys.sid) ?? '',
      uid: this.preferences.getString(PreferenceKeys.uid) ?? '',
      // A Google account without a display name has "" stored: the business name stands in then too.
      nama: name ? name : this.businessNameController.text,
      namatoko: this.businessNameController.text,
      nohp: this.phone,
      alamat: this.addressController.text,
      provinceId: this.area.provinceId,
      cityId: this.area.regencyId,
      districtId: this.area.districtId,
      email: this.preferences.getString(PreferenceKeys.email) ?? '',
      pin: this.pinController.text,
      upline: this.referralController.text,
    });
    const registered = await this.exclusive('register', () =>
      this.withLoading((signal) => this.usecase.registrationAgent(model, signal)),
    );
    if (!registered) return;
    this.preferences.remove(PreferenceKeys.referralCode);
    this.#toHome();
  }

  onCheckTrem(value?: boolean | null): void {
    this.terms = value ?? false;
  }

  toggleObscurePin(): void {
    this.obscurePin = !this.obscurePin;
  }

  validateForm(text?: string | null): string | null {
    return text ? null : REQUIRED;
  }

  validateFormPin(text?: string | null): string | null {
    if (!text) return REQUIRED;
    return text.length < 4 ? 'Minimal panjang PIN adalah 4 digit' : null;
  }

  /** A sign-in state report: the user's keys first, then the flag. */
  #applyUser(user: GoogleUser | null): void {
    const switched = user !== null && this.#storeUser(user);
    const wasLoggedIn = this.#loggedInAssigned && this.isLoggedIn;
    this.#setLoggedIn(user !== null);
    // Another account while signed in leaves the flag as it was, but it is another agent to check.
    if (switched && wasLoggedIn) void this.#agentCheck(true);
  }

  /** Writes "uid", "email" and "name" unless "uid" already holds this user's id; true when it wrote. */
  #storeUser(user: GoogleUser): boolean {
    if (this.preferences.getString(PreferenceKeys.uid) === user.uid) return false;
    this.preferences.setString(PreferenceKeys.uid, user.uid);
    this.preferences.setString(PreferenceKeys.email, user.email ?? '');
    this.preferences.setString(PreferenceKeys.name, user.displayName ?? '');
    return true;
  }

  /** The first assignment and every change of the flag run the agent check. */
  #setLoggedIn(value: boolean): void {
    const changed = !this.#loggedInAssigned || this.isLoggedIn !== value;
    this.#loggedInAssigned = true;
    runInAction(() => {
      this.isLoggedIn = value;
    });
    if (changed) void this.#agentCheck(value);
  }

  async #agentCheck(loggedIn: boolean): Promise<void> {
    runInAction(() => {
      this.signingIn = false;
    });
    this.#checks += 1;
    // A newer check, or a sign-out, makes the answer of a running one stale.
    if (!loggedIn) {
      this.cancel('agent');
      return;
    }
    const isAgent = await this.latest('agent', (signal) => this.usecase.checkAgent(signal));
    if (isAgent) this.#toHome();
    // The logo moves from its place here to its place on the method page.
    else withViewTransition(() => void Nav.toNamed(AuthRouteNames.methodeAuthentication));
  }

  #toHome(): void {
    this.preferences.setString(PreferenceKeys.initialRoute, CoreRouteNames.home);
    void Nav.offAllNamed(CoreRouteNames.home);
  }

  /** The "reff" of the link that opened the app, or null when it has none. */
  #launchReferral(): string | null {
    const link = this.links.initialLink();
    if (!link) return null;
    try {
      return new URL(link, 'http://app.invalid/').searchParams.get('reff');
    } catch {
      return null;
    }
  }
}
