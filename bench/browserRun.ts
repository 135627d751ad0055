import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { loadDemoEnv } from '../demo-backend/env';
import { createDemoServer } from '../demo-backend/server';
import { DOUBLE_TAP_MS } from '../src/core/framework/TapRule';

/** Ports of the browser benchmarks, apart from `npm start` and the e2e runs. */
export const BENCH_APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4196);
export const BENCH_BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4031);

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch (e) {
      // not up yet
      if (process.env.BENCH_VERBOSE) console.log(String((e as Error).cause ?? e));
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * The built app (`npm run build:test` first) under `vite preview`, the demo backend on loopback and
 * the system Chromium, for the length of `work`.
 */
export async function withBrowserApp<T>(
  work: (browser: Browser, origin: string) => Promise<T>,
  options: { args?: string[] } = {},
): Promise<T> {
  const backend = await createDemoServer({ port: BENCH_BACKEND_PORT, env: loadDemoEnv('test') });
  let preview: ChildProcess | null = null;
  let browser: Browser | null = null;
  try {
    // BENCH_DIST measures another build (a "before" dist) with the same benchmark.
    const outDir = process.env.BENCH_DIST ? ['--outDir', resolve(process.env.BENCH_DIST)] : [];
    preview = spawn('npx', ['vite', 'preview', '--mode', 'test', ...outDir], {
      env: {
        ...process.env,
        APP_PORT: String(BENCH_APP_PORT),
        DEMO_BACKEND_PORT: String(BENCH_BACKEND_PORT),
      },
      stdio: process.env.BENCH_VERBOSE ? 'inherit' : 'ignore',
      // Its own process group, so that the preview server under npx stops with it.
      detached: true,
    });
    const origin = `http://127.0.0.1:${BENCH_APP_PORT}`;
    await waitFor(origin);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', ...(options.args ?? [])],
    });
    return await work(browser, origin);
  } finally {
    await browser?.close();
    if (preview?.pid) process.kill(-preview.pid);
    await backend.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The phone the browser benchmarks run in, as the e2e flows do. */
export const PHONE = { viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true };

/** Opens the app and stores the demo agent's sign-in, so that the next load starts on "/home". */
export async function storeDemoSignIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.evaluate(() => {
    localStorage.setItem('uid', 'demo-google-uid-0001');
    localStorage.setItem('initial-route', '/home');
  });
}

/**
 * Closes the promotion picture by a real tap beside it, once the overlay's double-tap guard has passed
 * (a tap at once would count as the second half of a double tap and leave it open).
 */
export async function closePromo(page: Page): Promise<void> {
  await page.waitForTimeout(DOUBLE_TAP_MS);
  await page.touchscreen.tap(8, 8);
  await page.locator('.popup-image').waitFor({ state: 'detached' });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain',
};

/**
 * Serves several builds from one port, each at its own origin ("http://127.0.0.1:port" for the
 * first, "http://localhost:port" for the second), so that runs of two builds can interleave with
 * their service workers and caches apart; "/svc" goes to the demo backend, as under `vite preview`.
 */
function serveBuilds(dists: string[], port: number, backendPort: number): Promise<Server> {
  const hosts = ['127.0.0.1', 'localhost'];
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (url.startsWith('/svc/')) {
      const upstream = request(
        { host: '127.0.0.1', port: backendPort, path: url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const host = (req.headers.host ?? '').split(':')[0];
    const dist = dists[Math.max(0, hosts.indexOf(host))];
    const path = normalize(decodeURIComponent(url.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/** The origins of the builds that `withBuilds` serves, in the order given. */
export function buildOrigins(count: number): string[] {
  return ['127.0.0.1', 'localhost'].slice(0, count).map((h) => `http://${h}:${BENCH_APP_PORT}`);
}

/**
 * One or two built apps (their dist folders), each at its own origin on the benchmark port, with the
 * demo backend and the system Chromium, for the length of `work`.
 */
export async function withBuilds<T>(
  dists: string[],
  work: (browser: Browser, origins: string[]) => Promise<T>,
): Promise<T> {
  if (dists.length > 2) throw new Error('at most two builds at once');
  const backend = await createDemoServer({ port: BENCH_BACKEND_PORT, env: loadDemoEnv('test') });
  const server = await serveBuilds(
    dists.map((d) => resolve(d)),
    BENCH_APP_PORT,
    BENCH_BACKEND_PORT,
  );
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    return await work(browser, buildOrigins(dists.length));
  } finally {
    await browser?.close();
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    await backend.close();
  }
}
