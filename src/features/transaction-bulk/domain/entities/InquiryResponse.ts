import type { InquiryResponseDetail } from './InquiryResponseDetail';

/** One bulk transaction of the backend, with one line per destination. */
export class InquiryResponse {
  /** Sent back as "transaction_bulk_guid". */
  guid: string;
  productCode: string;
  productName: string;
  productBrand: string;
  /** The unit price, whole rupiah. */
  productPrice: number;
  productCategory: string;
  /** "PENDING", "ON_PROGRESS", "COMPLETED", "FAILED", ... */
  status: string;
  /** "BILLPAYMENT", "TOPUP" or "VOUCHERTOPUP". */
  command: string;
  /** As the backend wrote it; "" when it sent none. */
  createdAt: string;
  detail: InquiryResponseDetail[];

  constructor(fields: {
    guid: string;
    productCode: string;
    productName: string;
    productBrand: string;
    productPrice: number;
    productCategory: string;
    status: string;
    command: string;
    detail: InquiryResponseDetail[];
    createdAt?: string;
  }) {
    this.guid = fields.guid;
    this.productCode = fields.productCode;
    this.productName = fields.productName;
    this.productBrand = fields.productBrand;
    this.productPrice = fields.productPrice;
    this.productCategory = fields.productCategory;
    this.status = fields.status;
    this.command = fields.command;
    this.createdAt = fields.createdAt ?? '';
    this.detail = fields.detail;
  }
}
