import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { Notify } from '@/core/utils/notify';
import { loadPdfWriter } from '@/core/utils/pdf/loadPdfWriter';
import type { PdfFace } from '@/core/utils/pdf/pdfFaces';
import type { Capture } from '@/platform/Capture';
import type { Share } from '@/platform/Share';
import { PopupPrinter } from '../popups/PopupPrinter';

const SHARE_FAILED = 'Share invoice gagal, terjadi kesalahan sistem!';
export const PDF_NAME = 'transaksi-invoice.pdf';

/** The local time as a file name: ISO 8601 with "-" for ":", which memory cards refuse. */
export function captureName(now: Date = new Date()): string {
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
  return `${local.toISOString().slice(0, 23).replaceAll(':', '-')}.png`;
}

/** The PDF writer, its face and the share dialogs' animations load now, so that a share stays within its tap. */
export function preloadReceiptShare(): void {
  PopupPrinter.preload();
  loadPdfWriter()
    .then((writer) => writer.preloadReceiptFace())
    .catch(() => {});
}

function failed(): void {
  Notify.error(SHARE_FAILED, 'Terjadi Kesalahan');
}

/** Shares a PNG of a receipt box (subject "Invoice Transaksi"); a failed capture says so. */
export async function sharePng(element: HTMLElement | null, capture: Capture, share: Share): Promise<void> {
  try {
    if (!element) throw new Error('no receipt box');
    const png = await capture.toPng(element, { backgroundColor: '#ffffff' });
    void share.shareFiles([new File([png], captureName(), { type: 'image/png' })], 'Invoice Transaksi');
  } catch {
    failed();
  }
}

/** Renders and shares "transaksi-invoice.pdf"; a failed render says so and shares nothing. */
export async function sharePdf(
  document: () => TDocumentDefinitions,
  face: PdfFace,
  subject: string,
  share: Share,
): Promise<void> {
  try {
    const writer = await loadPdfWriter();
    const blob = await writer.renderPdf(document(), face);
    void share.shareFiles([new File([blob], PDF_NAME, { type: 'application/pdf' })], subject);
  } catch {
    failed();
  }
}
