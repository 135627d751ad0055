/** A PIN login: the PIN travels only in its two encrypted forms. */
export class Pin {
  constructor(
    readonly phone: string,
    readonly uid: string,
    readonly appCode: string,
    /** AES-256, Base64. */
    readonly pin: string,
    /** AES-128, upper-case hex. */
    readonly pin2: string,
  ) {}
}
