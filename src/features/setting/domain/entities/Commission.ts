/** One commission entry of the agent. */
export class Commission {
  constructor(
    /** Time of the entry, shown as received. */
    readonly waktu: string,
    readonly keterangan: string,
    /** Rupiah, whole. */
    readonly jumlah: number,
  ) {}
}
