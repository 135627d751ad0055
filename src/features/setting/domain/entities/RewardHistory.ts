/** A past redemption with its status. */
export class RewardHistory {
  constructor(
    readonly waktu: string,
    readonly hadiah: string,
    readonly poin: number,
    readonly imgurl: string,
    /** 0, 1 or another value: the badge colour. */
    readonly status: number,
    readonly statustext: string,
  ) {}
}
