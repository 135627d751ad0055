import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';

/** A taken redemption's answer: settled only with the result code "00"; otherwise its message is shown. */
export interface RedeemAnswer {
  readonly rc?: string;
  readonly msg?: string;
}

/** What a redemption came to. */
export type RedeemResult = PaymentOutcome<RedeemAnswer>;
