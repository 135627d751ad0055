/** One product's totals over the range; the backend may leave any key out. */
export class TransactionRecap {
  namaproduk: string;
  kodeproduk: string;
  /** Number of sales. */
  jumlah: number;
  /** Amount of those sales. */
  total: number;
  /** Picture address, "-" when none. */
  imgurl: string;

  constructor(init: Partial<TransactionRecap> = {}) {
    this.namaproduk = init.namaproduk ?? '-';
    this.kodeproduk = init.kodeproduk ?? '-';
    this.jumlah = init.jumlah ?? 0;
    this.total = init.total ?? 0;
    this.imgurl = init.imgurl ?? '-';
  }
}
