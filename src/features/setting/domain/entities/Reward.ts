/** A reward of the catalogue, priced in points. */
export class Reward {
  constructor(
    /** Sent back, as decimal text, to redeem it. */
    readonly idhadiahpoin: number,
    readonly jumlahpoin: number,
    readonly hadiah: string,
    readonly imgurl: string,
  ) {}
}
