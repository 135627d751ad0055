import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';

/** What a balance transfer or a commission exchange came to; nothing is read from a taken answer. */
export type TransferResult = PaymentOutcome<true>;
