/** One balance transfer to or from another agent. */
export class TransferSaldo {
  waktu: string;
  idreseller: string;
  namareseller: string;
  jumlah: number;

  constructor(init: { waktu: string; idreseller: string; namareseller: string; jumlah: number }) {
    this.waktu = init.waktu;
    this.idreseller = init.idreseller;
    this.namareseller = init.namareseller;
    this.jumlah = init.jumlah;
  }
}
