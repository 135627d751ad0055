import { request as httpRequest } from 'node:http';
import type { DemoEnv } from '../env';
import { mainSignature } from '../services/main';

/**
 * A JSON request to the demo backend at `base`, signed for `uuid` as the app signs it: GET without a
 * body, POST with one. node:http rather than fetch: the shared test setup wraps fetch for the browser.
 */
export function signedCall(
  base: string,
  env: DemoEnv,
  path: string,
  body?: unknown,
  uuid = '',
): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { Authorization: mainSignature(env.authSalt, uuid) };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const req = httpRequest(base + path, { method: body === undefined ? 'GET' : 'POST', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => {
        text += c;
      });
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
