import type { LazyRoutes } from '@/core/framework/routes';
import { HomeRouteNames } from './HomeRouteNames';

/** The home list as its own chunk: the names at once, the pages on first use. */
export const homeRoutesChunk: LazyRoutes = {
  // Only the routes built so far; the others open the not-found page until then.
  names: [
    HomeRouteNames.home,
    HomeRouteNames.bannerWebview,
    HomeRouteNames.newsDetail,
    HomeRouteNames.inboxDetail,
    HomeRouteNames.menuLainnya,
    HomeRouteNames.menuLainnyaOmbrix,
    HomeRouteNames.downloadExcel,
    HomeRouteNames.previewPrint,
  ],
  load: () => import('./HomeRoutes').then((m) => m.HomeRoutes.pages),
};
