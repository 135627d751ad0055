/**
 * The last code the voucher-range scanner read, kept for the life of the app (empty at start): a new
 * settings controller starts its transfer destination with it, and leaving the transfer page empties it.
 */
export const lastScannedCode = { value: '' };
