import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PreferenceKeys as K } from '@/core/config/PreferenceKeys';
import { Controller } from '@/core/framework/Controller';
import { TextController } from '@/core/persentation/form/TextController';
import { copyWithNotice } from '@/core/persentation/notices/CopyNotice';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import type { Capture } from '@/platform/Capture';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import {
  type PrinterDevice,
  PrinterState,
  type PrinterStateCode,
  type ReceiptPrinter,
} from '@/platform/ReceiptPrinter';
import type { Share } from '@/platform/Share';
import { ModelPrintPDF } from '../../data/models/ModelPrintPDF';
import { PrinterStatus } from '../../domain/entities/PrinterStatus';
import { receiptDocument } from '../utils/receiptDocument';
import { sharePdf, sharePng } from '../utils/receiptShare';
import {
  argText,
  printTime,
  type ReceiptSale,
  type ReceiptStore,
  receiptText,
  startingPrice,
  withPrice,
} from './receiptTexts';

// The dialogs (with their glyphs) stay out of the dashboard; the preview loads them as it opens.
const popups = () => import('../popups/PopupPrinter').then((m) => m.PopupPrinter);

export const PRINT_V1 = 'CETAK V1';
export const PRINT_V2 = 'CETAK V2';
const NOT_CONNECTED = 'Printer belum terkoneksi.';
const FAILURE_TITLE = 'Terjadi Kesalahan';
/** The one raw command: ESC t 0, character table 0. Everything else goes through `printText`. */
const CODE_TABLE_0 = Uint8Array.of(27, 116, 0);
const RECONNECT_MS = 1000;
const emptyDevice = (): PrinterDevice => ({ name: null, address: null, type: 0, connected: false });

/** The receipt texts of a sale, the print mode, and the Bluetooth printer's connection. */
export class PrinterController extends Controller {
  isLoading = false;
  /** Replaces every ":harga:" of the shown and printed texts. */
  sellingPrice = '';
  selectedDevice: PrinterDevice = emptyDevice();
  devices: PrinterDevice[] = [];
  printerStatus: PrinterStatus = PrinterStatus.bluetoothOff;
  /** 0 "CETAK V1", 1 "CETAK V2". */
  printMode = 0;
  /** The print button's caption, "CETAK V1" or "CETAK V2". */
  printModeLabel = PRINT_V1;
  /** The sale the receipt shows, set by the page that opened it. */
  sale: ReceiptSale = {};
  readonly sellingPriceController = new TextController();
  /** The on-screen receipt box, for the PNG share. */
  screenshotElement: HTMLElement | null = null;

  #unsubscribe: (() => void) | null = null;

  constructor(
    readonly printer: ReceiptPrinter,
    protected readonly preferences: PreferenceStore,
    protected readonly share: Share,
    protected readonly capture: Capture,
  ) {
    super();
    makeObservable<PrinterController, 'onState'>(this, {
      isLoading: observable,
      sellingPrice: observable,
      selectedDevice: observableRef,
      devices: observableRef,
      printerStatus: observableRef,
      printMode: observable,
      printModeLabel: observable,
      sale: observableRef,
      setData: action,
      changePrint: action,
      openPreview: action,
      setSellingPrice: action,
      onState: action,
    });
  }

  override onInit(): void {
    this.setData();
  }

  override onReady(): void {
    if (this.isClosed || this.#unsubscribe) return;
    this.#unsubscribe = this.printer.onStateChanged((code) => this.onState(code));
  }

  /** A released controller hears no more state codes and reconnects nothing. */
  override onClose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
  }

  /** A receipt preview opens: its own sale and price, and an empty price field. */
  openPreview(sale: ReceiptSale): void {
    this.sale = sale;
    this.sellingPrice = startingPrice(sale.harga);
    this.sellingPriceController.clear();
  }

  setSellingPrice(text: string): void {
    this.sellingPrice = text;
  }

  setData(): void {
    const mode = this.preferences.getString(K.cetak) ?? PRINT_V1;
    this.printMode = mode === PRINT_V1 ? 0 : 1;
    this.printModeLabel = mode === PRINT_V1 ? PRINT_V1 : PRINT_V2;
  }

