/** What an inquiry or a purchase of one product for many destinations sends. */
export class InquiryRequest {
  /** Written by the provider just before each sending. */
  uuid = '';
  /** Written by the provider just before each sending. */
  appCode = '';
  productCode: string;
  productName: string;
  productBrand: string;
  productCategory: string;
  productPrice: number;
  command: string;
  pin: string;
  jenistrx: string;
  tujuan: string[];

  constructor(fields: {
    productCode: string;
    productName: string;
    productBrand: string;
    productCategory: string;
    productPrice: number;
    command: string;
    pin: string;
    jenistrx: string;
    tujuan: string[];
  }) {
    this.productCode = fields.productCode;
    this.productName = fields.productName;
    this.productBrand = fields.productBrand;
    this.productCategory = fields.productCategory;
    this.productPrice = fields.productPrice;
    this.command = fields.command;
    this.pin = fields.pin;
    this.jenistrx = fields.jenistrx;
    this.tujuan = fields.tujuan;
  }
}
