/**
 * What a transfer request came to: "sent" (accepted), "refused" (the backend said no, money did not
 * move) or "unknown" (no readable answer: the transfer may or may not have gone through).
 */
export type TransferResult = 'sent' | 'refused' | 'unknown';
