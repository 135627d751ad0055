import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/framework/Controller';
import { find, Nav } from '@/core/framework/Framework';
import type { PageEntry } from '@/core/framework/Navigator';
import { FormKey } from '@/core/persentation/form/FormKey';
import { TextController } from '@/core/persentation/form/TextController';
import { copyWithNotice } from '@/core/persentation/notices/CopyNotice';
import { Notify } from '@/core/utils/notify';
import { Popup } from '@/core/utils/Popup';
import { AreaPicks } from '@/features/area/entry';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { ScannerSession, ScanResult } from '@/platform/QrScanner';
import { Share } from '@/platform/Share';
import type { DownlineInquiry } from '../../domain/entities/DownlineInquiry';
import type { Price } from '../../domain/entities/Price';
import type { PrinterStatus } from '../../domain/entities/PrinterStatus';
import type { SettingUsecase } from '../../domain/usecases/SettingUsecase';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { Downlines } from './downlines/Downlines';
import { lastScannedCode } from './lastScannedCode';
import { PinChange } from './pin/PinChange';
import { ReceiptSettings } from './receipt/ReceiptSettings';
import { Reprint } from './reprint/Reprint';
import type { SettingWork } from './settingWork';
import { BalanceTransfer } from './transfer/BalanceTransfer';

const REQUIRED = 'Bagian ini harus di isi';

// The entry modes set by other pages before they open a settings route; they outlive every instance.
const entry = observable({ strid: 0, strkVal: '', postid: 0 });

/** The state and actions of every settings page, the printer and reprint pages and the transfer tab. */
/** The requests that show `Loading` in lists and on buttons. */
const LOADS = ['downlines', 'prices', 'referral', 'inquiry', 'pin', 'reprint'];

export class SettingController extends Controller {
  protected override readonly sharedByFlow = true;
  /** Reprint mode: 1 one known transaction (history), 2 free search (profile). */
  static get strid(): number {
    return entry.strid;
  }
  static set strid(value: number) {
    runInAction(() => (entry.strid = value));
  }

  /** The destination of the known transaction of reprint mode 1. */
  static get strkVal(): string {
    return entry.strkVal;
  }
  static set strkVal(value: string) {
    runInAction(() => (entry.strkVal = value));
  }

  /** Where the printer page was opened from: 1 the profile tab, 2 the receipt preview. */
  static get postid(): number {
    return entry.postid;
  }
  static set postid(value: number) {
    runInAction(() => (entry.postid = value));
  }

  referralLink = '';
  isFlashOn = false;
  priceList: Price[] = [];

  readonly formKey = new FormKey();
  /** The picked province, regency and district of the registration form. */
  readonly area = new AreaPicks(
    (work) => this.task(work),
    (message, title) => Notify.error(message, title),
  );
  /** The reprint receipt box, set by its page for the capture. */
  screenshotController: HTMLElement | null = null;
  readonly searchController = new TextController();
  readonly referralTitleController = new TextController();
  readonly referralDescriptionController = new TextController();
  readonly destinationController = new TextController(lastScannedCode.value);
  readonly amountController = new TextController('0');
  readonly footerController = new TextController();
  readonly oldPinController = new TextController();
  readonly newPinController = new TextController();
  readonly confirmPinController = new TextController();
  readonly phoneController = new TextController();
  readonly nameController = new TextController();
  readonly addressController = new TextController();
  readonly markupController = new TextController();
  readonly jasaLoketController = new TextController();
  readonly qrKey = 'QR';
  /** The scanner of the QR view while one is shown. */
  qrViewController: ScannerSession | null = null;

  /** The route that created this instance: it alone decides what is loaded. */
  readonly #route: string;
  readonly #onClose: (() => void)[] = [];

  /**
   * `refreshProfile` reloads the agent's profile and balance on the dashboard (the home shell's
   * profile load); a transfer starts it.
   */
  constructor(
    readonly usecase: SettingUsecase,
    private readonly preferences: PreferenceStore,
    private readonly refreshProfile: () => void = () => {},
  ) {
    super();
    this.#route = Nav.current?.routeName ?? '';
    // The QR scan replaces itself by the transfer page and hands it the scanned destination.
    const scanned = (Nav.current?.arguments as { destination?: unknown } | undefined)?.destination;
    if (this.#route === SettingRouteNames.sendBalance && typeof scanned === 'string') {
      this.destinationController.setText(scanned);
    }
    makeObservable(this, {
      referralLink: observable,
      isFlashOn: observable,
      priceList: observableRef,
    });
  }

  /** The route this instance was created on. */
  get route(): string {
    return this.#route;
  }

  override onReady(): void {
    this.onLoadData();
    if (this.#route === SettingRouteNames.reprint && SettingController.strid === 1) {
      void this.onCheckTrxRePrintPPOB();
    }
  }

