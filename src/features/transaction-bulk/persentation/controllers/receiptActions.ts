import { showPlainNotice } from '@/core/persentation/notices/CopyNotice';
import { saveOrShare } from '@/core/persentation/notices/FileNotice';
import { fileStamp } from '@/core/utils/fileStamp';
import type { Capture } from '@/platform/Capture';
import type { Share } from '@/platform/Share';
import type { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';
import { voucherCsv } from './receiptFiles';

export const DOWNLOADED = 'Download Invoice Berhasil!';
const FAILED = ['Invoice gagal dibuat, silakan coba lagi.', 'Terjadi Kesalahan!'] as const;
const saved = () => showPlainNotice(DOWNLOADED);

/** The phone services behind the receipt buttons. */
export interface ReceiptServices {
  share: Share;
  capture: Capture;
}

/** The receipt box as a PNG file named after `at`. */
function receiptPng(services: ReceiptServices, box: HTMLElement | null, at: Date): () => Promise<File> {
  return async () => {
    if (!box) throw new Error('no receipt box on the page');
    const png = await services.capture.toPng(box, { pixelRatio: 2, backgroundColor: '#ffffff' });
    return new File([png], `${fileStamp(at)}.png`, { type: 'image/png' });
  };
}

/** Saves the succeeded vouchers as CSV; the notice shows only once the file is saved. */
export function downloadVoucherCsv(
  services: ReceiptServices,
  lines: readonly InquiryResponseDetail[],
  at: Date,
): Promise<boolean> {
  return saveOrShare({
    make: async () =>
      new File([await voucherCsv(lines)], `${fileStamp(at)}.csv`, { type: 'text/csv;charset=utf-8' }),
    share: services.share,
    to: 'save',
    failed: FAILED,
    saved,
  });
}

/** Offers the receipt picture to the share sheet; a failed capture shares nothing. */
export function shareReceipt(services: ReceiptServices, box: HTMLElement | null, at: Date): Promise<boolean> {
  return saveOrShare({
    make: receiptPng(services, box, at),
    share: services.share,
    to: 'share',
    subject: 'Invoice Transaksi',
    failed: FAILED,
  });
}

/** Saves the receipt picture as a download, then the notice. */
export function downloadReceipt(
  services: ReceiptServices,
  box: HTMLElement | null,
  at: Date,
): Promise<boolean> {
  return saveOrShare({
    make: receiptPng(services, box, at),
    share: services.share,
    to: 'save',
    failed: FAILED,
    saved,
  });
}
