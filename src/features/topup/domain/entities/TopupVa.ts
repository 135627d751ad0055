/** One virtual account of the agent. */
export class TopupVa {
  constructor(
    /** The account number. */
    readonly nova: string,
    /** The bank's name. */
    readonly bank: string,
  ) {}
}
