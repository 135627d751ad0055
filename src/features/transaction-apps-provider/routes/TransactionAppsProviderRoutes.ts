import type { NamedPage } from '@/core/framework/routes';
import { TransactionAppsProviderBinding } from '../persentation/bindings/TransactionAppsProviderBinding';
import { TransactionIsimplePage } from '../persentation/pages/TransactionIsimplePage';
import { TransactionSidompulPage } from '../persentation/pages/TransactionSidompulPage';
import { transactionRequestPage } from '../persentation/pages/transactionRequestPage';
import { TransactionAppsProviderRouteNames as R } from './TransactionAppsProviderRouteNames';

/** The operator apps; each page makes its own controller. */
export const TransactionAppsProviderRoutes = {
  pages: [
    { name: R.digipos, page: transactionRequestPage, bindings: [new TransactionAppsProviderBinding()] },
    { name: R.sidompul, page: TransactionSidompulPage, bindings: [new TransactionAppsProviderBinding()] },
    { name: R.isimple, page: TransactionIsimplePage, bindings: [new TransactionAppsProviderBinding()] },
  ] satisfies NamedPage[],
};
