/** The channel switches (1 = offered) and admin fees (rupiah) of the top-up. */
export class TopupConfig {
  constructor(
    readonly ovo: number,
    readonly alfa: number,
    readonly kaspro: number,
    readonly channelOvo: number,
    readonly channelAlfa: number,
    /** The Indomaret fee; the virtual-account tiles show it too. */
    readonly indomaret: number,
    /** Switches both KasPro channels: the merchant payment and Indomaret. */
    readonly channelKaspro: number,
  ) {}
}
