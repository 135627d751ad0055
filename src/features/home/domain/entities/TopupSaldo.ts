/** One deposit top-up. */
export class TopupSaldo {
  /** Time as the backend sent it. */
  waktu!: string;
  keterangan!: string;
  jumlah!: number;

  constructor(init: TopupSaldo) {
    Object.assign(this, init);
  }
}
