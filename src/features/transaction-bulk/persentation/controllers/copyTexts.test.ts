/*
 * Pins the exact copied texts, down to blank lines, separators and the emoji after an item. Small
 * hand-made lines go through the four text builders, which filter where needed and join the items
 * between a fixed head and tail. The finished strings are compared whole, so a changed space or
 * line break fails a case.
 */
import { describe, expect, it } from 'vitest';
import { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';
import {
  failedAfterPaymentText,
  invalidDestinationsText,
  successAfterPaymentText,
  vouchersText,
} from './copyTexts';

/**
 * Payment status and message default to null because the failed and refused texts list every line
 * they are given; the success and voucher texts filter on the status.
 */
const line = (tujuan: string, paymentStatus: string | null = null, paymentMessage: string | null = null) =>
  new InquiryResponseDetail({
    guid: tujuan,
    tujuan,
    paymentStatus,
    inquiryMessage: '',
    inquiryStatus: 'SUCCESS',
    paymentMessage,
    referenceNumber: null,
    serial_number: null,
    additional: { '0': tujuan },
  });

describe('copy texts', () => {
  // The texts are built while the table is, so a builder that throws breaks collection of the
  // suite rather than one case. With an empty refused list the tail still stands, leaving a lone
  // cross; without voucher codes only the head remains.
  it.each([
    [
      'two failed lines after payment',
      failedAfterPaymentText([line('0812'), line('0813')]),
      'Berikut list input yg tidak dapat terproses karena kendala teknis. Silakan copy list berikut untuk melakukan transaksi di lain waktu\n\n0812 \u274C\n0813 \u274C',
    ],
    [
      'an empty refused list on the order page',
      invalidDestinationsText([]),
      'Berikut list input yang tidak valid.\nMohon cek kembali User ID \u26A0\uFE0F\n\n\u274C',
    ],
    [
      'two refused lines on the order page',
      invalidDestinationsText([line('x1'), line('x2')]),
      'Berikut list input yang tidak valid.\nMohon cek kembali User ID \u26A0\uFE0F\n\nx1\u274C\nx2\u274C',
    ],
    [
      'succeeded lines, a pending one left out',
      successAfterPaymentText([line('a', 'SUCCESS'), line('b', 'PENDING'), line('c', 'SUCCESS')]),
      'Transaksi sukses dilakukan untuk list User ID berikut:\n\na \u2705\nc \u2705',
    ],
    [
      'no succeeded voucher',
      vouchersText([line('a', 'FAILED', 'X'), line('b', 'PENDING', 'Y')]),
      'Transaksi sukses dilakukan untuk list voucher berikut:\n\n',
    ],
    [
      'vouchers, one succeeded without a code',
      vouchersText([line('a', 'SUCCESS', 'ABC'), line('b', 'SUCCESS', null), line('c', 'SUCCESS', 'DEF')]),
      'Transaksi sukses dilakukan untuk list voucher berikut:\n\nABC\nDEF',
    ],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});
