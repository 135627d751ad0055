/*
 * Builds 10,000 successful voucher rows once at module load and offers their conversion to CSV
 * text as a benchmark, so the run itself does no row building.
 */
import Papa from 'papaparse';
import { InquiryResponseDetail } from '@/features/transaction-bulk/domain/entities/InquiryResponseDetail';
import { voucherCsvText } from '@/features/transaction-bulk/persentation/controllers/receiptFiles';
import type { Benchmark } from './Benchmark';

/**
 * Also reported as the item count. At this size 104 rows start with "=" and 111 hold a comma and
 * quotes; rows 0 and 8633 fit both tests and get "=".
 */
const count = 10_000;
// Codes as vouchers come: digits and letters, now and then a comma, a quote or a leading "=".
const lines = Array.from(
  { length: count },
  (_, i) =>
    new InquiryResponseDetail({
      guid: `g${i}`,
      tujuan: String(i),
      paymentStatus: 'SUCCESS',
      inquiryMessage: '',
      inquiryStatus: 'SUCCESS',
      paymentMessage:
        i % 97 === 0 ? `=A${i}` : i % 89 === 0 ? `VC,"${i}"` : `VC${String(i * 7919).padStart(12, '0')}`,
      referenceNumber: null,
      serial_number: null,
      additional: { '0': String(i) },
    }),
);

export const voucherCsv: Benchmark = {
  name: `voucher CSV of ${count.toLocaleString('en')} codes`,
  items: count,
  run: () => voucherCsvText(Papa, lines),
};
