/**
 * The result of a payment or purchase whose answer never came or could not be read: the backend may
 * have taken the money, so the agent must check the history before ordering again.
 */
export const UNKNOWN_OUTCOME = 'unknown' as const;
export type UnknownOutcome = typeof UNKNOWN_OUTCOME;
