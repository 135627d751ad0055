/** The backend's answer to a purchase. */
export interface TransactionResponse {
  success: boolean;
  msg?: string;
  produk?: string;
  tujuan?: string;
  reffid?: string;
  harga?: number;
  rc?: string;
  saldo?: string;
  data?: Record<string, unknown>;
}
