/*
 * Wraps handlers for the notification service so that they run only after the client's headers
 * match the configured id and secret. Both get and post go through add, which registers the
 * prefixed path and turns the handler's envelope into JSON. A handler therefore returns only an
 * envelope and never checks credentials itself.
 */
import type { DemoEnv } from '../env';
import { type DemoRequest, json } from '../http';
import type { Router } from '../router';

/** The notification service's envelope: "status" is "success" for an accepted request. */
export interface NimbalEnvelope {
  status: string;
  message?: unknown;
  data?: unknown;
}

export function nimbalOk(data: unknown, message = 'success'): NimbalEnvelope {
  return { status: 'success', message, data };
}

/**
 * Leaves the "message" key out when none is given; an empty string still counts as a message and
 * is kept.
 */
export function nimbalRefuse(message?: string): NimbalEnvelope {
  return message === undefined ? { status: 'failed' } : { status: 'failed', message };
}

export type NimbalHandler = (req: DemoRequest) => NimbalEnvelope | Promise<NimbalEnvelope>;

/** The notification service under /svc/nimbal: every request must carry the client id and secret. */
export class NimbalService {
  readonly prefix = '/svc/nimbal';

  constructor(
    private readonly router: Router,
    private readonly env: DemoEnv,
  ) {}

  get(path: string, handler: NimbalHandler): void {
    this.add('GET', path, handler);
  }

  post(path: string, handler: NimbalHandler): void {
    this.add('POST', path, handler);
  }

  refusal(withMessage: boolean): NimbalEnvelope {
    return nimbalRefuse(withMessage ? 'Permintaan ditolak (demo).' : undefined);
  }

  private add(method: 'GET' | 'POST', path: string, handler: NimbalHandler): void {
    this.router.register(method, this.prefix + path, async (req) => {
      const { clientid, clientsecret } = req.headers;
      // Checked before the body, so a caller with wrong credentials gets 401 even when its JSON is
      // broken too.
      if (clientid !== this.env.nimbalClientId || clientsecret !== this.env.nimbalClientSecret) {
        return json({ status: 'error', message: 'Unauthorized', data: null }, 401);
      }
      if (method === 'POST' && req.bodyInvalid) return json(nimbalRefuse('Bad request'), 400);
      // Awaiting accepts both plain and promised envelopes.
      return json(await handler(req));
    });
  }
}
