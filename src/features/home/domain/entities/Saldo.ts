/** One balance movement. */
export class Saldo {
  /** Date and time as the backend sent it. */
  tanggal!: string;
  keterangan!: string;
  /** Signed rupiah: zero or more is a credit, below zero a debit. */
  jumlah!: number;
  /** Balance after the movement. */
  sisasaldo!: number;

  constructor(init: Saldo) {
    Object.assign(this, init);
  }
}
