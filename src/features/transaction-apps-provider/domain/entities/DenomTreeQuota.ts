/** One quota line of a DigiPOS product. */
export class DenomTreeQuota {
  constructor(
    readonly name: string,
    readonly quota: string,
    readonly validityPeriod: string,
  ) {}
}
