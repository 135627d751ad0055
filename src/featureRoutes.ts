import type { RouteSource } from '@/core/framework/routes';
import { V1Routes } from '@/core/routers/V1Routes';

/** Every feature's route list, joined in the registry's order. */
export function featureRoutes(): RouteSource[] {
  const registry = V1Routes.join({
    setting: [],
    transactionBulk: [],
    transactionAppsProvider: [],
    transaction: [],
    kaspro: [],
    topup: [],
    home: [],
    area: [],
    auth: [],
  });
  // The fallback page for names the registry lacks.
  return [...registry, V1Routes.notFoundPage];
}
