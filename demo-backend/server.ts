/*
 * Runs the demo backend over HTTP, wiring the services, control endpoints and endpoint setups to
 * one router. Each request first gets its session from the cookie, then has its body read in full,
 * then may be given a fault, and only after that reaches a route handler. Faults and state belong
 * to the session, so clients with different session cookies do not disturb each other. Routes are
 * registered before listening starts, so no request meets a half-filled router.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { controlEndpoints, controlPrefix } from './control';
import { endpointSetups } from './endpoints';
import type { DemoEnv } from './env';
import { type FaultKind, faultReply, isFaultKind } from './faults';
import { type DemoReply, type DemoRequest, text } from './http';
import { Router } from './router';
import { MainService } from './services/main';
import { NimbalService } from './services/nimbal';
import { type DemoSession, Sessions } from './session';
import type { DemoState } from './state';

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  env: DemoEnv;
}

export interface DemoServer {
  /** "http://127.0.0.1:4010", without a trailing slash. */
  url: string;
  port: number;
  /** State of the shared session (requests without the session cookie). */
  state: DemoState;
  /** The session a request with this cookie header uses. */
  session(cookieHeader?: string): DemoSession;
  close(): Promise<void>;
}

const maxBody = 1024 * 1024;

class BodyTooLarge extends Error {}

/**
 * The limit counts bytes: exactly 1,048,576 pass, one more throws. Decoding waits until the chunks
 * are joined, because a multi-byte character may be split between two of them.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > maxBody) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function parseJson(raw: string): { body: unknown; invalid: boolean } {
  // A blank body counts as absent, not as invalid, so a plain GET is not flagged.
  if (raw.trim() === '') return { body: undefined, invalid: false };
  try {
    return { body: JSON.parse(raw), invalid: false };
  } catch {
    return { body: undefined, invalid: true };
  }
}

function send(res: ServerResponse, reply: DemoReply): void {
  res.writeHead(reply.status, reply.headers);
  res.end(reply.body ?? '');
}

export async function createDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const router = new Router();
  const main = new MainService(router, options.env);
  const nimbal = new NimbalService(router, options.env);
  const services = [main, nimbal];
  controlEndpoints(router);
  for (const setup of endpointSetups) setup({ main, nimbal, router, env: options.env });
  const sessions = new Sessions();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds only path and query, and URL needs a base to parse them; the host is never
    // contacted.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const session = sessions.forCookieHeader(req.headers.cookie);
    const rawBody = await readBody(req);
    const { body, invalid } = parseJson(rawBody);
    const requestOf = (params: Record<string, string>): DemoRequest => ({
      method: req.method ?? 'GET',
      path: url.pathname,
      params,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      rawBody,
      body,
      bodyInvalid: invalid,
      session,
    });

    if (!url.pathname.startsWith(`${controlPrefix}/`)) {
      const asked = req.headers['x-demo-fault'];
      if (asked !== undefined && !isFaultKind(asked)) {
        return send(res, text(`unknown x-demo-fault ${String(asked)}`, 400));
      }
      // A fault named in the header takes precedence and leaves armed ones unused.
      const fault: FaultKind | null = asked ?? session.faults.take(url.pathname);
      if (fault === 'lost') {
        const lost = router.match(req.method ?? 'GET', url.pathname);
        // The handler is awaited before the socket is cut, so its changes to the state are
        // complete when the client sees the failure.
        if (lost) await lost.handler(requestOf(lost.params));
        res.destroy();
        return;
      }
      if (fault) {
        // Paths outside both services are refused in the main backend's envelope.
        const service = services.find((s) => url.pathname.startsWith(`${s.prefix}/`)) ?? main;
        const reply = faultReply(fault, (withMessage) => service.refusal(withMessage));
        // "timeout": leave the request open; the client gives up or close() ends the socket.
        if (reply) send(res, reply);
        return;
      }
    }

    const match = router.match(req.method ?? 'GET', url.pathname);
    if (!match) return send(res, text(`no demo endpoint for ${req.method} ${url.pathname}`, 404));
    send(res, await match.handler(requestOf(match.params)));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out, a second status cannot be written, so the connection is cut.
      if (res.headersSent) return res.destroy();
      if (error instanceof BodyTooLarge) return send(res, text('body too large', 413));
      console.error('demo backend:', error);
      send(res, text(`demo backend error: ${String(error)}`, 500));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      // Start-up errors such as a port in use reject the promise; afterwards this listener would
      // silently swallow a later error.
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    state: sessions.shared.state,
    session: (cookieHeader) => sessions.forCookieHeader(cookieHeader),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The callback waits for open connections to end, so close() settles only after those are
        // cut below.
        server.close((error) => (error ? reject(error) : resolve()));
        // Also ends the requests held open by a "timeout" fault.
        server.closeAllConnections();
      }),
  };
}
