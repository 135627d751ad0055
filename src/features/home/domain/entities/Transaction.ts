/** One sale. */
export class Transaction {
  /** Time as the backend sent it; shown and passed to the receipt as is. */
  waktu!: string;
  kodeproduk!: string;
  /** Phone number or customer id. */
  tujuan!: string;
  /** "6" marks a sale whose receipt the server formats. */
  jenistransaksi!: string;
  /** Serial number or token. */
  sn!: string;
  /** Face value; values below 1000 are thousands. */
  nominal!: number;
  /** Price of the sale as the backend records it. */
  harga!: number;
  statustransaksi!: number;

  constructor(init: Transaction) {
    Object.assign(this, init);
  }
}
