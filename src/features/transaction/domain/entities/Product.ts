/** A product of the purchase lists. Prices are whole rupiah; an absent price is undefined. */
export interface Product {
  hargajual?: number;
  harga?: number;
  komisi: number;
  poin: number;
  kodeproduk: string;
  namaproduk: string;
  namaoperator: string;
  imgurl?: string;
  imgurloperator?: string;
  keterangan: string;
  nominal: number;
  ispromo: boolean;
  /** Read by the operator lists. */
  gangguan: boolean;
  stokkosong: boolean;
  /** The same flags under the keys the airtime page reads. */
  isgangguan: boolean;
  isstokkosong: boolean;
}
