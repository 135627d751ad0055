import { isInProcess, type PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { SendRules } from '@/core/framework/Controller';
import { Notify } from '@/core/utils/notify';

/** What the controller that starts a payment lends the flow: its `task` and its `send`. */
export interface PaymentRunner {
  /** Work bound to the page the payment began on: it never settles once that page is gone. */
  task<T>(work: () => T | Promise<T>): Promise<T>;
  /**
   * The money send: never aborted; `reload` runs on its answer, an unknown answer is told with
   * `Popup.unknownOutcome()`; it settles only while the page stands.
   */
  send<T>(work: () => Promise<T>, rules: SendRules<T>): Promise<T>;
}

/** What every answered or unknown payment reloads, so the balance and the history are current. */
export interface PaymentReloads {
  history(): void;
  profile(): void;
}

type Refusal<R> = Extract<PaymentOutcome<R>, { kind: 'refused' }>;

/** One kind of payment: only the steps its own page has. */
export interface Payment<Q, R> {
  /** The question (PIN sheet or confirmation): the PIN, '' for a plain yes, undefined for no. None: send at once. */
  ask?: () => Promise<string | undefined>;
  /** The request of this intended payment, built once: a resend sends the same object. */
  build: (pin: string) => Q;
  /** The send; the flow starts it outside page-bound work, so leaving the page never aborts it. */
  send: (request: Q) => Promise<PaymentOutcome<R>>;
  /** Where the page has a wrong-PIN answer: whether this taken answer is one. */
  wrongPin?: (record: R) => boolean;
  /** Where the page asks it after "0099": whether to send the same request again, forced. */
  resend?: { ask: (record: R | undefined) => Promise<boolean>; force: (request: Q) => void };
  accepted?: (record: R) => unknown;
  /** After `accepted` (its dialogs closed), only while the page stands: where the agent goes next. */
  leave?: (record: R) => void;
  /** Default: as accepted. */
  pending?: (record: R) => unknown;
  refused?: (refusal: Refusal<R>) => unknown;
  /** Besides the unknown-outcome notice, before it (a partner page that must hear of it). */
  unknown?: () => unknown;
  /** false: no loading dialog while the request travels. */
  loading?: boolean;
}

/** A yes/no question as a payment's question: yes goes on with no PIN. */
export function confirmed(question: () => Promise<boolean>): () => Promise<string | undefined> {
  return () => question().then((yes) => (yes ? '' : undefined));
}

/** How a payment ended: its last outcome, or "declined" when the agent said no to the question. */
export type PaymentEnd<R> = PaymentOutcome<R> | 'declined';

/**
 * The one way money moves. The question, one request per intended payment (a resend after "0099"
 * repeats its idtrx and hash), then the page's own branches. An unknown outcome is always told as
 * unknown, with the history reloaded, also when the page has gone meanwhile; it is never called a
 * failure. The branches run only while the page the payment began on stands.
 */
export async function runPayment<Q, R>(
  payment: Payment<Q, R>,
  runner: PaymentRunner,
  reloads: PaymentReloads,
): Promise<PaymentEnd<R>> {
  let pin = '';
  if (payment.ask) {
    const answer = await runner.task(payment.ask);
    if (answer === undefined) return 'declined';
    pin = answer;
  }
  const request = payment.build(pin);
  const isWrongPin = (outcome: PaymentOutcome<R>) =>
    outcome.kind === 'accepted' && payment.wrongPin?.(outcome.record) === true;
  for (;;) {
    const outcome = await runner.send(() => payment.send(request), {
      unknown: (o) => o.kind === 'unknown',
      // Whatever became of the page: the balance is the one after the answer, the history shows the sale.
      reload: (o) => {
        reloads.profile();
        if (o.kind !== 'refused' && !isWrongPin(o)) reloads.history();
        if (o.kind === 'unknown') void payment.unknown?.();
      },
      loading: payment.loading !== false,
    });
    if (outcome.kind === 'unknown') return outcome;
    if (outcome.kind === 'refused') {
      if (payment.resend && isInProcess(outcome as PaymentOutcome<{ rc?: string }>)) {
        const again = await runner.task(() => payment.resend!.ask(outcome.record));
        if (!again) return outcome;
        payment.resend.force(request);
        continue;
      }
      await runner.task(() => payment.refused?.(outcome));
      return outcome;
    }
    if (isWrongPin(outcome)) {
      Notify.error('PIN Salah', 'Terjadi Kesalahan');
      return outcome;
    }
    const step = outcome.kind === 'pending' ? (payment.pending ?? payment.accepted) : payment.accepted;
    await runner.task(() => step?.(outcome.record));
    payment.leave?.(outcome.record);
    return outcome;
  }
}
