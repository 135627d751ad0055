/** The answer of the Alfamart request. */
export class TopupAlfamart {
  constructor(
    readonly paymentCode: string,
    /** What the till asks for, fee included; may differ from the chosen amount. */
    readonly transferAmount: number,
  ) {}
}
