/*
 * Answers a request with its own method, path, query, body and remaining headers, on both the main
 * and the nimbal API, each wrapped in that API's own success envelope.
 */
import type { EndpointSetup } from '../endpoints';
import type { DemoRequest } from '../http';
import { ok } from './main';
import { nimbalOk } from './nimbal';

/**
 * Names are compared exactly as written here, so a header is left out only when its name arrives
 * in lower case.
 */
const credentialHeaders = new Set(['authorization', 'clientid', 'clientsecret']);

/** What the request brought, minus its credentials: lets tests see exactly what the app sent. */
export function echoOf(req: DemoRequest): Record<string, unknown> {
  const headers = Object.fromEntries(
    Object.entries(req.headers).filter(([name]) => !credentialHeaders.has(name)),
  );
  // JSON drops undefined keys, so a request without a body is given an explicit null.
  return { method: req.method, path: req.path, query: req.query, body: req.body ?? null, headers };
}

export const echoEndpoints: EndpointSetup = ({ main, nimbal }) => {
  main.get('/apps/demo/echo', (req) => ok(echoOf(req)));
  main.post('/apps/demo/echo', (req) => ok(echoOf(req)));
  nimbal.get('/merchant/demo/echo', (req) => nimbalOk(echoOf(req)));
  nimbal.post('/merchant/demo/echo', (req) => nimbalOk(echoOf(req)));
};
