/*
 * Turns a bulk request into the snake_case body that is posted.
 */
import { InquiryRequest } from '../../domain/entities/InquiryRequest';

export class InquiryRequestModel extends InquiryRequest {
  /** The JSON body, its keys in the order the backend documents. */
  toPayload(): Record<string, unknown> {
    // uuid and appCode are still "" until the provider writes them, so call this after that step.
    // The destinations are copied.
    return {
      uuid: this.uuid,
      app_code: this.appCode,
      product_code: this.productCode,
      product_name: this.productName,
      product_brand: this.productBrand,
      product_category: this.productCategory,
      product_price: this.productPrice,
      command: this.command,
      pin: this.pin,
      jenistrx: this.jenistrx,
      tujuan: [...this.tujuan],
    };
  }
}
