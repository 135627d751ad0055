/** Title and default text of a refused request. */
export const REFUSAL_TITLE = 'Terjadi Kesalahan!';
export const REFUSAL_MESSAGE = 'Terjadi kesalahan pada server!';

/** "disconnect": no answer (silent); "custom": the backend refused and its words are shown. */
export type ConnectExceptionType = 'disconnect' | 'custom';

export interface ConnectExceptionFields {
  type?: ConnectExceptionType;
  title?: string;
  message?: string;
  /** The refused answer, for the requests that hand it back to their caller after the report. */
  payload?: unknown;
}

/**
 * The one failure type of the providers. It is thrown and caught inside one provider method and
 * never leaves it: the method reports it through its provider's `handleError`. The words to show are
 * `text`, which stays absent when the backend gave none (`message`, as of every `Error`, is then "").
 */
export class ConnectException extends Error {
  readonly type?: ConnectExceptionType;
  readonly title?: string;
  readonly text?: string;
  readonly payload?: unknown;

  constructor(fields: ConnectExceptionFields = {}) {
    super(fields.message ?? '');
    this.name = 'ConnectException';
    this.type = fields.type;
    this.title = fields.title;
    this.text = fields.message;
    this.payload = fields.payload;
  }

  static disconnect(): ConnectException {
    return new ConnectException({ type: 'disconnect' });
  }

  /** The log text of `handleError`, "-" for an absent field. */
  describe(): string {
    return `TYPE : ${this.type ?? '-'}\nTITLE : ${this.title ?? '-'}\nMESSAGE : ${this.text ?? '-'}`;
  }
}
