import type { LazyRoutes } from '@/core/framework/routes';
import { TransactionBulkRouteNames } from './TransactionBulkRouteNames';

/** The bulk pages as their own chunk: the names at once, the pages on first use. */
export const transactionBulkRoutesChunk: LazyRoutes = {
  names: Object.values(TransactionBulkRouteNames),
  load: () => import('./TransactionBulkRoutes').then((m) => m.TransactionBulkRoutes.pages),
};
