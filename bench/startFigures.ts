import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page, Response } from '@playwright/test';
import { chromiumPath, median, PHONE, storeDemoSignIn, withBuilds } from './browserRun';

/** One figure of the budget table, measured for each build. */
export interface Figure {
  what: string;
  goal: string;
  /** One text per build, in the order the builds were given. */
  values: string[];
}

const CPU_SLOWDOWN = 4;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

const signInButton = (page: Page) => page.locator('.auth-google-button').waitFor();

async function dashboardShown(page: Page): Promise<void> {
  await page.getByText('Rp 1.500.000', { exact: true }).first().waitFor();
  await page.getByRole('region', { name: 'PRODUK DIGITAL' }).waitFor();
}

/**
 * The paths of the app files the page had asked for in the frame where its first page showed
 * (what it asks for after that, such as the hidden home screens, is not counted).
 */
async function askedBefore(page: Page, first: 'sign-in' | 'dashboard'): Promise<string[]> {
  const handle = await page.waitForFunction(
    (which) => {
      // biome-ignore lint/performance/useDomNodeTextContent: only the text on screen counts
      const onScreen = document.body.innerText;
      const shown =
        which === 'sign-in'
          ? document.querySelector('.auth-google-button') !== null
          : onScreen.includes('Rp 1.500.000') && onScreen.includes('PRODUK DIGITAL');
      if (!shown) return false;
      return performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname);
    },
    first,
    { polling: 'raf', timeout: 30_000 },
  );
  return ['/', ...((await handle.jsonValue()) as string[])];
}

interface Loaded {
  url: string;
  gzip: Promise<number>;
}

/** Every app file the page receives (not the backend's answers), with its gzip size. */
function recordLoads(page: Page): Loaded[] {
  const loads: Loaded[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/svc/') || response.status() !== 200) return;
    const gzip = response.body().then(
      (body) => gzipSync(body).length,
      () => 0,
    );
    loads.push({ url: url.pathname, gzip });
  });
  return loads;
}

async function sizeOf(loads: Loaded[], asked: string[], only?: RegExp): Promise<number> {
  const wanted = new Set(asked.filter((path) => !only || only.test(path)));
  const counted = loads.filter((l) => wanted.delete(l.url));
  return (await Promise.all(counted.map((l) => l.gzip))).reduce((a, b) => a + b, 0);
}

interface ColdRun {
  toButton: number;
  jsBeforeButton: number;
  pageBytes: number;
}

/** A first visit in a fresh profile: time to the sign-in button, and what it loaded by then. */
async function coldSignIn(browser: Browser, origin: string): Promise<ColdRun> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await slowDown(context, page);
  const loads = recordLoads(page);
  const t0 = Date.now();
  await page.goto(origin);
  await signInButton(page);
  const toButton = Date.now() - t0;
  const asked = await askedBefore(page, 'sign-in');
  const run = {
    toButton,
    jsBeforeButton: await sizeOf(loads, asked, /\.m?js$/),
    pageBytes: await sizeOf(loads, asked),
  };
  await context.close();
  return run;
}

/** A fresh profile with a stored sign-in: the JavaScript loaded until balance and grid show. */
async function coldDashboardScripts(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => {
    localStorage.setItem('uid', 'demo-google-uid-0001');
    localStorage.setItem('initial-route', '/home');
  });
  const page = await context.newPage();
  const loads = recordLoads(page);
  await page.goto(origin);
  const bytes = await sizeOf(loads, await askedBefore(page, 'dashboard'), /\.m?js$/);
  await context.close();
  return bytes;
}

/** The files the service worker precaches at its install, as gzip bytes of the build's files. */
function precacheBytes(dist: string): number {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const urls = new Set([...worker.matchAll(/"?url"?\s*:\s*"([^"]+)"/g)].map((m) => m[1]));
  let total = 0;
  for (const url of urls) {
    try {
      total += gzipSync(readFileSync(join(dist, url.replace(/^\//, '')))).length;
    } catch {
      // an address outside the build (none today)
    }
  }
  return total;
}

/** Warm starts: the service worker and caches filled by a first load, then reloads timed. */
async function warmStarts(browser: Browser, origins: string[], runs: number): Promise<number[][]> {
  const pages: Page[] = [];
  for (const origin of origins) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await storeDemoSignIn(page, origin);
    await page.reload();
    await dashboardShown(page);
    await slowDown(context, page);
    pages.push(page);
  }
  const times = origins.map((): number[] => []);
  for (let i = 0; i < runs; i++) {
    for (const [b, page] of pages.entries()) {
      const t0 = Date.now();
      await page.reload();
      await dashboardShown(page);
      times[b].push(Date.now() - t0);
    }
  }
  for (const page of pages) await page.context().close();
  return times;
}

function lighthouse(origin: string): Promise<string> {
  return new Promise((done) => {
    execFile(
      'npx',
      [
        '--yes',
        'lighthouse',
        `${origin}/`,
        '--only-categories=performance,seo',
        '--form-factor=mobile',
        '--output=json',
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout) => {
        if (error) {
          done(`not run (${String(error.message).split('\n')[0]})`);
          return;
        }
        const report = JSON.parse(stdout) as { categories: Record<string, { score: number | null }> };
        const score = (c: string) => Math.round((report.categories[c]?.score ?? 0) * 100);
        done(`${score('performance')} / ${score('seo')}`);
      },
    );
  });
}

/**
 * The start figures of the budget table for one or two builds, runs of the builds interleaved:
 * warm start to the dashboard, cold start to the sign-in button, JavaScript before each first page,
 * first-visit bytes and Lighthouse's scores.
 */
export async function startFigures(dists: string[], runs: number): Promise<Figure[]> {
  const absolute = dists.map((d) => resolve(d));
  return withBuilds(absolute, async (browser, origins) => {
    const cold = origins.map((): ColdRun[] => []);
    const dashboardJs = origins.map((): number[] => []);
    for (let i = 0; i < runs; i++) {
      for (const [b, origin] of origins.entries()) {
        cold[b].push(await coldSignIn(browser, origin));
        dashboardJs[b].push(await coldDashboardScripts(browser, origin));
      }
    }
    const warm = await warmStarts(browser, origins, runs);
    const scores: string[] = [];
    for (const origin of origins) scores.push(await lighthouse(origin));
    const of = (b: number, key: keyof ColdRun) => cold[b].map((r) => r[key]);
    return [
      {
        what: 'warm start with a stored sign-in to balance and menu grid',
        goal: '≤ 1000 ms',
        values: warm.map(ms),
      },
      {
        what: 'cold start to the sign-in button painted',
        goal: '≤ 600 ms',
        values: origins.map((_, b) => ms(of(b, 'toButton'))),
      },
      {
        what: 'JavaScript before the sign-in button (gzip)',
        goal: '≤ 110 KB',
        values: origins.map((_, b) => kb(median(of(b, 'jsBeforeButton')))),
      },
      {
        what: 'JavaScript before the dashboard of a signed-in start (gzip)',
        goal: '≤ 150 KB',
        values: dashboardJs.map((v) => kb(median(v))),
      },
      {
        what: 'first visit to the sign-in page: page + precache (gzip)',
        goal: '≤ 400 KB in all',
        values: origins.map((_, b) => {
          const pageBytes = median(of(b, 'pageBytes'));
          const precache = precacheBytes(absolute[b]);
          return `${kb(pageBytes)} + ${kb(precache)} = ${kb(pageBytes + precache)}`;
        }),
      },
      { what: 'Lighthouse mobile: performance / SEO', goal: '100 / 100', values: scores },
    ];
  });
}
