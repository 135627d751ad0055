/**
 * What a request that may move money (or create a payment code) came to. Every such request of the
 * data layer gives one of these four, and only `refused` says that nothing moved.
 */
export type PaymentOutcome<R> =
  /** The backend took it; `record` is its answer. */
  | { readonly kind: 'accepted'; readonly record: R }
  /** Nothing moved. `record` is the backend's answer when it sent one, `msg` its message. */
  | { readonly kind: 'refused'; readonly record?: R; readonly msg?: string }
  /** The backend took it and is still working on it. */
  | { readonly kind: 'pending'; readonly record: R }
  /** No usable answer (lost, cut, timed out, an HTML page, unreadable): money may have moved. */
  | { readonly kind: 'unknown' };

export const PaymentOutcome = {
  accepted: <R>(record: R): PaymentOutcome<R> => ({ kind: 'accepted', record }),
  refused: <R>(record?: R, msg?: string): PaymentOutcome<R> => ({ kind: 'refused', record, msg }),
  pending: <R>(record: R): PaymentOutcome<R> => ({ kind: 'pending', record }),
  unknown: { kind: 'unknown' } as PaymentOutcome<never>,
} as const;

/** The backend's result codes that the app acts on. */
export const ResultCode = {
  /** A settled redemption. */
  done: '00',
  /** Wrong PIN, reported inside an answer that says success. */
  wrongPin: '0014',
  /** An earlier sale of the agent is still in process; this one was not taken. */
  inProcess: '0099',
} as const;

/** The answer fields that carry a result code. */
interface Coded {
  readonly success?: boolean;
  readonly rc?: string | null;
}

/** Wrong PIN: it comes inside an answer that says success. */
export function isWrongPin(answer: Coded | undefined): boolean {
  return answer?.success === true && answer.rc === ResultCode.wrongPin;
}

/** A refusal because an earlier sale is still in process. */
export function isInProcess(outcome: PaymentOutcome<Coded>): boolean {
  return outcome.kind === 'refused' && outcome.record?.rc === ResultCode.inProcess;
}
