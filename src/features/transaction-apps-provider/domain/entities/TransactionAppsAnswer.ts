/** The answer of an operator-app purchase. */
export interface TransactionAppsAnswer {
  success: boolean;
  rc?: string;
  msg?: string;
}
