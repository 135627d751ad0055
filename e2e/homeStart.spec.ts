import { expect, snap, test } from './fixtures';
import { expectDashboard } from './signIn';

// A start with a stored sign-in: the home shell's requests, in the order its controllers start them.
const SHELL_ORDER = [
  // The inbox's start: its message list (its two registrations wait for the push token).
  'nimbal GET /merchant/app/user/notification',
  // The shell's ready steps: the first profile load, then every dashboard load.
  'main GET /apps/v2/getme',
  'main GET /apps/v2/getme',
  'main GET /apps/v2/menu',
  'main GET /apps/news',
  'main GET /public/appserver/v2',
  'main GET /apps/popup',
  'main GET /apps/slider',
  'main GET /apps/v2/menu/all',
  'main GET /apps/vornsysinfo',
  'kelto GET /api/best-products',
  'kelto GET /api/categories',
  // The history's first load.
  'main GET /apps/historisaldo',
  'main GET /apps/historitopupdeposit',
  'main GET /apps/historitrx',
  'main GET /apps/bulk/history',
  'main GET /apps/historitrf',
  'main GET /apps/rekaptrx',
];

test('a start on the dashboard sends the home requests in their order', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('uid', 'demo-google-uid-0001');
    localStorage.setItem('initial-route', '/home');
  });
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'fetch') return;
    const match = /^\/svc\/(main|nimbal|kelto)(\/[^?]*)/.exec(new URL(request.url()).pathname);
    if (match) sent.push(`${match[1]} ${request.method()} ${match[2]}`);
  });
  await page.goto('/');
  await expectDashboard(page);
  await expect.poll(() => sent.length).toBeGreaterThanOrEqual(SHELL_ORDER.length + 2);
  const registrations = ['main POST /apps/regtoken', 'nimbal POST /merchant/app/user'];
  expect(sent.filter((r) => !registrations.includes(r)).slice(0, SHELL_ORDER.length)).toEqual(SHELL_ORDER);
  expect(sent.filter((r) => registrations.includes(r)).sort()).toEqual(registrations);
  await snap(page, 'home-start');
});
