import { saveOrShare } from '@/core/persentation/notices/FileNotice';
import { Notify } from '@/core/utils/notify';
import { loadPdfWriter } from '@/core/utils/pdf/loadPdfWriter';
import type { PrinterController } from '@/features/setting/entry';
import type { Share } from '@/platform/Share';
import { INVOICE_NAME, invoiceDocument } from './invoiceDocument';

export const PRINT_DELAY_MS = 2000;
const FAILURE_TITLE = 'Terjadi Kesalahan';

export interface InvoicePorts {
  share: Share;
  /** The registered receipt-printer controller, registered for the home shell when there is none. */
  printer: () => PrinterController;
  /** False once the home shell is gone: a waiting print is dropped. */
  alive: () => boolean;
}

/** "transaksi-invoice.pdf" of the invoice text. */
export async function invoicePdf(text: string): Promise<File> {
  const writer = await loadPdfWriter();
  const blob = await writer.renderPdf(invoiceDocument(text), 'sans');
  return new File([blob], INVOICE_NAME, { type: 'application/pdf' });
}

/** The partner page's invoice: printed on the receipt printer, shared or saved as PDF. */
export class MarketplaceInvoices {
  constructor(private readonly ports: InvoicePorts) {}

  /** Prints 2 s later; the printer controller says when no printer is connected. */
  print(text: string): void {
    const printer = this.ports.printer();
    setTimeout(() => {
      if (this.ports.alive()) void printer.onPrintReceipt(text);
    }, PRINT_DELAY_MS);
  }

  async share(text: string): Promise<void> {
    await saveOrShare({
      make: () => invoicePdf(text),
      share: this.ports.share,
      to: 'share',
      subject: 'Invoice',
      failed: ['Share invoice gagal, terjadi kesalahan sistem!', FAILURE_TITLE],
    });
  }

  async download(text: string): Promise<void> {
    await saveOrShare({
      make: () => invoicePdf(text),
      share: this.ports.share,
      to: 'save',
      failed: ['Download invoice gagal, terjadi kesalahan sistem!', FAILURE_TITLE],
      saved: () => Notify.success('Invoice tersimpan di folder aplikasi', 'Berhasil download invoice'),
    });
  }
}
