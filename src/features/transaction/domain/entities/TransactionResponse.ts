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

/** An earlier purchase of the agent is still in process; the same request may be sent again, forced. */
export const RC_IN_PROCESS = '0099';
/** Wrong PIN, reported inside a successful answer. */
export const RC_WRONG_PIN = '0014';
