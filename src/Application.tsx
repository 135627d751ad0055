import { setFailureReporter } from '@/core/data/providers/failureReporter';
import { BrowserHistory } from '@/core/framework/BrowserHistory';
import { framework } from '@/core/framework/Framework';
import { failureViews } from '@/core/framework/failureViews';
import { NOT_FOUND } from '@/core/framework/Navigator';
import { type Binding, type RouteSource, splitName } from '@/core/framework/routes';
import { FailurePage } from '@/core/persentation/pages/FailurePages';
import { V1Routes } from '@/core/routers/V1Routes';
import { Notify } from '@/core/utils/notify';

export interface ApplicationOptions {
  initialRoute: string;
  routes: readonly RouteSource[];
  initialBinding: Binding;
  /** A route named by the launch address, opened on top of the first route where it may be. */
  launchRoute?: LaunchRoute | null;
  /** The routes a launch address may open; default `V1Routes.linkable`. */
  linkable?: readonly string[];
  win?: Window;
}

export interface LaunchRoute {
  name: string;
  arguments?: Record<string, string>;
}

let browserHistory: BrowserHistory | null = null;

/** Builds the application object once: the initial binding runs before the first page is built. */
export async function startApplication(options: ApplicationOptions): Promise<void> {
  const fw = framework();
  options.initialBinding.dependencies();
  fw.setRoutes(options.routes);
  const win = options.win ?? window;
  // onReady comes after the first paint of the page that created the controller.
  fw.container.scheduleReady = (run) => win.requestAnimationFrame(() => setTimeout(run, 0));
  // One listener per window: a second start (the tests') replaces the first.
  browserHistory?.dispose();
  browserHistory = new BrowserHistory(win, (restore) => fw.systemBack(restore));
  fw.attachHistory(browserHistory);
  failureViews.render = (failure) => <FailurePage failure={failure} />;
  setFailureReporter({ error: (message, title) => Notify.error(message, title) });
  await fw.navigator.start(options.initialRoute);
  const launch = options.launchRoute;
  if (!launch) return;
  const linkable = options.linkable ?? V1Routes.linkable;
  // An address the app does not know shows so; a known page opens only if it is meant to be
  // linked to, so a typed "/home" never opens home over the sign-in page.
  const name = fw.navigator.knows(launch.name) ? launch.name : NOT_FOUND;
  if (name !== NOT_FOUND && !linkable.includes(splitName(name).path)) return;
  if (name === options.initialRoute) return;
  void fw.navigator.toNamed(name, { arguments: launch.arguments });
}

/**
 * The route a launch address names ("/maintenance?title=..."), or null for the app's root and for a
 * reload: an entry the app wrote itself (`historyState` of its own) starts as a fresh start does.
 */
export function launchRouteOf(href: string, historyState?: unknown): LaunchRoute | null {
  if ((historyState as { app?: unknown } | null)?.app === true) return null;
  const url = new URL(href);
  if (url.pathname === '/' || url.pathname === '/index.html') return null;
  const query = Object.fromEntries(url.searchParams);
  return { name: url.pathname, arguments: Object.keys(query).length > 0 ? query : undefined };
}
