/*
 * Separates purchase answers that must be shown as a refusal from those that may go on to the
 * success popup. Each case wraps its lines in a record and compares the resulting message and
 * title, or null when the purchase counts as carried out.
 */
import { describe, expect, it } from 'vitest';
import { InquiryResponse } from '../../domain/entities/InquiryResponse';
import { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';
import { purchaseRefusal } from './purchaseRefusal';

const line = (paymentStatus: string, paymentMessage: string | null) =>
  new InquiryResponseDetail({
    guid: 'g',
    tujuan: 't',
    paymentStatus,
    inquiryMessage: '',
    inquiryStatus: 'SUCCESS',
    paymentMessage,
    referenceNumber: null,
    serial_number: null,
    additional: {},
  });

/**
 * The status is COMPLETED in every case, so the outcome can depend only on the lines.
 */
const record = (detail: InquiryResponseDetail[]) =>
  new InquiryResponse({
    guid: 'B',
    productCode: 'P',
    productName: 'P',
    productBrand: '',
    productPrice: 1,
    productCategory: '',
    status: 'COMPLETED',
    command: 'TOPUP',
    detail,
  });

describe('purchase answers', () => {
  // The product mismatch refuses even with a SUCCESS status, because the first line's message
  // decides. When all lines fail, the first message is shown: 'Stok habis', not 'x'. A PENDING
  // line is not a failed one, so one failure among others gives null.
  it.each([
    ['no lines', [], { message: 'Terjadi kesalahan pada server!', title: 'Opss!' }],
    [
      'a wrong PIN',
      [line('FAILED', 'PIN yang Anda Masukkan Salah')],
      { message: 'PIN yang Anda Masukkan Salah', title: 'Opss!' },
    ],
    [
      'numbers that do not fit the product',
      [line('SUCCESS', 'Produk Dan Nomor Tujuan Tidak Sesuai')],
      { message: 'Produk Dan Nomor Tujuan Tidak Sesuai', title: 'Opss!' },
    ],
    [
      'every line failed',
      [line('FAILED', 'Stok habis'), line('FAILED', 'x')],
      { message: 'Stok habis', title: 'Opss!' },
    ],
    [
      'every line failed without a message',
      [line('FAILED', null)],
      { message: 'Terjadi kesalahan pada server!', title: 'Opss!' },
    ],
    ['mixed', [line('FAILED', 'x'), line('SUCCESS', 'VC1')], null],
    ['all succeeded', [line('SUCCESS', 'VC1'), line('PENDING', null)], null],
  ])('%s', (_, lines, expected) => {
    expect(purchaseRefusal(record(lines))).toEqual(expected);
  });
});
