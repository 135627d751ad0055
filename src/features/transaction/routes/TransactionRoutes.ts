import type { ComponentType } from 'react';
import type { NamedPage } from '@/core/framework/routes';
import { TransactionBinding } from '../persentation/bindings/TransactionBinding';
import { TransactionCategoryFilterByNumberPage } from '../persentation/pages/TransactionCategoryFilterByNumberPage';
import { TransactionCategoryPage } from '../persentation/pages/TransactionCategoryPage';
import { TransactionFreeDenomPage } from '../persentation/pages/TransactionFreeDenomPage';
import { TransactionOperatorVZ } from '../persentation/pages/TransactionOperatorVZ';
import { TransactionPpobMultiPage } from '../persentation/pages/TransactionPpobMultiPage';
import { TransactionPpobPage } from '../persentation/pages/TransactionPpobPage';
import { TransactionPpobPlnPage } from '../persentation/pages/TransactionPpobPlnPage';
import { TransactionPulsaAndDataPage } from '../persentation/pages/TransactionPulsaAndDataPage';
import { TransactionPurchasePage } from '../persentation/pages/TransactionPurchasePage';
import { TransactionVoucherFisikPage } from '../persentation/pages/TransactionVoucherFisikPage';
import { TransactionVZ } from '../persentation/pages/TransactionVZ';
import { TransactionWebviewPage } from '../persentation/pages/TransactionWebviewPage';
import { TransactionRouteNames as R } from './TransactionRouteNames';

// Every route has a binding object of its own.
const route = (name: string, page: ComponentType): NamedPage => ({
  name,
  page,
  bindings: [new TransactionBinding()],
});

/** The purchase pages, in the list's order. */
export const TransactionRoutes = {
  pages: [
    route(R.ppob, TransactionPpobPage),
    route(R.ppobPln, TransactionPpobPlnPage),
    route(R.webview, TransactionWebviewPage),
    route(R.pulsaAndData, TransactionPulsaAndDataPage),
    route(R.voucherFisik, TransactionVoucherFisikPage),
    route(R.category, TransactionCategoryPage),
    route(R.operatorVz, TransactionOperatorVZ),
    route(R.purchase, TransactionPurchasePage),
    route(R.vz, TransactionVZ),
    route(R.ppobMulti, TransactionPpobMultiPage),
    route(R.categoryFilterByNumber, TransactionCategoryFilterByNumberPage),
    route(R.freeDenom, TransactionFreeDenomPage),
  ] satisfies NamedPage[],
};
