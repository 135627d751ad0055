/** One balance transfer to or from another agent. */
export class TransferSaldo {
  waktu!: string;
  idreseller!: string;
  namareseller!: string;
  jumlah!: number;

  constructor(init: TransferSaldo) {
    Object.assign(this, init);
  }
}
