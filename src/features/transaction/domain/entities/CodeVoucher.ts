/** A voucher code the agent bought. */
export interface CodeVoucher {
  /** Time of the purchase, as the backend writes it. */
  waktu: string;
  /** The scratch code. */
  nogosok: string;
  namaproduk?: string;
  imgurl?: string;
}
