import type { LazyRoutes } from '@/core/framework/routes';
import { HomeRouteNames } from './HomeRouteNames';

/** The home list as its own chunk: the names at once, the pages on first use. */
export const homeRoutesChunk: LazyRoutes = {
  names: Object.values(HomeRouteNames),
  load: () => import('./HomeRoutes').then((m) => m.HomeRoutes.pages),
};
