import type { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';

const WARNING = '\u26A0\uFE0F';
const CROSS = '\u274C';
const CHECK = '\u2705';

/** A head, the items joined by the separator, and a tail; head and tail stand also without items. */
function compose(head: string, items: readonly string[], separator: string, tail: string): string {
  return head + items.join(separator) + tail;
}

/** The order page's refused lines. */
export function invalidDestinationsText(failed: readonly InquiryResponseDetail[]): string {
  return compose(
    `Berikut list input yang tidak valid.\nMohon cek kembali User ID ${WARNING}\n\n`,
    failed.map((l) => l.tujuan),
    `${CROSS}\n`,
    CROSS,
  );
}

/** The lines whose payment failed. */
export function failedAfterPaymentText(failed: readonly InquiryResponseDetail[]): string {
  return compose(
    'Berikut list input yg tidak dapat terproses karena kendala teknis. Silakan copy list berikut untuk melakukan transaksi di lain waktu\n\n',
    failed.map((l) => l.tujuan),
    ` ${CROSS}\n`,
    ` ${CROSS}`,
  );
}

/** The paid lines that succeeded. */
export function successAfterPaymentText(valid: readonly InquiryResponseDetail[]): string {
  return compose(
    'Transaksi sukses dilakukan untuk list User ID berikut:\n\n',
    valid.filter((l) => l.paymentStatus === 'SUCCESS').map((l) => l.tujuan),
    ` ${CHECK}\n`,
    ` ${CHECK}`,
  );
}

/** The codes of the record's succeeded vouchers; a line without a code has nothing to copy. */
export function voucherCodes(lines: readonly InquiryResponseDetail[]): string[] {
  return lines
    .filter((l) => l.paymentStatus === 'SUCCESS' && l.paymentMessage)
    .map((l) => l.paymentMessage as string);
}

export function vouchersText(lines: readonly InquiryResponseDetail[]): string {
  return compose('Transaksi sukses dilakukan untuk list voucher berikut:\n\n', voucherCodes(lines), '\n', '');
}
