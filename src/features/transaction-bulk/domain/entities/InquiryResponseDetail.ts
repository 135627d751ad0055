/** One destination of a bulk transaction. */
export class InquiryResponseDetail {
  declare guid: string;
  /** The destination line as sent. */
  declare tujuan: string;
  /** "SUCCESS", "PENDING", "FAILED", or null before payment. */
  declare paymentStatus: string | null;
  declare inquiryMessage: string;
  /** "SUCCESS" or "FAILED" after the inquiry. */
  declare inquiryStatus: string;
  /** For a voucher purchase, the voucher code. */
  declare paymentMessage: string | null;
  declare referenceNumber: string | null;
  declare serial_number: string | null;
  /** The columns of the destination line, keyed "0", "1", ... */
  declare additional: Record<string, string>;

  constructor(fields: InquiryResponseDetail) {
    Object.assign(this, fields);
  }
}