  /** Loads the data of the creating route only; pages pushed over it load nothing of their own. */
  onLoadData(): void {
    switch (this.#route) {
      case SettingRouteNames.priceList:
        void this.onGetPriceList();
        break;
      case SettingRouteNames.referralCode:
        void this.onGetReferralLink();
        break;
      case SettingRouteNames.downline:
        void this.onGetDownline();
        break;
      case SettingRouteNames.reprint:
      case SettingRouteNames.printer:
        void this.onGetConfigReceipt();
        this.onListenBluetoothState();
        break;
    }
  }

  /** Runs `task` when the controller is released (mirrors, scanners). */
  whenClosed(task: () => void): void {
    this.#onClose.push(task);
  }

  override onClose(): void {
    for (const task of this.#onClose.splice(0)) task();
    this.qrViewController?.close();
    this.qrViewController = null;
  }

  /** The add-agent form's required fields: a value of blanks passes. */
  validateForm(value?: string | null): string | null {
    return value ? null : REQUIRED;
  }

  /** Lists show `Loading`, buttons a white loading indicator while it is true. */
  get isLoading(): boolean {
    return LOADS.some((key) => this.isBusy(key));
  }

  /** The helpers every part runs its work through. */
  readonly #work: SettingWork = {
    once: (action) => this.#once(action),
    leave: (page) => this.#leave(page),
    task: (work) => this.task(work),
    withLoading: (work) => this.withLoading(work),
  };

  // Downlines and markup.

  /** The downline list, the registration and the markup live in their own part. */
  readonly #downlines = new Downlines(
    this,
    { ...this.#work, list: (load) => this.latest('downlines', load) },
    () => this.preferences,
  );

  get downlines(): DownlineInquiry[] {
    return this.#downlines.downlines;
  }
  get selectedDownline(): DownlineInquiry | null {
    return this.#downlines.selectedDownline;
  }

  onGetDownline(): Promise<void> {
    return this.#downlines.onGetDownline();
  }

  onSelectedPopupMenuDownline(action: string, downline: DownlineInquiry): void {
    this.#downlines.onSelectedPopupMenuDownline(action, downline);
  }

  /** Opens an empty add form; the picked area ids stay as they were. */
  addDownline(): void {
    this.#downlines.addDownline();
  }

  /** Province, regency and district: a pick empties the levels below it. */
  onTapProvince(): Promise<void> {
    return this.area.onTapProvince();
  }

  onTapRegency(): Promise<void> {
    return this.area.onTapRegency();
  }

  onTapDistrict(): Promise<void> {
    return this.area.onTapDistrict();
  }

  onAddDownline(): Promise<void> {
    return this.#downlines.onAddDownline();
  }

  onMarkupPrice(): Promise<void> {
    return this.#downlines.onMarkupPrice();
  }

  // Balance transfer.

