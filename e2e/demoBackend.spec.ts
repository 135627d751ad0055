import { expect, test } from './fixtures';

// The harness itself: the page's requests reach this test's backend session through the app's /svc proxy.
test('a fault armed by the test hits the page request once', async ({ page, backend }) => {
  await page.goto('/');
  await backend.fault('/svc/main/apps/demo/echo', 'refuse-no-msg');
  const ask = () =>
    page.evaluate(async () => {
      const res = await fetch('/svc/main/apps/demo/echo?uuid=x');
      return { status: res.status, body: await res.json() };
    });
  expect(await ask()).toEqual({ status: 200, body: { success: false } });
  expect(await ask()).toEqual({ status: 401, body: { success: false, msg: 'Unauthorized' } });
});
