import { settings } from '@/core/config/settings';
import { isLogging, logMessage } from '@/core/utils/logMessage';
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
import { NotifikasiNimbalResponse } from './responses/NotifikasiNimbalResponse';

const CREDENTIAL_HEADERS = ['clientId', 'clientSecret'];

/** Where a notification-service request goes and what it carries (no identity keys of its own). */
export type NimbalTarget = { path: string } & (
  | { method: 'get'; query?: Query }
  | { method: 'post'; body?: Body }
);

interface NimbalCall<E, R> {
  /** The asking page's signal: once it aborts, the request gives nothing and reports nothing. */
  signal?: AbortSignal;
  /** Default `NotifikasiNimbalResponse`. */
  decode?: (json: unknown) => E;
  /** Default: "status" is "success"; `() => true` skips the test. */
  accepts?: (answer: E) => boolean;
  value: (answer: E) => R;
  neutral: R;
  /** A refused answer handled by the method itself (return a result or throw a `ConnectException`). */
  onRefused?: (answer: E) => R;
}

export type NimbalRequest<E, R> = NimbalCall<E, R> & NimbalTarget;

/** The refusal's words: a text "message", the default when absent; any other value is malformed. */
function refusalMessage(answer: unknown): string {
  const message = (answer as { message?: unknown }).message;
  if (message === undefined || message === null) return REFUSAL_MESSAGE;
  if (typeof message === 'string') return message;
  throw new TypeError('"message" is not a text');
}

/** Base client of the notification service. Only a refused request ever reaches the user. */
export class NimbalProvider {
  readonly #http: HttpClient;
  readonly #baseUrl = settings.nimbalUrl;

  constructor(transport: HttpTransport = {}) {
    this.#http = new HttpClient(transport);
  }

  handleError(e: ConnectException): void {
    logMessage('HANDLE ERROR', e.describe());
    if (e.type === 'custom') reportFailure(e.text ?? 'error', e.title ?? 'Error');
  }

  protected request<R, E = NotifikasiNimbalResponse>(call: NimbalRequest<E, R>): Promise<R> {
    const cancel = call.signal;
    return judgeAnswer(() => this.#send(call, cancel), {
      cancel,
      decode: call.decode ?? (NotifikasiNimbalResponse.fromJson as (json: unknown) => E),
      accepts: call.accepts ?? ((answer: E) => (answer as { status?: unknown }).status === 'success'),
      value: call.value,
      neutral: call.neutral,
      onRefused: call.onRefused,
      refusal: (envelope) =>
        new ConnectException({ type: 'custom', title: REFUSAL_TITLE, message: refusalMessage(envelope) }),
      report: (e) => this.handleError(e),
    });
  }

  async #send(call: NimbalTarget, cancel?: AbortSignal): Promise<HttpAnswer> {
    const headers = new HeaderList()
      .set('content-type', 'application/json; charset=utf-8')
      .set('accept', 'application/json')
      .set('clientId', settings.nimbalClientId)
      .set('clientSecret', settings.nimbalClientSecret);
    const request: HttpRequest = { method: call.method, url: this.#baseUrl + call.path, headers };
    if (call.method === 'post') request.body = call.body ?? {};
    else if (call.query) request.query = toQuery(call.query);
    if (isLogging()) {
      logMessage(
        'REQUEST',
        [
          `METHOD : ${request.method}`,
          `URL : ${loggedAddressOf(request)}`,
          `HEADERS : ${headers.toMapText(CREDENTIAL_HEADERS)}`,
          `BODY : ${loggedBodyOf(request)}`,
        ].join('\n'),
      );
    }
    const answer = await this.#http.send(request, cancel);
    if (isLogging()) {
      logMessage(
        'RESPONSE',
        [
          `URL : ${loggedAddressOf(request)}`,
          `STATUS CODE : ${answer.status}`,
          `STATUS TEXT : ${answer.statusText}`,
          `BODY : ${answer.body === '' ? 'EMPTY' : loggedAnswer(answer.body)}`,
        ].join('\n'),
      );
    }
    return answer;
  }
}