  /** The balance transfer lives in its own part; the inquiry and the payment run on this controller. */
  readonly #transfer = new BalanceTransfer(this, {
    once: this.#work.once,
    inquiry: (work) => this.latest('inquiry', work),
    leave: this.#work.leave,
    runner: { task: (work) => this.task(() => work()), send: (work, rules) => this.send(work, rules) },
    refreshProfile: () => this.refreshProfile(),
  });

  onSendBalanceDownline(): Promise<void> {
    return this.#transfer.onSendBalanceDownline();
  }

  // Price list.

  async onGetPriceList(): Promise<void> {
    const list = await this.latest('prices', (signal) =>
      this.usecase.getPriceList(this.searchController.text, signal),
    );
    runInAction(() => (this.priceList = list));
  }

  // Referral link.

  onGetReferralLink(): Promise<void> {
    return this.#fetchReferral((signal) => this.usecase.getReferralLink(signal));
  }

  onGetReferralLinkRefresh(): Promise<void> {
    return this.#fetchReferral((signal) => this.usecase.getReferralLinkRefresh(signal));
  }

  /** Title, link and description, each after two line breaks. */
  onCopyReferralLink(): void {
    const text = `${this.referralTitleController.text}\n\n${this.referralLink}\n\n${this.referralDescriptionController.text}`;
    void this.task(() => copyWithNotice(text));
  }

  /** The link and the description; the title is not shared. */
  onShareReferralLink(): void {
    const text = `\n${this.referralLink}\n\n${this.referralDescriptionController.text}`;
    void this.task(() => find(Share).shareText(text, 'Refferal Link'));
  }

  /**
   * A failed or empty fetch keeps the link shown before, so copy and share never pass on "-" after a
   * good link; "-" stands only while none has come.
   */
  async #fetchReferral(fetch: (signal: AbortSignal) => Promise<string | null>): Promise<void> {
    const link = await this.latest('referral', fetch);
    runInAction(() => {
      if (link) this.referralLink = link;
      else if (this.referralLink === '') this.referralLink = '-';
      this.referralTitleController.setText('Download Applikasi');
      this.referralDescriptionController.setText('Bergabung bersama kami dan nikmati berbagai keuntungannya');
    });
  }

  // QR scan of another agent's id.

  /** Keeps the scanner of the QR view and acts on its codes. */
  onQRViewCreated(session: ScannerSession): void {
    this.qrViewController?.close();
    this.qrViewController = session;
    session.onScan((result) => void this.#onScanned(session, result));
  }

  onPermissionSet(session: ScannerSession, granted: boolean): void {
    if (granted) session.resume();
  }

  async onToggleLight(): Promise<void> {
    runInAction(() => (this.isFlashOn = !this.isFlashOn));
    const session = this.qrViewController;
    if (session) await this.task(() => session.toggleTorch());
  }

  /** A QR code opens the transfer to it in place of the scan page; any other code is refused. */
  async #onScanned(session: ScannerSession, result: ScanResult): Promise<void> {
    session.pause();
    if (result.format === 'qr_code') {
      const destination = result.code ?? '';
      this.destinationController.setText(destination);
      void Nav.offNamed(SettingRouteNames.sendBalance, { arguments: { destination } });
      return;
    }
    await this.task(() => Popup.error());
    session.resume();
  }

  // PIN change.

  /** The PIN change lives in its own part. */
  readonly #pin = new PinChange(this, {
    ...this.#work,
    request: (work) => this.latest('pin', () => this.withLoading(work)),
  });

  get pinStep(): number {
    return this.#pin.pinStep;
  }

  onNextScreenChangePIN(): void {
    this.#pin.onNextScreenChangePIN();
  }

  /** The app-bar back: one step back, or out of the page from the first step. */
  onBackChangePIN(): void {
    this.#pin.onBackChangePIN();
  }

  /** The system back: true lets the page close (first step only). */
  onWillChangePIN(): boolean {
    return this.#pin.onWillChangePIN();
  }

  onChangePIN(): Promise<void> {
    return this.#pin.onChangePIN();
  }

  /**
   * Runs one transfer, markup, registration or PIN change at a time (taps meanwhile are ignored);
   * the page it began on is handed in.
   */
  async #once(action: (page: PageEntry | undefined) => Promise<void>): Promise<void> {
    await this.exclusive('once', () => action(Nav.current));
  }

  /** Leaves the page an action began on, when it is still on top. */
  #leave(page: PageEntry | undefined): void {
    if (!this.isClosed && page && Nav.current === page) Nav.back();
  }

  // The receipt and reprint operations; their pages fill these in.

  /** The store details and the printer state live in their own part. */
  readonly #receipt = new ReceiptSettings(
    this,
    { task: (work) => this.task(() => work()), postid: () => SettingController.postid },
    () => this.preferences,
  );

  /** The printer state as the printer page shows it. */
  get printerStatus(): PrinterStatus {
    return this.#receipt.printerStatus;
  }

  /** The store details into their fields, "" for an absent one. */
  onGetConfigReceipt(): Promise<void> {
    return this.#receipt.onGetConfigReceipt();
  }

  /** A live copy of the printer's state, ended with this controller. */
  onListenBluetoothState(): void {
    this.#receipt.onListenBluetoothState();
  }

  /** Stores the store details as typed, then the notice of where "Kembali" leads. */
  onSaveConfigReceipt(): void {
    this.#receipt.onSaveConfigReceipt();
  }

  /** The receipt search, print and share live in their own part. */
  readonly #reprint = new Reprint(this, {
    task: (work) => this.task(() => work()),
    search: (work) => this.exclusive('reprint', work),
    strkVal: () => SettingController.strkVal,
  });

  get reprintText(): string {
    return this.#reprint.reprintText;
  }

  /** "Cari Transaksi" of the free search. */
  onCheckTrxRePrint(): Promise<void> {
    return this.#reprint.onCheckTrxRePrint();
  }

  /** The search of the one known transaction: run on opening and after the fee dialog. */
  onCheckTrxRePrintPPOB(): Promise<void> {
    return this.#reprint.onCheckTrxRePrintPPOB();
  }

  /** Typing in a search field hides the receipt shown for the earlier input. */
  onReprintInput(): void {
    this.#reprint.onReprintInput();
  }

  /** The fee dialog of the known transaction: a new fee searches again; an empty one nothing. */
  onJasaLoket(): Promise<void> {
    return this.#reprint.onJasaLoket();
  }

  /** Fills the IDPEL from a contact; a closed picker leaves the field. Another number hides the receipt. */
  openContact(): Promise<void> {
    return this.#reprint.openContact();
  }

  /** Prints the receipt without the printer commands the backend put in it. */
  onReprintReceiprt(): Promise<void> {
    return this.#reprint.onReprintReceiprt();
  }

  /** "Share": the PNG of the receipt box, or the PDF. */
  onShareData(): Promise<void> {
    return this.#reprint.onShareData();
  }

  onShareReceipt(): Promise<void> {
    return this.#reprint.onShareReceipt();
  }

  shareTransaksi(text: string): Promise<void> {
    return this.#reprint.shareTransaksi(text);
  }
}
