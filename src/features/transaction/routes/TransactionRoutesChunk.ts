import type { LazyRoutes } from '@/core/framework/routes';
import { BUILT_ROUTES } from './TransactionRouteNames';

/** The purchase pages as their own chunk: the names at once, the pages on first use. */
export const transactionRoutesChunk: LazyRoutes = {
  names: BUILT_ROUTES,
  load: () => import('./TransactionRoutes').then((m) => m.TransactionRoutes.pages),
};
