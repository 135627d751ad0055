import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// The system Chromium; nothing is downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium: install the "chromium" package or set CHROMIUM_PATH.');
}

// Apart from `npm start` (5173 and 4010), so both can run at once.
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4011);
const ports = { APP_PORT: String(appPort), DEMO_BACKEND_PORT: String(backendPort) };

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  // Each test has its own demo-backend session (e2e/fixtures.ts), so workers do not share state.
  workers: process.env.CI ? 2 : 4,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node --import tsx demo-backend/main.ts --mode test',
      url: `http://127.0.0.1:${backendPort}/svc/__control/health`,
      env: ports,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 30_000,
    },
    {
      // The production build in dist/ (`npm test` builds first), with the /svc proxy of vite.config.ts.
      // Without Vite's one-preview-per-project lock, so that runs on other E2E_* ports can overlap.
      command: 'npx vite preview --bypass-lock --mode test',
      url: `http://127.0.0.1:${appPort}/`,
      env: ports,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 30_000,
    },
  ],
});
