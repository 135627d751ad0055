import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import type { NamedPage, RouteSource } from '@/core/framework/routes';
import { MaintenancePage } from '@/core/persentation/pages/MaintenancePage';
import { NotFoundPage } from '@/core/persentation/pages/NotFoundPage';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import { CoreRouteNames } from './CoreRouteNames';

export const FIRST_ROUTE = CoreRouteNames.signIn;

/**
 * A feature's route list: its pages, or (for its own chunk) its names and a loader, so that the
 * first page pulls in only the features it needs.
 */
export type FeatureRoutes = readonly RouteSource[];

export const V1Routes = {
  maintenancePage: { name: CoreRouteNames.maintenance, page: MaintenancePage } satisfies NamedPage,
  notFoundPage: { name: CoreRouteNames.notFound, page: NotFoundPage } satisfies NamedPage,

  /**
   * The routes a launch address may open over the first route. The notice and referral links
   * reach the app at its root ("/"), which opens the first route alone.
   */
  linkable: [CoreRouteNames.maintenance] as readonly string[],

  /** settings, bulk purchases, operator apps, purchases, KasPro, top-up, home, area, sign-in. */
  join(features: {
    setting: FeatureRoutes;
    transactionBulk: FeatureRoutes;
    transactionAppsProvider: FeatureRoutes;
    transaction: FeatureRoutes;
    kaspro: FeatureRoutes;
    topup: FeatureRoutes;
    home: FeatureRoutes;
    area: FeatureRoutes;
    auth: FeatureRoutes;
  }): RouteSource[] {
    return [
      ...features.setting,
      ...features.transactionBulk,
      ...features.transactionAppsProvider,
      ...features.transaction,
      ...features.kaspro,
      ...features.topup,
      ...features.home,
      ...features.area,
      ...features.auth,
      V1Routes.maintenancePage,
    ];
  },

  /** The stored first route, or the sign-in page. */
  async initialRoute(preferences: PreferenceStore): Promise<string> {
    return preferences.getString(PreferenceKeys.initialRoute) ?? FIRST_ROUTE;
  },
};
