/** A best-selling product of the partner marketplace; no screen shows it. */
export class EcommerceProduct {
  id = 0;
  name = '';
  image = '';
  price = '';
  price_discount = '';
  total_sales = 0;
  total_view = 0;

  constructor(init: Partial<EcommerceProduct> = {}) {
    Object.assign(this, init);
  }
}
