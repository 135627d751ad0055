/** What an inquiry or a purchase of one product for many destinations sends. */
export class InquiryRequest {
  /** Written by the provider just before each sending. */
  uuid = '';
  /** Written by the provider just before each sending. */
  appCode = '';
  declare productCode: string;
  declare productName: string;
  declare productBrand: string;
  declare productCategory: string;
  declare productPrice: number;
  declare command: string;
  declare pin: string;
  declare jenistrx: string;
  declare tujuan: string[];

  constructor(fields: Omit<InquiryRequest, 'uuid' | 'appCode'>) {
    Object.assign(this, fields);
  }
}
