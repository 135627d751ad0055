import { showPlainNotice } from '@/core/persentation/notices/CopyNotice';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import type { Capture } from '@/platform/Capture';
import type { Share } from '@/platform/Share';
import type { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';
import { fileName, voucherCsv } from './receiptFiles';

export const DOWNLOADED = 'Download Invoice Berhasil!';
const SUBJECT = 'Invoice Transaksi';

/** The phone services behind the receipt buttons. */
export interface ReceiptServices {
  share: Share;
  capture: Capture;
}

function failed(what: string, error: unknown): void {
  logMessage('RECEIPT', `${what}: ${String(error)}`);
  Notify.error('Invoice gagal dibuat, silakan coba lagi.', 'Terjadi Kesalahan!');
}

/** The receipt box as a PNG file named after `at`; null (after the red snackbar) when it cannot be drawn. */
async function receiptPng(
  services: ReceiptServices,
  box: HTMLElement | null,
  at: Date,
): Promise<File | null> {
  try {
    if (!box) throw new Error('no receipt box on the page');
    const png = await services.capture.toPng(box, { pixelRatio: 2, backgroundColor: '#ffffff' });
    return new File([png], fileName(at, 'png'), { type: 'image/png' });
  } catch (error) {
    failed('capture', error);
    return null;
  }
}

/** Saves the succeeded vouchers as CSV; the notice shows only once the file is saved. */
export async function downloadVoucherCsv(
  services: ReceiptServices,
  lines: readonly InquiryResponseDetail[],
  at: Date,
): Promise<boolean> {
  try {
    const text = await voucherCsv(lines);
    await services.share.saveFile(new Blob([text], { type: 'text/csv;charset=utf-8' }), fileName(at, 'csv'));
  } catch (error) {
    failed('csv', error);
    return false;
  }
  showPlainNotice(DOWNLOADED);
  return true;
}

/** Offers the receipt picture to the share sheet; a failed capture shares nothing. */
export async function shareReceipt(
  services: ReceiptServices,
  box: HTMLElement | null,
  at: Date,
): Promise<boolean> {
  const file = await receiptPng(services, box, at);
  if (!file) return false;
  try {
    await services.share.shareFiles([file], SUBJECT);
    return true;
  } catch (error) {
    failed('share', error);
    return false;
  }
}

/** Saves the receipt picture as a download, then the notice. */
export async function downloadReceipt(
  services: ReceiptServices,
  box: HTMLElement | null,
  at: Date,
): Promise<boolean> {
  const file = await receiptPng(services, box, at);
  if (!file) return false;
  try {
    await services.share.saveFile(file, file.name);
  } catch (error) {
    failed('save', error);
    return false;
  }
  showPlainNotice(DOWNLOADED);
  return true;
}
