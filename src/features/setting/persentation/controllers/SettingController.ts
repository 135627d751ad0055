import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import { REFUSAL_MESSAGE, REFUSAL_TITLE } from '@/core/data/providers/exceptions/ConnectException';
import { currency } from '@/core/extensions/NumberExtension';
import { Controller } from '@/core/framework/Controller';
import { find, Nav } from '@/core/framework/Framework';
import type { PageEntry } from '@/core/framework/Navigator';
import { FormKey } from '@/core/persentation/form/FormKey';
import { TextController } from '@/core/persentation/form/TextController';
import { copyWithNotice } from '@/core/persentation/notices/CopyNotice';
import { readShownAmount } from '@/core/utils/CurrencyFormatter';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { Popup } from '@/core/utils/Popup';
import { AreaPicks } from '@/features/area/entry';
import { Capture } from '@/platform/Capture';
import { Contacts } from '@/platform/Contacts';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { ScannerSession, ScanResult } from '@/platform/QrScanner';
import { Share } from '@/platform/Share';
import type { DownlineInquiry } from '../../domain/entities/DownlineInquiry';
import type { Price } from '../../domain/entities/Price';
import { PrinterStatus } from '../../domain/entities/PrinterStatus';
import type { SettingUsecase } from '../../domain/usecases/SettingUsecase';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { PopupPrinter } from '../popups/PopupPrinter';
import { PopupSetting } from '../popups/PopupSetting';
import { sharePdf, sharePng } from '../utils/receiptShare';
import { reprintDocument } from '../utils/reprintDocument';
import { lastScannedCode } from './lastScannedCode';
import { PrinterController } from './PrinterController';
import { pageBelow } from './pageBelow';
import { contactNumber, feeDigits, reprintDisplayText, reprintPdfText } from './reprintTexts';
import { BalanceTransfer } from './transfer/BalanceTransfer';

