/** An operator-app purchase as it is sent. */
export interface TransactionRequestRequest {
  appCode: string;
  uuid: string;
  tujuan: string;
  /** "DIGI", "ISMPL" or "XLAPP"; also chooses the path. */
  kodeproduk: string;
  jenistrx: string;
  idtrx: string;
  wait: number;
  pin: string;
  menuid: string;
  productcode: string;
  harga: string;
  /** 1 when an order still in process is sent again. */
  forcetrx: number;
}
