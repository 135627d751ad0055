/** One destination of a bulk transaction. */
export class InquiryResponseDetail {
  guid: string;
  /** The destination line as sent. */
  tujuan: string;
  /** "SUCCESS", "PENDING", "FAILED", or null before payment. */
  paymentStatus: string | null;
  inquiryMessage: string;
  /** "SUCCESS" or "FAILED" after the inquiry. */
  inquiryStatus: string;
  /** For a voucher purchase, the voucher code. */
  paymentMessage: string | null;
  referenceNumber: string | null;
  serial_number: string | null;
  /** The columns of the destination line, keyed "0", "1", ... */
  additional: Record<string, string>;

  constructor(fields: {
    guid: string;
    tujuan: string;
    paymentStatus: string | null;
    inquiryMessage: string;
    inquiryStatus: string;
    paymentMessage: string | null;
    referenceNumber: string | null;
    serial_number: string | null;
    additional: Record<string, string>;
  }) {
    this.guid = fields.guid;
    this.tujuan = fields.tujuan;
    this.paymentStatus = fields.paymentStatus;
    this.inquiryMessage = fields.inquiryMessage;
    this.inquiryStatus = fields.inquiryStatus;
    this.paymentMessage = fields.paymentMessage;
    this.referenceNumber = fields.referenceNumber;
    this.serial_number = fields.serial_number;
    this.additional = fields.additional;
  }
}
