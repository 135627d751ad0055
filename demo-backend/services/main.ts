import { createHash } from 'node:crypto';
import type { DemoEnv } from '../env';
import { type DemoRequest, isRecord, json } from '../http';
import type { Router } from '../router';

/** The main backend's envelope; feature answers may carry further keys beside these. */
export interface MainEnvelope {
  success: boolean;
  rc?: unknown;
  msg?: string;
  data?: unknown;
  image?: unknown;
  [key: string]: unknown;
}

export function ok(data?: unknown, msg?: string): MainEnvelope {
  return { success: true, msg, data };
}

export function refuse(msg?: string): MainEnvelope {
  return msg === undefined ? { success: false } : { success: false, msg };
}

export interface MainRequest extends DemoRequest {
  /** "uuid" of the query (GET, DELETE) or of the JSON body (POST); "" when absent. */
  uuid: string;
  /** "app_code", from the same place; "" when absent. */
  appCode: string;
  /** The query (GET, DELETE) or the JSON body (POST). */
  fields: Record<string, unknown>;
}

export type MainHandler = (req: MainRequest) => MainEnvelope | Promise<MainEnvelope>;

/** Lower-case hex MD5 of the salt followed by the uuid: the "Authorization" value the backend expects. */
export function mainSignature(salt: string, uuid: string): string {
  return createHash('md5')
    .update(salt + uuid, 'utf8')
    .digest('hex');
}

function textField(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

/** The main backend under /svc/main: every request must be signed for the uuid it carries. */
export class MainService {
  readonly prefix = '/svc/main';

  constructor(
    private readonly router: Router,
    private readonly env: DemoEnv,
  ) {}

  get(path: string, handler: MainHandler): void {
    this.add('GET', path, handler);
  }

  post(path: string, handler: MainHandler): void {
    this.add('POST', path, handler);
  }

  delete(path: string, handler: MainHandler): void {
    this.add('DELETE', path, handler);
  }

  refusal(withMessage: boolean): MainEnvelope {
    return refuse(withMessage ? 'Permintaan ditolak (demo).' : undefined);
  }

  private add(method: 'GET' | 'POST' | 'DELETE', path: string, handler: MainHandler): void {
    this.router.register(method, this.prefix + path, async (req) => {
      let fields: Record<string, unknown> = req.query;
      if (method === 'POST') {
        const body = req.body ?? {};
        if (req.bodyInvalid || !isRecord(body)) return json(refuse('Bad request'), 400);
        fields = body;
      }
      const uuid = textField(fields, 'uuid');
      if (req.headers.authorization !== mainSignature(this.env.authSalt, uuid)) {
        return json(refuse('Unauthorized'), 401);
      }
      return json(await handler({ ...req, uuid, appCode: textField(fields, 'app_code'), fields }));
    });
  }
}
