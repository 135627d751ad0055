/** The body of a purchase, every value a text. */
export interface TransactionRequest {
  app_code: string;
  uuid: string;
  /** "1" purchase, "5" bill inquiry, "6" bill payment. */
  jenistrx: string;
  idtrx: string;
  tujuan: string;
  tujuan2: string;
  kodeproduk: string;
  hash: string;
  pin: string;
  wait: string;
  /** "1" once the agent asked to send again after "0099". */
  forcetrx: string;
}
