import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { FormKey } from '@/core/persentation/form/FormKey';
import { TextController } from '@/core/persentation/form/TextController';
import type { DownlineInquiry } from '../../domain/entities/DownlineInquiry';
import type { Price } from '../../domain/entities/Price';
import type { SettingUsecase } from '../../domain/usecases/SettingUsecase';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { lastScannedCode } from './lastScannedCode';

const REQUIRED = 'Bagian ini harus di isi';

// The entry modes set by other pages before they open a settings route; they outlive every instance.
const entry = observable({ strid: 0, strkVal: '', postid: 0 });

/** The state and actions of every settings page, the printer and reprint pages and the transfer tab. */
export class SettingController extends Controller {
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

  regencyId = 0;
  provinceId = 0;
  districtId = 0;
  /** Lists show `Loading`, buttons a white loading indicator while it is true. */
  isLoading = false;
  reprintText = '';
  referralLink = '';
  isFlashOn = false;
  priceList: Price[] = [];
  pinStep = 0;
  selectedDownline: DownlineInquiry | null = null;
  downlines: DownlineInquiry[] = [];

  readonly formKey = new FormKey();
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
  readonly provinceController = new TextController();
  readonly regencyController = new TextController();
  readonly districtController = new TextController();
  readonly markupController = new TextController();
  readonly jasaLoketController = new TextController();
  readonly qrKey = 'QR';
  /** The scanner of the QR view while one is shown. */
  qrViewController: { dispose(): void } | null = null;

  /** The route that created this instance: it alone decides what is loaded. */
  readonly #route: string;
  readonly #onClose: (() => void)[] = [];

  constructor(readonly usecase: SettingUsecase) {
    super();
    this.#route = Nav.current?.routeName ?? '';
    makeObservable(this, {
      regencyId: observable,
      provinceId: observable,
      districtId: observable,
      isLoading: observable,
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
        // Filled in with the price list.
        break;
      case SettingRouteNames.referralCode:
        // Filled in with the referral page.
        break;
      case SettingRouteNames.downline:
        // Filled in with the downline list.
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
    this.qrViewController?.dispose();
    this.qrViewController = null;
  }

  /** The add-agent form's required fields: a value of blanks passes. */
  validateForm(value?: string | null): string | null {
    return value ? null : REQUIRED;
  }

  // The receipt and reprint operations; their pages fill these in.

  async onGetConfigReceipt(): Promise<void> {}

  onListenBluetoothState(): void {}

  async onCheckTrxRePrintPPOB(): Promise<void> {}

  // The balance transfer; the transfer page fills it in.

  async onSendBalanceDownline(): Promise<void> {}
}
