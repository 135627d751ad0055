import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { loadDemoEnv } from '../demo-backend/env';
import { createDemoServer } from '../demo-backend/server';
import { OUTSIDE_TAP_GUARD_MS } from '../src/core/framework/Overlays';

/** Ports of the browser benchmarks, apart from `npm start` and the e2e runs. */
export const BENCH_APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4196);
export const BENCH_BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4031);

function chromiumPath(): string {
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
  await page.waitForTimeout(OUTSIDE_TAP_GUARD_MS);
  await page.touchscreen.tap(8, 8);
  await page.locator('.popup-image').waitFor({ state: 'detached' });
}
