/** One sale. */
export class Transaction {
  /** Time as the backend sent it; shown and passed to the receipt as is. */
  waktu: string;
  kodeproduk: string;
  /** Phone number or customer id. */
  tujuan: string;
  /** "6" marks a sale whose receipt the server formats. */
  jenistransaksi: string;
  /** Serial number or token. */
  sn: string;
  /** Face value; values below 1000 are thousands. */
  nominal: number;
  /** Price of the sale as the backend records it. */
  harga: number;
  statustransaksi: number;

  constructor(init: {
    waktu: string;
    kodeproduk: string;
    tujuan: string;
    jenistransaksi: string;
    sn: string;
    nominal: number;
    harga: number;
    statustransaksi: number;
  }) {
    this.waktu = init.waktu;
    this.kodeproduk = init.kodeproduk;
    this.tujuan = init.tujuan;
    this.jenistransaksi = init.jenistransaksi;
    this.sn = init.sn;
    this.nominal = init.nominal;
    this.harga = init.harga;
    this.statustransaksi = init.statustransaksi;
  }
}
