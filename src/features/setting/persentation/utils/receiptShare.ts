import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { saveOrShare } from '@/core/persentation/notices/FileNotice';
import { fileStamp } from '@/core/utils/fileStamp';
import { loadPdfWriter } from '@/core/utils/pdf/loadPdfWriter';
import type { PdfFace } from '@/core/utils/pdf/pdfFaces';
import type { Capture } from '@/platform/Capture';
import type { Share } from '@/platform/Share';

const FAILED = ['Share invoice gagal, terjadi kesalahan sistem!', 'Terjadi Kesalahan'] as const;
export const PDF_NAME = 'transaksi-invoice.pdf';

/**
 * The PDF writer, its face, the share dialogs and their animations load now, so that a share stays
 * within its tap.
 */
export function preloadReceiptShare(): void {
  import('../popups/PopupPrinter').then(({ PopupPrinter }) => PopupPrinter.preload()).catch(() => {});
  loadPdfWriter()
    .then((writer) => writer.preloadReceiptFace())
    .catch(() => {});
}

/** Shares a PNG of a receipt box (subject "Invoice Transaksi"); a failed capture says so. */
export async function sharePng(element: HTMLElement | null, capture: Capture, share: Share): Promise<void> {
  await saveOrShare({
    make: async () => {
      if (!element) throw new Error('no receipt box');
      const png = await capture.toPng(element, { backgroundColor: '#ffffff' });
      return new File([png], `${fileStamp()}.png`, { type: 'image/png' });
    },
    share,
    to: 'share',
    subject: 'Invoice Transaksi',
    failed: FAILED,
  });
}

/** Renders and shares "transaksi-invoice.pdf"; a failed render says so and shares nothing. */
export async function sharePdf(
  document: () => TDocumentDefinitions,
  face: PdfFace,
  subject: string,
  share: Share,
): Promise<void> {
  await saveOrShare({
    make: async () => {
      const writer = await loadPdfWriter();
      const blob = await writer.renderPdf(document(), face);
      return new File([blob], PDF_NAME, { type: 'application/pdf' });
    },
    share,
    to: 'share',
    subject,
    failed: FAILED,
  });
}
