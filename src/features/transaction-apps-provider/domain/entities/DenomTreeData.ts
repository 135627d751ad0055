import type { DenomTreeQuota } from './DenomTreeQuota';

/** One node of an operator app's product tree; a node with children is a group, any other a product. */
export class DenomTreeData {
  constructor(
    readonly name: string,
    /** DigiPOS products: "transactionType" + "." + "menuId". */
    readonly menuId: string | undefined,
    readonly productId: string | undefined,
    /** Rupiah, the answer's fee added. */
    readonly price: number | undefined,
    /** DigiPOS only (empty when none). */
    readonly quota: readonly DenomTreeQuota[] | undefined,
    /** DigiPOS only (empty when none). */
    readonly products: readonly DenomTreeData[] | undefined,
  ) {}

  get isGroup(): boolean {
    return (this.products?.length ?? 0) > 0;
  }

  /** A product that can be bought: a code and a price to send; the backend is never sent a price of 0. */
  get isBuyable(): boolean {
    return !this.isGroup && this.productId !== undefined && this.price !== undefined && this.price > 0;
  }
}
