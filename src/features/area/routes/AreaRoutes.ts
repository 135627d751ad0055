import type { NamedPage } from '@/core/framework/routes';
import { AreaBinding } from '../persentation/bindings/AreaBinding';
import { DistrictPage } from '../persentation/pages/DistrictPage';
import { ProvincePage } from '../persentation/pages/ProvincePage';
import { RegencyPage } from '../persentation/pages/RegencyPage';
import { AreaRouteNames } from './AreaRouteNames';

/** The area pickers; each closes with {"id", "name"} of the tapped row. */
export const AreaRoutes = {
  pages: [
    { name: AreaRouteNames.province, page: ProvincePage, bindings: [new AreaBinding()] },
    { name: AreaRouteNames.regency, page: RegencyPage, bindings: [new AreaBinding()] },
    { name: AreaRouteNames.district, page: DistrictPage, bindings: [new AreaBinding()] },
  ] satisfies NamedPage[],
};
