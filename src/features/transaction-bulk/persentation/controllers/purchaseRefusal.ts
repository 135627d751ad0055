import { REFUSAL_MESSAGE } from '@/core/data/providers/exceptions/ConnectException';
import type { InquiryResponse } from '../../domain/entities/InquiryResponse';
import type { InputRefusal } from './orderInput';

export const WRONG_PIN = 'PIN yang Anda Masukkan Salah';
export const PRODUCT_MISMATCH = 'Produk Dan Nomor Tujuan Tidak Sesuai';

/**
 * A purchase the backend answered with success yet did not carry out: no lines, a wrong PIN or a
 * product that does not fit the numbers (both told in the first line), or every line failed.
 * Shown in red as "Opss!" with the first line's message instead of the success popup.
 */
export function purchaseRefusal(record: InquiryResponse): InputRefusal | null {
  const first = record.detail[0];
  if (!first) return { message: REFUSAL_MESSAGE, title: 'Opss!' };
  const message = first.paymentMessage ?? '';
  const allFailed = record.detail.every((line) => line.paymentStatus === 'FAILED');
  if (message === WRONG_PIN || message === PRODUCT_MISMATCH || allFailed) {
    return { message: message || REFUSAL_MESSAGE, title: 'Opss!' };
  }
  return null;
}
