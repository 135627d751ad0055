import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { Capture } from '@/platform/Capture';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { ReceiptPrinter } from '@/platform/ReceiptPrinter';
import { Share } from '@/platform/Share';
import { PrinterController } from '../controllers/PrinterController';

/** The receipt printer's controller, made on first use; one factory for every route that needs it. */
export class PrinterBinding implements Binding {
  dependencies(): void {
    lazyPut(PrinterController, PrinterBinding.create);
  }

  /** Also for a print request that finds none registered. */
  static create(): PrinterController {
    return new PrinterController(find(ReceiptPrinter), find(PreferenceStore), find(Share), find(Capture));
  }
}
