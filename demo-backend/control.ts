import { isFaultKind } from './faults';
import { isRecord, json } from './http';
import type { Router } from './router';

export const controlPrefix = '/svc/__control';

/** For tests that cannot set request headers; acts on the caller's session (see session.ts). */
export function controlEndpoints(router: Router): void {
  router.register('GET', `${controlPrefix}/health`, () => json({ ok: true }));

  router.register('GET', `${controlPrefix}/state`, (req) => json(req.session.state));

  router.register('POST', `${controlPrefix}/reset`, (req) => {
    req.session.reset();
    return json({ ok: true });
  });

  // {"path": "/svc/main/apps/...", "kind": "timeout", "times": 1}; a path ending in "*" is a prefix.
  router.register('POST', `${controlPrefix}/fault`, (req) => {
    const body = req.body;
    if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return json({ ok: false, error: 'path must be a text beginning with "/"' }, 400);
    }
    if (!isFaultKind(body.kind))
      return json({ ok: false, error: `unknown fault kind ${String(body.kind)}` }, 400);
    const times = body.times ?? 1;
    if (typeof times !== 'number' || !Number.isSafeInteger(times) || times < 1) {
      return json({ ok: false, error: 'times must be a positive integer' }, 400);
    }
    req.session.faults.arm(body.path, body.kind, times);
    return json({ ok: true });
  });
}
