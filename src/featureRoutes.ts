import type { RouteSource } from '@/core/framework/routes';
import { V1Routes } from '@/core/routers/V1Routes';
import { areaRoutesChunk } from '@/features/area/routes/AreaRoutesChunk';
import { authRoutesChunk } from '@/features/auth/routes/AuthRoutesChunk';
import { homeRoutesChunk } from '@/features/home/routes/HomeRoutesChunk';
import { kasproRoutesChunk } from '@/features/kaspro/routes/KasproRoutesChunk';
import { settingRoutesChunk } from '@/features/setting/routes/SettingRoutesChunk';
import { topupRoutesChunk } from '@/features/topup/routes/TopupRoutesChunk';
import { transactionRoutesChunk } from '@/features/transaction/routes/TransactionRoutesChunk';
import { transactionAppsProviderRoutesChunk } from '@/features/transaction-apps-provider/routes/TransactionAppsProviderRoutesChunk';
import { transactionBulkRoutesChunk } from '@/features/transaction-bulk/routes/TransactionBulkRoutesChunk';

// Production builds drop the test-only pages.
const DEV_PAGES: readonly string[] = import.meta.env.MODE === 'production' ? [] : ['/dev/ui-kit'];

/** The routes a launch address may open: the registry's, and the test-only pages where they exist. */
export function linkableRoutes(): readonly string[] {
  return [...V1Routes.linkable, ...DEV_PAGES];
}

/** Every feature's route list, joined in the registry's order. */
export function featureRoutes(): RouteSource[] {
  const registry = V1Routes.join({
    setting: [settingRoutesChunk],
    transactionBulk: [transactionBulkRoutesChunk],
    transactionAppsProvider: [transactionAppsProviderRoutesChunk],
    transaction: [transactionRoutesChunk],
    kaspro: [kasproRoutesChunk],
    topup: [topupRoutesChunk],
    home: [homeRoutesChunk],
    area: [areaRoutesChunk],
    auth: [authRoutesChunk],
  });
  const dev: RouteSource[] = DEV_PAGES.length
    ? [{ names: DEV_PAGES, load: () => import('./dev/devRoutes').then((m) => m.devRoutes) }]
    : [];
  // The fallback page for names the registry lacks.
  return [...registry, ...dev, V1Routes.notFoundPage];
}
