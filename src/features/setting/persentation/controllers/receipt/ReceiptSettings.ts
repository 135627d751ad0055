import { makeObservable, observableRef, reaction } from 'mobx';
import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import { find } from '@/core/framework/Framework';
import type { TextController } from '@/core/persentation/form/TextController';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import { PrinterStatus } from '../../../domain/entities/PrinterStatus';
import { SettingRouteNames } from '../../../routes/SettingRouteNames';
import { PopupSetting } from '../../popups/PopupSetting';
import { PrinterController } from '../PrinterController';
import { pageBelow } from '../pageBelow';

/** What the receipt settings use of the settings controller. */
export interface ReceiptHost {
  readonly nameController: TextController;
  readonly addressController: TextController;
  readonly footerController: TextController;
  /** Runs `task` when the controller is released. */
  whenClosed(task: () => void): void;
}

/** The controller's helpers the receipt settings run through. */
export interface ReceiptWork {
  /** Page-bound work: the dialogs it opens belong to the page. */
  task<T>(work: () => T | Promise<T>): Promise<T>;
  /** Where the printer page was opened from: 1 the profile tab, 2 the receipt preview. */
  postid(): number;
}

/** The store details printed on receipts and the printer state the printer page shows. */
export class ReceiptSettings {
  /** The printer state as the printer page shows it. */
  printerStatus: PrinterStatus = PrinterStatus.bluetoothOff;

  constructor(
    private readonly host: ReceiptHost,
    private readonly work: ReceiptWork,
    /** The app's preferences, read at each use. */
    private readonly preferences: () => PreferenceStore,
  ) {
    makeObservable(this, { printerStatus: observableRef });
  }

  /** The store details into their fields, "" for an absent one. */
  async onGetConfigReceipt(): Promise<void> {
    const { host } = this;
    const preferences = this.preferences();
    host.nameController.setText(preferences.getString(PreferenceKeys.receiptStoreName) ?? '');
    host.addressController.setText(preferences.getString(PreferenceKeys.receiptStoreAddress) ?? '');
    host.footerController.setText(preferences.getString(PreferenceKeys.receiptFooter) ?? '');
  }

  /** A live copy of the printer's state, ended with the controller. */
  onListenBluetoothState(): void {
    const printer = find(PrinterController);
    this.host.whenClosed(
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
    const { host, work } = this;
    const preferences = this.preferences();
    preferences.setString(PreferenceKeys.receiptStoreName, host.nameController.text);
    preferences.setString(PreferenceKeys.receiptStoreAddress, host.addressController.text);
    preferences.setString(PreferenceKeys.receiptFooter, host.footerController.text);
    const backTo = pageBelow(SettingRouteNames.printer);
    void work.task(() =>
      work.postid() === 2 ? PopupSetting.successPrintSet() : PopupSetting.successPrintSetProfil(backTo),
    );
    (document.activeElement as HTMLElement | null)?.blur?.();
  }
}
