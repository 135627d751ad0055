import { never } from '@/core/utils/never';
import { ConnectException } from './exceptions/ConnectException';
import type { HttpAnswer } from './HttpClient';

/** How one provider method reads its answer. */
export interface AnswerRules<E, R> {
  decode: (json: unknown) => E;
  accepts: (answer: E) => boolean;
  value: (answer: E) => R;
  neutral: R;
  /** A refused answer handled by the method itself (return a result or throw a `ConnectException`). */
  onRefused?: (answer: E) => R;
  /** The failure a plain refusal raises; may throw another error to fail generically. */
  refusal: (answer: E) => ConnectException;
  /** Where failures are reported, or null for none. */
  report: ((e: ConnectException) => void) | null;
  /** The asking page's signal: once aborted, the request gives nothing and reports nothing. */
  cancel?: AbortSignal;
}

/**
 * The provider-method pattern shared by both backends: an empty answer is "disconnect", the envelope
 * alone decides (never the status code), every failure is reported once and gives the neutral result.
 * A request whose signal has aborted never settles: its page is not there to hear of it.
 */
export async function judgeAnswer<E, R>(
  send: () => Promise<HttpAnswer>,
  rules: AnswerRules<E, R>,
): Promise<R> {
  const { cancel } = rules;
  if (cancel?.aborted) return never();
  try {
    const answer = await send();
    if (cancel?.aborted) return never();
    if (answer.body.trim() === '') throw ConnectException.disconnect();
    const envelope = rules.decode(JSON.parse(answer.body));
    if (rules.accepts(envelope)) return rules.value(envelope);
    if (rules.onRefused) return rules.onRefused(envelope);
    throw rules.refusal(envelope);
  } catch (e) {
    if (cancel?.aborted) return never();
    rules.report?.(e instanceof ConnectException ? e : new ConnectException());
    return rules.neutral;
  }
}
