import type { LazyRoutes } from '@/core/framework/routes';
import { AreaRouteNames } from './AreaRouteNames';

/** The area pickers as their own chunk: the names at once, the pages on first use. */
export const areaRoutesChunk: LazyRoutes = {
  names: Object.values(AreaRouteNames),
  load: () => import('./AreaRoutes').then((m) => m.AreaRoutes.pages),
};
