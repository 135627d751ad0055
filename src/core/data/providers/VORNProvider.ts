import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import { DEFAULT_SERVER_CODE } from '@/core/config/serverCode';
import { settings } from '@/core/config/settings';
import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import { Encrypt } from '@/core/utils/Encrypt';
import { isLogging, logMessage } from '@/core/utils/logMessage';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import { loggedAnswer } from './credentials';
import { ConnectException, REFUSAL_MESSAGE, REFUSAL_TITLE } from './exceptions/ConnectException';
import { reportFailure } from './failureReporter';
import { HeaderList } from './HeaderList';
import {
  type Body,
  type HttpAnswer,
  HttpClient,
  type HttpRequest,
  type HttpTransport,
  loggedAddressOf,
  loggedBodyOf,
  type Query,
  toQuery,
} from './HttpClient';
import { judgeAnswer } from './judgeAnswer';
import { VORNDefaultResponse } from './responses/VORNDefaultResponse';

const GENERIC_TITLE = 'Oops!';
const GENERIC_MESSAGE = 'Terjadi kesalahan saat memuat data dari server.';

/** Which identity keys a request carries: "app_code" and "uuid" (default), "uuid" alone, or none. */
export type Identity = 'both' | 'uuid' | 'none';

/** Where a request goes and what it carries. */
export type VORNTarget = { path: string; identity?: Identity } & (
  | { method: 'get' | 'delete'; query?: Query }
  | { method: 'post'; body?: Body; query?: Query }
);

interface VORNCall<E, R> {
  /** The asking page's signal: once it aborts, the request gives nothing and reports nothing. */
  signal?: AbortSignal;
  /** Reads the answer body's JSON; throws on anything it does not accept. Default `VORNDefaultResponse`. */
  decode?: (json: unknown) => E;
  /** Whether the answer counts as accepted; default `success === true`. */
  accepts?: (answer: E) => boolean;
  /** The method's value from an accepted answer; may throw (a malformed `data`) to fail generically. */
  value: (answer: E) => R;
  /** The result of every failure. */
  neutral: R;
  /**
   * A refused answer handled by the method itself: return a result (no message unless the hook
   * reports one, see `reportRefusal`) or throw a `ConnectException`. Default: report the refusal
   * under `title` with the answer's "msg" and give `neutral`.
   */
  onRefused?: (answer: E) => R;
  /** Title of the refusal snackbar; default "Terjadi Kesalahan!". */
  title?: string;
  /** false: failures give `neutral` without going through `handleError`. */
  report?: boolean;
}

/** How a request that may move money reads its answer. */
interface PaymentCall<E, R> {
  /** Reads the answer body's JSON; throws on anything it does not accept. Default `VORNDefaultResponse`. */
  decode?: (json: unknown) => E;
  /** Whether the backend took it; default `success === true`. */
  accepts?: (answer: E) => boolean;
  /** The record of a taken answer; a throw makes the outcome unknown. */
  record: (answer: E) => R;
  /** A taken answer whose record says the backend is still working. */
  pending?: (record: R) => boolean;
  /** The record a refusal carries, when the caller reads it. */
  refusedRecord?: (answer: E) => R;
  /** A refusal passed on without a snackbar (the caller asks a question instead). */
  silentRefusal?: (answer: E) => boolean;
  /** Title of the refusal snackbar; default "Terjadi Kesalahan!". */
  title?: string;
  /** Shows the generic "Oops!" for an unreadable answer, besides the unknown outcome. Default false. */
  reportUnreadable?: boolean;
  /** An inquiry's page signal; a payment passes none, so it is never aborted. */
  signal?: AbortSignal;
}

/** One main-backend request: GET and DELETE take a query, POST a JSON object. */
export type VORNRequest<E, R> = VORNCall<E, R> & VORNTarget;

