import type { NamedPage } from '@/core/framework/routes';
import { TransactionBinding } from '../persentation/bindings/TransactionBinding';
import { TransactionCategoryFilterByNumberPage } from '../persentation/pages/TransactionCategoryFilterByNumberPage';
import { TransactionCategoryPage } from '../persentation/pages/TransactionCategoryPage';
import { TransactionOperatorVZ } from '../persentation/pages/TransactionOperatorVZ';
import { TransactionPulsaAndDataPage } from '../persentation/pages/TransactionPulsaAndDataPage';
import { TransactionPurchasePage } from '../persentation/pages/TransactionPurchasePage';
import { TransactionVZ } from '../persentation/pages/TransactionVZ';
import { TransactionRouteNames as R } from './TransactionRouteNames';

/** The purchase pages; every route has a binding of its own. */
export const TransactionRoutes = {
  pages: [
    { name: R.pulsaAndData, page: TransactionPulsaAndDataPage, bindings: [new TransactionBinding()] },
    { name: R.category, page: TransactionCategoryPage, bindings: [new TransactionBinding()] },
    { name: R.operatorVz, page: TransactionOperatorVZ, bindings: [new TransactionBinding()] },
    { name: R.purchase, page: TransactionPurchasePage, bindings: [new TransactionBinding()] },
    { name: R.vz, page: TransactionVZ, bindings: [new TransactionBinding()] },
    {
      name: R.categoryFilterByNumber,
      page: TransactionCategoryFilterByNumberPage,
      bindings: [new TransactionBinding()],
    },
  ] satisfies NamedPage[],
};
