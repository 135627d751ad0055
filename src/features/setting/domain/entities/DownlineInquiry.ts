/** One downline of the agent; also the receiver named by a transfer inquiry. */
export class DownlineInquiry {
  constructor(
    readonly idreseller: string,
    readonly namareseller: string,
    /** Balance, whole rupiah. */
    readonly saldo: number,
    /** The downline's markup, whole rupiah. */
    readonly tambahanhargapribadi: number,
  ) {}
}
