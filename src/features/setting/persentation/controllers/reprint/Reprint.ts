import { makeObservable, observable, runInAction } from 'mobx';
import { find } from '@/core/framework/Framework';
import type { TextController } from '@/core/persentation/form/TextController';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { Capture } from '@/platform/Capture';
import { Contacts } from '@/platform/Contacts';
import { Share } from '@/platform/Share';
import type { SettingUsecase } from '../../../domain/usecases/SettingUsecase';
import { PopupPrinter } from '../../popups/PopupPrinter';
import { sharePdf, sharePng } from '../../utils/receiptShare';
import { reprintDocument } from '../../utils/reprintDocument';
import { PrinterController } from '../PrinterController';
import { contactNumber, feeDigits, reprintDisplayText, reprintPdfText } from '../reprintTexts';

/** The backend's answer when no printable sale exists for the destination. */
const NOT_FOUND = 'data tidak ditemukan';

/** What the reprint page uses of the settings controller. */
export interface ReprintHost {
  readonly usecase: SettingUsecase;
  readonly destinationController: TextController;
  readonly amountController: TextController;
  readonly jasaLoketController: TextController;
  /** The receipt box, set by its page for the capture. */
  readonly screenshotController: HTMLElement | null;
  readonly isLoading: boolean;
}

/** The controller's helpers the reprint runs through. */
export interface ReprintWork {
  /** Page-bound work: the dialogs it opens belong to the page. */
  task<T>(work: () => T | Promise<T>): Promise<T>;
  /** The search request; a second one while it runs is ignored. */
  search(work: (signal: AbortSignal) => Promise<string>): Promise<string | undefined>;
  /** The destination of the known transaction of reprint mode 1. */
  strkVal(): string;
}

/** The reprint page: the receipt search, its fee, and the print and share of the receipt found. */
export class Reprint {
  reprintText = '';

  constructor(
    private readonly host: ReprintHost,
    private readonly work: ReprintWork,
  ) {
    makeObservable(this, { reprintText: observable });
  }

  /** "Cari Transaksi" of the free search. */
  onCheckTrxRePrint(): Promise<void> {
    return this.#searchReceipt(this.host.destinationController.text);
  }

  /** The search of the one known transaction: run on opening and after the fee dialog. */
  onCheckTrxRePrintPPOB(): Promise<void> {
    return this.#searchReceipt(this.work.strkVal());
  }

  /** Typing in a search field hides the receipt shown for the earlier input. */
  onReprintInput(): void {
    runInAction(() => (this.reprintText = ''));
  }

  /** The fee dialog of the known transaction: a new fee searches again; an empty one nothing. */
  async onJasaLoket(): Promise<void> {
    const { host, work } = this;
    const fee = await work.task(() => PopupPrinter.amount('Set Harga Jasa Loket', host.jasaLoketController));
    if (fee === undefined || fee === '') return;
    host.amountController.setText(fee);
    void this.onCheckTrxRePrintPPOB();
  }

  /** Fills the IDPEL from a contact; a closed picker leaves the field. Another number hides the receipt. */
  async openContact(): Promise<void> {
    const contacts = find(Contacts);
    if (!contacts.supported) return;
    let picked: Awaited<ReturnType<Contacts['pick']>> = null;
    try {
      picked = await this.work.task(() => contacts.pick());
    } catch {
      return;
    }
    if (!picked) return;
    this.host.destinationController.setText(contactNumber(picked.phone));
    this.onReprintInput();
  }

  /** The receipt search in flight: print and share wait for it, so that a new fee's total goes out. */
  #search: Promise<void> | null = null;

  #searchSettled(): Promise<void> {
    return this.#search ?? Promise.resolve();
  }

  /** Prints the receipt without the printer commands the backend put in it. */
  async onReprintReceiprt(): Promise<void> {
    await this.#searchSettled();
    logMessage('torvapay', this.reprintText.replaceAll('\u00a0', ' '));
    void find(PrinterController).onPrintUlang(reprintDisplayText(this.reprintText));
  }

  /** "Share": the PNG of the receipt box, or the PDF. */
  async onShareData(): Promise<void> {
    await this.#searchSettled();
    const choice = await this.work.task(() => PopupPrinter.downloadStruk());
    if (choice === 'png') void this.onShareReceipt();
    else if (choice === 'pdf') void this.shareTransaksi(reprintPdfText(this.reprintText));
  }

  onShareReceipt(): Promise<void> {
    return this.work.task(() => sharePng(this.host.screenshotController, find(Capture), find(Share)));
  }

  shareTransaksi(text: string): Promise<void> {
    return this.work.task(() =>
      sharePdf(() => reprintDocument(text), 'mono', 'Invoice Transaksi', find(Share)),
    );
  }

  #searchReceipt(destination: string): Promise<void> {
    if (this.host.isLoading) return Promise.resolve();
    const search = this.#runSearch(destination);
    this.#search = search;
    return search;
  }

  async #runSearch(destination: string): Promise<void> {
    const { host } = this;
    if (destination === '') {
      Notify.error('IDPEL wajib di isi. tidak boleh kosong', 'IDPEL wajib di isi!');
      return;
    }
    if (host.amountController.text === '') {
      Notify.error('Jasa loket wajid di isi. minimal Rp 0', 'Jasa loket wajib di isi!');
      return;
    }
    const answer = await this.work.search((signal) =>
      host.usecase.rePrint(feeDigits(host.amountController.text), destination, signal),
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
