/*
 * Builds everything a controller test needs and returns the controller together with the fakes it
 * talks to. The navigator must be started and the routes opened before the controller is made, so
 * that it begins on the wanted page.
 */
import { framework, Nav, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { AgentKaspro } from '@/features/auth/entryModels';
import { LocalOutsideApps } from '@/platform/OutsideApps';
import { RecordedWebViewFactory } from '@/platform/WebViewChannels';
import { KasproUsecase } from '../domain/usecases/KasproUsecase';
import { KasproController } from '../persentation/controllers/KasproController';
import { KasproRouteNames } from '../routes/KasproRouteNames';
import { FakeKasproRepository } from './FakeKasproRepository';

/**
 * Passed to the controller as the address of its top-up page.
 */
export const TOPUP_PAGE = 'https://topup.kaspro.example/app';

/**
 * Stub routes outside KasPro, so navigation to them resolves.
 */
const NAMES = [
  '/home',
  '/not-found',
  '/area/province',
  '/area/regency/:provinceID',
  '/area/district/:regencyID',
];

/**
 * A `KasproController` over fakes on a real navigator with stub pages, on `route` above "/home" and the
 * intro page. `stack()` gives the route names from the bottom.
 */
export async function kasproHarness(
  route: string = KasproRouteNames.auth,
  account: Partial<AgentKaspro> | null = null,
) {
  // Drops the state of the previous test.
  const fw = resetFramework();
  fw.setRoutes(
    [...NAMES, ...Object.values(KasproRouteNames)].map((name): NamedPage => ({ name, page: () => null })),
  );
  await fw.navigator.start('/home');
  void Nav.toNamed(KasproRouteNames.auth);
  // The intro page is already open, so it is not pushed twice. For "/kaspro/register" the stack is
  // "/home", "/kaspro/auth", "/kaspro/register".
  if (route !== KasproRouteNames.auth) void Nav.toNamed(route);
  const repo = new FakeKasproRepository();
  const webViews = new RecordedWebViewFactory();
  const outside = new LocalOutsideApps();
  // Without an account, home has no linked wallet.
  const home = { agentKaspro: account ? new AgentKaspro(account) : null };
  const controller = new KasproController(new KasproUsecase(repo), home, webViews, outside, TOPUP_PAGE);
  // Functions, not values, so each call sees the stack as it is then.
  const stack = () => framework().navigator.stack.map((e) => e.name);
  const top = () => framework().navigator.current;
  // Read right after construction, so the controller's constructor must have created the web view.
  return { repo, controller, webView: webViews.created[0], outside, stack, top };
}
