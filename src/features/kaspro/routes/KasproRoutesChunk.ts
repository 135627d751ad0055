import type { LazyRoutes } from '@/core/framework/routes';
import { KasproRouteNames } from './KasproRouteNames';

/** The KasPro pages as their own chunk: the names at once, the pages on first use. */
export const kasproRoutesChunk: LazyRoutes = {
  names: Object.values(KasproRouteNames),
  load: () => import('./KasproRoutes').then((m) => m.KasproRoutes.pages),
};
