/** A dashboard menu item; `type` chooses the sales feature it opens. */
export class MenuProduct {
  id = 0;
  label = '';
  image = '';
  type = 0;
  showHome?: number;
  description?: string;
  /** "PLN" picks the PLN token sale for type 1. */
  kodeproduk?: string;
  idOperator?: string;
  /** The web page of type 4. */
  url?: string;

  constructor(init: Partial<MenuProduct> = {}) {
    Object.assign(this, init);
  }
}
