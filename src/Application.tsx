import { BrowserHistory } from '@/core/framework/BrowserHistory';
import { framework } from '@/core/framework/Framework';
import type { Binding, RouteSource } from '@/core/framework/routes';

export interface ApplicationOptions {
  initialRoute: string;
  routes: readonly RouteSource[];
  initialBinding: Binding;
  /** A route named by the launch address, opened on top of the first route. */
  launchRoute?: { name: string; arguments?: Record<string, string> } | null;
  win?: Window;
}

/** Builds the application object once: the initial binding runs before the first page is built. */
export async function startApplication(options: ApplicationOptions): Promise<void> {
  const fw = framework();
  options.initialBinding.dependencies();
  fw.setRoutes(options.routes);
  const win = options.win ?? window;
  // onReady comes after the first paint of the page that created the controller.
  fw.container.scheduleReady = (run) => win.requestAnimationFrame(() => setTimeout(run, 0));
  fw.attachHistory(new BrowserHistory(win, (restore) => fw.systemBack(restore)));
  await fw.navigator.start(options.initialRoute);
  if (options.launchRoute) {
    void fw.navigator.toNamed(options.launchRoute.name, { arguments: options.launchRoute.arguments });
  }
}

/** The route a launch address names ("/maintenance?title=..."), or null for the app's root. */
export function launchRouteOf(href: string): ApplicationOptions['launchRoute'] {
  const url = new URL(href);
  if (url.pathname === '/' || url.pathname === '/index.html') return null;
  const query = Object.fromEntries(url.searchParams);
  return { name: url.pathname, arguments: Object.keys(query).length > 0 ? query : undefined };
}