/** The backend's answer when no printable sale exists for the destination. */
const NOT_FOUND = 'data tidak ditemukan';
const REQUIRED = 'Bagian ini harus di isi';
const DUPLICATE = 'Nomor Handphone sudah terdaftar';
const REGISTERED = 'Data agen berhasil didaftarkan';

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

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

  reprintText = '';
  referralLink = '';
  isFlashOn = false;
  priceList: Price[] = [];
  pinStep = 0;
  selectedDownline: DownlineInquiry | null = null;
  downlines: DownlineInquiry[] = [];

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
  /** The printer state as the printer page shows it. */
  printerStatus: PrinterStatus = PrinterStatus.bluetoothOff;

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
      printerStatus: observableRef,
      reprintText: observable,
      referralLink: observable,
      isFlashOn: observable,
      priceList: observableRef,
      pinStep: observable,
      selectedDownline: observableRef,
      downlines: observableRef,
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

  // Downlines and markup.

  async onGetDownline(): Promise<void> {
    // The latest list request of each kind wins; an older answer is dropped.
    const list = await this.latest('downlines', (signal) =>
      this.usecase.getDownline(this.searchController.text, signal),
    );
    runInAction(() => (this.downlines = list));
  }

  onSelectedPopupMenuDownline(action: string, downline: DownlineInquiry): void {
    if (action === 'send') {
      this.destinationController.setText(downline.idreseller);
      this.amountController.clear();
      void Nav.toNamed(SettingRouteNames.sendBalance);
    } else if (action === 'edit') {
      runInAction(() => (this.selectedDownline = downline));
      this.amountController.setText(currency(downline.tambahanhargapribadi));
      void Nav.toNamed(SettingRouteNames.markupFee);
    }
  }

  /** Opens an empty add form; the picked area ids stay as they were. */
  addDownline(): void {
    for (const field of [
      this.phoneController,
      this.nameController,
      this.addressController,
      this.markupController,
    ])
      field.clear();
    this.area.clearNames();
    void Nav.toNamed(SettingRouteNames.addDownline);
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

  async onAddDownline(): Promise<void> {
    if (!this.formKey.validate()) return;
    await this.#once(async (page) => {
      const result = await this.withLoading((signal) =>
        this.usecase.addDownline(
          {
            appCode: this.preferences.getString(PreferenceKeys.sid) ?? '',
            uuid: this.preferences.getString(PreferenceKeys.uid) ?? '',
            nama: this.nameController.text,
            nohp: this.phoneController.text,
            alamat: this.addressController.text,
            provinceId: this.area.provinceId,
            cityId: this.area.regencyId,
            districtId: this.area.districtId,
            selisih: Number.parseInt(this.markupController.text, 10) || 0,
          },
          signal,
        ),
      );
      if (result.kind === 'registered') {
        await this.task(() => PopupSetting.success(REGISTERED, 'Berhasil'));
        // Reloaded from the list page once this one has gone, so that leaving does not abort it.
        this.#leave(page);
        void this.onGetDownline();
      } else if (result.kind === 'refused') {
        if (result.msg === DUPLICATE) await this.task(() => PopupSetting.duplicat(DUPLICATE));
        else if (result.msg !== REGISTERED)
          await this.task(() => PopupSetting.failed(result.msg ?? 'Terjadi kesalahan sistem!'));
        Notify.error(result.msg ?? REFUSAL_MESSAGE, REFUSAL_TITLE);
      }
    });
  }

  async onMarkupPrice(): Promise<void> {
    // Only an amount sent exactly as shown; more digits than a double holds are refused here.
    const selisih = readShownAmount(this.amountController.text);
    if (selisih === null) {
      Notify.error('Jumlah markup masih kosong.', 'Lengkapi Isian!');
      return;
    }
    await this.#once(async (page) => {
      const yes = await this.task(() =>
        PopupSetting.confirm(
          'Apakah yakin akan mengganti selisih harga ?',
          'Nanti',
          'Ya Ganti',
          'Konfirmasi',
        ),
      );
      if (!yes) return;
      const done = await this.withLoading((signal) =>
        this.usecase.markupPrice(selisih, this.selectedDownline?.idreseller ?? '-', signal),
      );
      if (!done) return;
      await this.task(() =>
        PopupSetting.success('Harga downline berhasil di perbaharui!', 'Ubah Harga Berhasil!'),
      );
      this.#leave(page);
      void this.onGetDownline();
    });
  }

  // Balance transfer.

  /** The balance transfer lives in its own part; the inquiry and the payment run on this controller. */
  readonly #transfer = new BalanceTransfer(this, {
    once: (action) => this.#once(action),
    inquiry: (work) => this.latest('inquiry', work),
    leave: (page) => this.#leave(page),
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

  onNextScreenChangePIN(): void {
    blurFocus();
    runInAction(() => (this.pinStep = Math.min(this.pinStep + 1, 2)));
  }

  /** The app-bar back: one step back, or out of the page from the first step. */
  onBackChangePIN(): void {
    if (this.pinStep === 0) Nav.back();
    else this.#pinStepBack();
  }

  /** The system back: true lets the page close (first step only). */
  onWillChangePIN(): boolean {
    if (this.pinStep === 0) return true;
    this.#pinStepBack();
    return false;
  }

  async onChangePIN(): Promise<void> {
    await this.#once(async (page) => {
      const yes = await this.task(() =>
        PopupSetting.confirm('Apakah yakin akan mengganti PIN ?', 'Nanti', 'Ganti PIN', 'Konfirmasi'),
      );
      if (!yes) return;
      const done = await this.latest('pin', () =>
        this.withLoading((signal) =>
          this.usecase.onChangePIN(
            this.confirmPinController.text,
            this.newPinController.text,
            this.oldPinController.text,
            signal,
          ),
        ),
      );
      if (!done) return;
      await this.task(() =>
        PopupSetting.success(
          'Pergantian PIN anda berhasil, mohon untuk selalu mengingat PIN anda!',
          'Ganti PIN Berhasil!',
        ),
      );
      this.#leave(page);
    });
  }

  /** Back to the previous step, emptying its field and every later one. */
  #pinStepBack(): void {
    const fields = [this.oldPinController, this.newPinController, this.confirmPinController];
    runInAction(() => {
      this.pinStep -= 1;
      for (const field of fields.slice(this.pinStep)) field.clear();
    });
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

  /** The store details into their fields, "" for an absent one. */
  async onGetConfigReceipt(): Promise<void> {
    this.nameController.setText(this.preferences.getString(PreferenceKeys.receiptStoreName) ?? '');
    this.addressController.setText(this.preferences.getString(PreferenceKeys.receiptStoreAddress) ?? '');
    this.footerController.setText(this.preferences.getString(PreferenceKeys.receiptFooter) ?? '');
  }

  /** A live copy of the printer's state, ended with this controller. */
  onListenBluetoothState(): void {
    const printer = find(PrinterController);
    this.whenClosed(
      reaction(
        () => printer.printerStatus,
        (status) => {
          this.printerStatus = status;
        },
        { fireImmediately: true },
      ),
    );
  }

  /**
   * Stores the store details as typed, then the notice whose "Kembali" returns to the history
   * (opened from a receipt preview) or to the page that opened the printer page.
   */
  onSaveConfigReceipt(): void {
    this.preferences.setString(PreferenceKeys.receiptStoreName, this.nameController.text);
    this.preferences.setString(PreferenceKeys.receiptStoreAddress, this.addressController.text);
    this.preferences.setString(PreferenceKeys.receiptFooter, this.footerController.text);
    const backTo = pageBelow(SettingRouteNames.printer);
    void this.task(() =>
      SettingController.postid === 2
        ? PopupSetting.successPrintSet()
        : PopupSetting.successPrintSetProfil(backTo),
    );
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  /** "Cari Transaksi" of the free search. */
  onCheckTrxRePrint(): Promise<void> {
    return this.searchReceipt(this.destinationController.text);
  }

  /** The search of the one known transaction: run on opening and after the fee dialog. */
  onCheckTrxRePrintPPOB(): Promise<void> {
    return this.searchReceipt(SettingController.strkVal);
  }

  /** Typing in a search field hides the receipt shown for the earlier input. */
  onReprintInput(): void {
    runInAction(() => (this.reprintText = ''));
  }

  /** The fee dialog of the known transaction: a new fee searches again; an empty one nothing. */
  async onJasaLoket(): Promise<void> {
    const fee = await this.task(() => PopupPrinter.amount('Set Harga Jasa Loket', this.jasaLoketController));
    if (fee === undefined || fee === '') return;
    this.amountController.setText(fee);
    void this.onCheckTrxRePrintPPOB();
  }

  /** Fills the IDPEL from a contact; a closed picker leaves the field. Another number hides the receipt. */
  async openContact(): Promise<void> {
    const contacts = find(Contacts);
    if (!contacts.supported) return;
    let picked: Awaited<ReturnType<Contacts['pick']>> = null;
    try {
      picked = await this.task(() => contacts.pick());
    } catch {
      return;
    }
    if (!picked) return;
    this.destinationController.setText(contactNumber(picked.phone));
    this.onReprintInput();
  }

  /** The receipt search in flight: print and share wait for it, so that a new fee's total goes out. */
  #search: Promise<void> | null = null;

  private searchSettled(): Promise<void> {
    return this.#search ?? Promise.resolve();
  }

  /** Prints the receipt without the printer commands the backend put in it. */
  async onReprintReceiprt(): Promise<void> {
    await this.searchSettled();
    logMessage('torvapay', this.reprintText.replaceAll('\u00a0', ' '));
    void find(PrinterController).onPrintUlang(reprintDisplayText(this.reprintText));
  }

  /** "Share": the PNG of the receipt box, or the PDF. */
  async onShareData(): Promise<void> {
    await this.searchSettled();
    const choice = await this.task(() => PopupPrinter.downloadStruk());
    if (choice === 'png') void this.onShareReceipt();
    else if (choice === 'pdf') void this.shareTransaksi(reprintPdfText(this.reprintText));
  }

  onShareReceipt(): Promise<void> {
    return this.task(() => sharePng(this.screenshotController, find(Capture), find(Share)));
  }

  shareTransaksi(text: string): Promise<void> {
    return this.task(() => sharePdf(() => reprintDocument(text), 'mono', 'Invoice Transaksi', find(Share)));
  }

  protected searchReceipt(destination: string): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    const search = this.runSearch(destination);
    this.#search = search;
    return search;
  }

  private async runSearch(destination: string): Promise<void> {
    if (destination === '') {
      Notify.error('IDPEL wajib di isi. tidak boleh kosong', 'IDPEL wajib di isi!');
      return;
    }
    if (this.amountController.text === '') {
      Notify.error('Jasa loket wajid di isi. minimal Rp 0', 'Jasa loket wajib di isi!');
      return;
    }
    const answer = await this.exclusive('reprint', (signal) =>
      this.usecase.rePrint(feeDigits(this.amountController.text), destination, signal),
    );
    if (answer === undefined) return;
    runInAction(() => {
      if (answer === NOT_FOUND) {
        Notify.error(
          'Kami tidak menemukan transaksi dengan IDPEL / Nomor Handphone yang anda masukan.',
          'Transaksi tidak di temukan!',
        );
      } else {
        this.reprintText = answer;
      }
    });
  }
}
