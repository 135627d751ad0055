import type { LazyRoutes } from '@/core/framework/routes';
import { AuthRouteNames } from './AuthRouteNames';

/** The sign-in list as its own chunk: the names at once, the pages on first use. */
export const authRoutesChunk: LazyRoutes = {
  names: Object.values(AuthRouteNames),
  load: () => import('./AuthRoutes').then((m) => m.AuthRoutes.pages),
};
