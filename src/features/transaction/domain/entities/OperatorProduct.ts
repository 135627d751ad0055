import type { Product } from './Product';

/** An operator, with its products when the lookup gives them. */
export interface OperatorProduct {
  idoperator: number;
  namaoperator: string;
  imgurl: string;
  produk: Product[];
}