  changePrint(): void {
    const toV2 = this.printModeLabel === PRINT_V1;
    this.preferences.setString(K.cetak, toV2 ? PRINT_V2 : PRINT_V1);
    Notify.success('Berhasil mengubah mode print.', toV2 ? 'Mode v2' : 'Mode v1', { duration: 1 });
    this.setData();
  }

  get store(): ReceiptStore {
    return {
      name: this.preferences.getString(K.receiptStoreName) ?? '',
      address: this.preferences.getString(K.receiptStoreAddress) ?? '',
      footer: this.preferences.getString(K.receiptFooter) ?? '',
    };
  }

  /** The V1 print layout, price still as ":harga:". */
  get textPreviewPrintBesar(): string {
    return receiptText('v1', this.store, this.sale);
  }

  /** The V2 print layout. */
  get textPreviewPrint(): string {
    return receiptText('v2', this.store, this.sale);
  }

  /** The on-screen layout. */
  get textPreviewPrintView(): string {
    return receiptText('view', this.store, this.sale);
  }

  /** The text the print button prints: the current mode's layout with the selling price. */
  get printText(): string {
    return withPrice(
      this.printMode === 1 ? this.textPreviewPrint : this.textPreviewPrintBesar,
      this.sellingPrice,
    );
  }

  /** The preview's print button. */
  onPrint(): Promise<void> {
    const sn = this.sale.sn;
    return this.onPrintReceipt(this.printText, sn === undefined || sn === null ? undefined : String(sn));
  }

  /** Prints a receipt: code table, the text, and the serial number when given, large and centred. */
  async onPrintReceipt(text: string, sn?: string): Promise<void> {
    if ((await this.task(() => this.printer.isConnected())) !== true) {
      Notify.error(NOT_CONNECTED, FAILURE_TITLE);
      return;
    }
    // In order, not awaited: the printer queues its writes.
    void this.printer.writeBytes(CODE_TABLE_0);
    void this.printer.printNewLine();
    void this.printer.printText(text, 1, 0);
    void this.printer.printNewLine();
    void this.printer.printNewLine();
    if (sn !== undefined) void this.printer.printText(`SN\n${sn}`, 3, 1);
    void this.printer.printNewLine();
    void this.printer.printNewLine();
  }

  /** Prints a receipt the server formatted; its control bytes never reach the printer. */
  async onPrintUlang(text: string): Promise<void> {
    if ((await this.task(() => this.printer.isConnected())) !== true) {
      Notify.error(NOT_CONNECTED, FAILURE_TITLE);
      return;
    }
    void this.printer.printNewLine();
    void this.printer.printText(text, 1, 0);
    void this.printer.printNewLine();
    void this.printer.printNewLine();
  }

