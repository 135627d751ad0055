/** One row of the agent's bank-ticket history. */
export class TicketDeposit {
  constructor(
    /** "waktu" as received: a text, or a serialized byte buffer {"type": "Buffer", "data": [codes]}. */
    readonly waktu: unknown,
    /** 1 done, 2 failed, 0 in process; any other number as sent. */
    readonly status: number,
    /** Rupiah. */
    readonly nominal: number,
  ) {}
}
