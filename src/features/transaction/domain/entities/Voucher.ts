/** A physical voucher on sale for a number. */
export interface Voucher {
  harga?: number;
  hargajual?: number;
  komisi: number;
  poin?: number;
  kodeproduk: string;
  namaproduk: string;
  namaoperator: string;
  imgurl?: string;
  imgurloperator?: string;
  keterangan: string;
  nominal: number;
}