  async onGetDevices(): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    const devices = await this.task(() => this.printer.bondedDevices());
    runInAction(() => {
      this.devices = devices;
      this.isLoading = false;
    });
    return true;
  }

  /** The browser's device chooser (from a tap); a chosen printer is connected and remembered. */
  async onPickDevice(): Promise<void> {
    const device = await this.task(() => this.printer.pickDevice());
    if (device) await this.onConnectedDevice(device);
  }

  /** Connects a printer and remembers it; a failure forgets the remembered one. */
  async onConnectedDevice(device: PrinterDevice): Promise<void> {
    runInAction(() => (this.isLoading = true));
    if ((await this.task(() => this.printer.isConnected())) !== false)
      await this.task(() => this.printer.disconnect());
    runInAction(() => (this.selectedDevice = device));
    const connected =
      device.name !== null &&
      device.address !== null &&
      (await this.task(() => this.printer.connect(device)));
    runInAction(() => {
      if (connected && device.name !== null && device.address !== null) {
        this.preferences.setString(K.printerName, device.name);
        this.preferences.setString(K.printerAddress, device.address);
        this.printerStatus = PrinterStatus.connected(device.name);
      } else {
        this.selectedDevice = emptyDevice();
        this.preferences.remove(K.printerName);
        this.preferences.remove(K.printerAddress);
        Notify.error('Gagal menghubungkan printer', FAILURE_TITLE);
      }
      this.isLoading = false;
    });
    if (connected) void this.onGetDevices();
  }

  /** One second later, the remembered printer; a newer call replaces a waiting one. */
  onFirstConnect(): void {
    this.debounce('reconnect', RECONNECT_MS, () => {
      const name = this.preferences.getString(K.printerName);
      const address = this.preferences.getString(K.printerAddress);
      if (name !== null && address !== null)
        void this.onConnectedDevice({ name, address, type: 0, connected: false });
    });
  }

  /** The selling-price dialog: "Simpan" takes the field's text as shown. */
  async onHargaJual(): Promise<void> {
    const price = await this.task(() => popups().then((p) => p.sellingPrice(this.sellingPriceController)));
    if (price !== undefined) this.setSellingPrice(price);
  }

  /** "SALIN DATA STRUK": the destination or the serial number, after the dialog has closed. */
  async onCopyData(): Promise<void> {
    const choice = await this.task(() => popups().then((p) => p.copyStruk()));
    if (choice === 'tujuan') await this.onCopyNoTujuan(argText(this.sale.tujuan));
    else if (choice === 'sn') await this.onCopySN();
  }

  onCopyNoTujuan(destination: string): Promise<void> {
    return this.copy(destination, 'Nomor Tujuan berhasil disalin!');
  }

  onCopySN(): Promise<void> {
    return this.copy(argText(this.sale.sn), 'Serial Number berhasil disalin!');
  }

  /** "BAGIKAN": a picture of the preview box or the PDF receipt. */
  async onShareData(): Promise<void> {
    const choice = await this.task(() => popups().then((p) => p.downloadStruk()));
    if (choice === 'png') void this.onShareReceipt();
    else if (choice === 'pdf') void this.onGenerateTable();
  }

  /** Shares a PNG of the preview box; a failed capture says so as the PDF does. */
  onShareReceipt(): Promise<void> {
    return this.task(() => sharePng(this.screenshotElement, this.capture, this.share));
  }

  /** The PDF receipt rows: time, destination, product, price as shown, serial. */
  pdfRows(): ModelPrintPDF[] {
    return [
      new ModelPrintPDF('WAKTU', printTime(this.sale.waktu)),
      new ModelPrintPDF('TUJUAN', argText(this.sale.tujuan)),
      new ModelPrintPDF('PRODUK', argText(this.sale.kodeproduk)),
      new ModelPrintPDF('HARGA', this.sellingPrice),
      new ModelPrintPDF('SERIAL', argText(this.sale.sn)),
    ];
  }

  /** Shares "transaksi-invoice.pdf"; a failed render says so and shares nothing. */
  onGenerateTable(): Promise<void> {
    return this.task(() =>
      sharePdf(
        () => receiptDocument(this.pdfRows(), this.store, { subject: 'Invoice' }),
        'sans',
        'Invoice',
        this.share,
      ),
    );
  }

  /** Copies through the clipboard; only a text it took is confirmed (amber), a refusal shows the red snackbar. */
  protected async copy(text: string, confirmation: string): Promise<void> {
    await this.task(() =>
      copyWithNotice(text, { success: confirmation, show: Notify.info, share: this.share }),
    );
  }

  protected onState(code: PrinterStateCode): void {
    switch (code) {
      case PrinterState.connected:
        this.printerStatus = PrinterStatus.connected(this.selectedDevice.name);
        break;
      case PrinterState.disconnected:
        this.printerStatus = PrinterStatus.bluetoothOn;
        break;
      case PrinterState.disconnecting:
        this.printerStatus = PrinterStatus.disconnecting;
        break;
      case PrinterState.bluetoothOff:
        this.printerStatus = PrinterStatus.bluetoothOff;
        break;
      case PrinterState.turningOn:
        this.printerStatus = PrinterStatus.turningOn;
        break;
      case PrinterState.bluetoothOn:
        void this.onGetDevices();
        this.onFirstConnect();
        this.printerStatus = PrinterStatus.bluetoothOn;
        break;
      case PrinterState.turningOff:
        this.printerStatus = PrinterStatus.turningOff;
        break;
      case PrinterState.error:
        logMessage('BLUETOOTH PRINTER', 'terjadi kesalahan');
        break;
    }
  }
}
