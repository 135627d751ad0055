/** One deposit top-up. */
export class TopupSaldo {
  /** Time as the backend sent it. */
  waktu: string;
  keterangan: string;
  jumlah: number;

  constructor(init: { waktu: string; keterangan: string; jumlah: number }) {
    this.waktu = init.waktu;
    this.keterangan = init.keterangan;
    this.jumlah = init.jumlah;
  }
}
