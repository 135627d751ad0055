/** The "app_code" and "uuid" a payment body carries ("-" for an absent one). */
export interface PaymentIdentity {
  appCode: string;
  uuid: string;
}
