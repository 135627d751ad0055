/**
 * What a redemption came to: "redeemed" (accepted with result code "00"), "refused" (the backend
 * said no, already reported), "unsettled" (accepted without "00": its message is shown) or "unknown"
 * (no readable answer).
 */
export type RedeemResult =
  | { readonly kind: 'redeemed' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unsettled'; readonly msg?: string }
  | { readonly kind: 'unknown' };
