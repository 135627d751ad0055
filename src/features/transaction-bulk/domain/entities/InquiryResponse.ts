import type { InquiryResponseDetail } from './InquiryResponseDetail';

/** One bulk transaction of the backend, with one line per destination. */
export class InquiryResponse {
  /** Sent back as "transaction_bulk_guid". */
  declare guid: string;
  declare productCode: string;
  declare productName: string;
  declare productBrand: string;
  /** The unit price, whole rupiah. */
  declare productPrice: number;
  declare productCategory: string;
  /** "PENDING", "ON_PROGRESS", "COMPLETED", "FAILED", ... */
  declare status: string;
  /** "BILLPAYMENT", "TOPUP" or "VOUCHERTOPUP". */
  declare command: string;
  /** As the backend wrote it; "" when it sent none. */
  declare createdAt: string;
  declare detail: InquiryResponseDetail[];

  constructor(fields: Omit<InquiryResponse, 'createdAt'> & { createdAt?: string }) {
    Object.assign(this, fields);
    this.createdAt = fields.createdAt ?? '';
  }
}
