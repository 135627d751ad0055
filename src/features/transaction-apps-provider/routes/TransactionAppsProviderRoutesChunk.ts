import type { LazyRoutes } from '@/core/framework/routes';
import { TransactionAppsProviderRouteNames } from './TransactionAppsProviderRouteNames';

/** The operator-app pages as their own chunk: the names at once, the pages on first use. */
export const transactionAppsProviderRoutesChunk: LazyRoutes = {
  names: Object.values(TransactionAppsProviderRouteNames),
  load: () => import('./TransactionAppsProviderRoutes').then((m) => m.TransactionAppsProviderRoutes.pages),
};
