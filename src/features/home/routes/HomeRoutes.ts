import type { NamedPage } from '@/core/framework/routes';
import { HistoryBinding } from '../persentation/bindings/HistoryBinding';
import { HomeBinding } from '../persentation/bindings/HomeBinding';
import { HomePage } from '../persentation/pages/HomePage';
import { HomeRouteNames as R } from './HomeRouteNames';

/** The home pages, in their order. */
export const HomeRoutes = {
  pages: [
    { name: R.home, page: HomePage, bindings: [new HomeBinding(), new HistoryBinding()] },
  ] satisfies NamedPage[],
};
