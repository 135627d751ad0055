/**
 * A phone service that this browser cannot provide (missing API, or a page the app may not reach).
 * Callers treat it like a cancelled action: nothing happened, and nothing was reported as done.
 */
export class PlatformUnsupported extends Error {
  constructor(
    /** The service that was asked, e.g. "contacts". */
    readonly service: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformUnsupported';
  }
}
