/** One product row of the price list. */
export class Price {
  constructor(
    readonly hargajual: number,
    readonly kodeproduk: string,
    readonly namaproduk: string,
    readonly namaoperator: string,
    readonly keterangan: string,
    /** Disrupted. */
    readonly gangguan: boolean,
    /** Out of stock. */
    readonly stokkosong: boolean,
  ) {}
}