function textField(answer: unknown, key: string): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const value = (answer as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Base client of the main backend. Feature providers extend it and state each method as one
 * `request({...})`: path, keys, decoder, value and neutral result.
 */
export class VORNProvider {
  /** Label in the response log's tag. */
  serviceName = '';
  readonly #http: HttpClient;

  constructor(
    protected readonly preferences: PreferenceStore,
    transport: HttpTransport = {},
  ) {
    this.#http = new HttpClient(transport);
  }

  /** Where the requests go: the main backend unless a subclass names another. */
  protected get baseUrl(): string {
    return settings.mainBackendUrl;
  }

  /** The headers of every request: the main backend's signature unless a subclass names others. */
  protected headers(): HeaderList {
    return (
      new HeaderList()
        .set('content-type', 'application/json; charset=utf-8')
        .set('Authorization', this.signature)
        // "User-Agent" is not set: browsers forbid it and fetch drops it without a word.
        .set('Content-type', 'application/json')
    );
  }

  /** The signed-in user's id, "" when none; read at every use. */
  get uid(): string {
    return this.preferences.getString(PreferenceKeys.uid) ?? '';
  }

  /** The server code, "kalmira" when none; read at every use. */
  get sid(): string {
    return this.preferences.getString(PreferenceKeys.sid) ?? DEFAULT_SERVER_CODE;
  }

  /** The Authorization value: MD5 of the salt followed by `uid`. */
  get signature(): string {
    return Encrypt.md5(settings.authSalt + this.uid);
  }

  /** Logs one failure and shows it: "disconnect" silently, "custom" with its words, else generically. */
  handleError(e: ConnectException): void {
    logMessage('HANDLE ERROR', e.describe());
    if (e.type === 'disconnect') return;
    if (e.type === 'custom') reportFailure(e.text ?? 'error', e.title ?? 'Error');
    else reportFailure(GENERIC_MESSAGE, GENERIC_TITLE);
  }

  /** Reports a refused answer (carried as payload) and gives it back: for `onRefused` of purchases. */
  protected reportRefusal<E>(answer: E, title = REFUSAL_TITLE): E {
    this.handleError(
      new ConnectException({
        type: 'custom',
        title,
        message: textField(answer, 'msg') ?? REFUSAL_MESSAGE,
        payload: answer,
      }),
    );
    return answer;
  }

  /** The provider-method pattern: send, judge the envelope (never the status), report, fall back. */
  protected request<R, E = VORNDefaultResponse>(call: VORNRequest<E, R>): Promise<R> {
    const cancel = call.signal;
    return judgeAnswer(() => this.#send(call, cancel), {
      cancel,
      // Without a decoder of its own the call reads the default envelope (E keeps its default then).
      decode: call.decode ?? (VORNDefaultResponse.fromJson as (json: unknown) => E),
      accepts: call.accepts ?? ((answer: E) => (answer as { success?: unknown }).success === true),
      value: call.value,
      neutral: call.neutral,
      onRefused: call.onRefused,
      refusal: (envelope) =>
        new ConnectException({
          type: 'custom',
          title: call.title ?? REFUSAL_TITLE,
          message: textField(envelope, 'msg') ?? REFUSAL_MESSAGE,
        }),
      report: call.report === false ? null : (e) => this.handleError(e),
    });
  }

  /**
   * A request that may move money: a refusal is reported here (unless silent) and says nothing
   * moved; every other failure is `unknown`, told by the payment flow. A payment is sent without a
   * signal, so it is never aborted; an inquiry passes its page's.
   */
  protected moneyRequest<R, E = VORNDefaultResponse>(
    call: PaymentCall<E, R> & VORNTarget,
  ): Promise<PaymentOutcome<R>> {
    const accepts = call.accepts ?? ((answer: E) => (answer as { success?: unknown }).success === true);
    const cancel = call.signal;
    return judgeAnswer<E, PaymentOutcome<R>>(() => this.#send(call, cancel), {
      cancel,
      decode: call.decode ?? (VORNDefaultResponse.fromJson as (json: unknown) => E),
      accepts,
      value: (answer) => {
        const record = call.record(answer);
        return call.pending?.(record) ? PaymentOutcome.pending(record) : PaymentOutcome.accepted(record);
      },
      neutral: PaymentOutcome.unknown,
      onRefused: (answer) => {
        if (!call.silentRefusal?.(answer)) this.reportRefusal(answer, call.title);
        return PaymentOutcome.refused(call.refusedRecord?.(answer), textField(answer, 'msg'));
      },
      refusal: () => new ConnectException(),
      report: call.reportUnreadable ? (e) => this.handleError(e) : null,
    });
  }

  #identityKeys(identity: Identity = 'both'): Record<string, string> {
    if (identity === 'none') return {};
    if (identity === 'uuid') return { uuid: this.uid };
    return { app_code: this.sid, uuid: this.uid };
  }

  async #send(call: VORNTarget, cancel?: AbortSignal): Promise<HttpAnswer> {
    const identity = this.#identityKeys(call.identity);
    const headers = this.headers();
    const request: HttpRequest = { method: call.method, url: this.baseUrl + call.path, headers };
    if (call.method === 'post') {
      request.body = { ...identity, ...call.body };
      if (call.query) request.query = toQuery(call.query);
    } else request.query = toQuery({ ...identity, ...call.query });
    const answer = await this.#http.send(request, cancel);
    // The masked text of a large answer is costly: built only while the log is on.
    if (isLogging()) logMessage(`SERVICE ${this.serviceName}`, this.#logText(request, answer));
    return answer;
  }

  #logText(request: HttpRequest, answer: HttpAnswer): string {
    const url = loggedAddressOf(request);
    return [
      '---> REQUEST <---',
      `URL : ${url}`,
      `METHOD : ${request.method}`,
      `HEADERS : ${request.headers.toMapText(['Authorization'])}`,
      `REQUEST BODY : ${url.includes('cdn') ? 'file' : loggedBodyOf(request)}`,
      '',
      '---> RESPONSE <---',
      `STATUS CODE : ${answer.status}`,
      `STATUS TEXT : ${answer.statusText}`,
      `RESPONSE BODY : ${answer.body === '' ? '-' : loggedAnswer(answer.body)}`,
      '',
    ].join('\n');
  }
}
