/*
 * Pairs each bulk route name with its page component and a binding. The lazy chunk announces the
 * names before this module is loaded, so a name added to TransactionBulkRouteNames also needs an
 * entry here, or it is announced without a page.
 */
import type { NamedPage } from '@/core/framework/routes';
import { TransactionBulkBinding } from '../persentation/bindings/TransactionBulkBinding';
import { DenomDestinationPage } from '../persentation/pages/DenomDestinationPage';
import { DenomListPage } from '../persentation/pages/DenomListPage';
import { DenomQtyPage } from '../persentation/pages/DenomQtyPage';
import { DenomTopupBulk } from '../persentation/pages/DenomTopupBulk';
import { DetailHistoryTopupPage } from '../persentation/pages/DetailHistoryTopupPage';
import { DetailHistoryTrx } from '../persentation/pages/DetailHistoryTrx';
import { DetailHistoryVoucherPage } from '../persentation/pages/DetailHistoryVoucherPage';
import { DetailHistoryVZ } from '../persentation/pages/DetailHistoryVZ';
import { DetailOrderPage } from '../persentation/pages/DetailOrderPage';
import { TransactionBulkRouteNames as R } from './TransactionBulkRouteNames';

/**
 * The binding is built inside the call, so two entries never share an instance; moving `new` out
 * to a constant would tie the pages to one. It is created when the module is first evaluated and
 * then stays with its entry.
 */
const page = (name: string, component: NamedPage['page']): NamedPage => ({
  name,
  page: component,
  bindings: [new TransactionBulkBinding()],
});

/** The bulk pages; each has its own binding, so a page that replaces another gets a fresh controller. */
export const TransactionBulkRoutes = {
  pages: [
    page(R.denomQty, DenomQtyPage),
    page(R.denomList, DenomListPage),
    page(R.denomTopupBulk, DenomTopupBulk),
    page(R.denomOrder, DetailOrderPage),
    page(R.denomDestination, DenomDestinationPage),
    page(R.denomHistoryTopup, DetailHistoryTopupPage),
    page(R.denomVz, DetailHistoryVZ),
    page(R.denomHistoryVoucher, DetailHistoryVoucherPage),
    page(R.denomHist, DetailHistoryTrx),
  ] satisfies NamedPage[],
};
