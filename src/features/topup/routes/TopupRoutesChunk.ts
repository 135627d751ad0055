import type { LazyRoutes } from '@/core/framework/routes';
import { TopupRouteNames } from './TopupRouteNames';

/** The top-up pages as their own chunk: the names at once, the pages on first use. */
export const topupRoutesChunk: LazyRoutes = {
  names: Object.values(TopupRouteNames),
  load: () => import('./TopupRoutes').then((m) => m.TopupRoutes.pages),
};
