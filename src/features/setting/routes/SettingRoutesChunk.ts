import type { LazyRoutes } from '@/core/framework/routes';
import { SettingRouteNames } from './SettingRouteNames';

/** The settings list as its own chunk: the names at once, the pages on first use. */
export const settingRoutesChunk: LazyRoutes = {
  names: Object.values(SettingRouteNames),
  load: () => import('./SettingRoutes').then((m) => m.SettingRoutes.pages),
};
