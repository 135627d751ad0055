/*
 * Ties each settings route name to its page and to the bindings it needs. `settingRoutesChunk`
 * publishes the names up front and imports this module on first use, so a static import from
 * elsewhere would pull these pages into the importer's chunk. The chunk takes its names from
 * `SettingRouteNames`, not from this table: a name added there also needs a row here, or it is
 * announced without a page. `satisfies` checks the rows against `NamedPage` while keeping their
 * narrower inferred type.
 */
import type { NamedPage } from '@/core/framework/routes';
import { AreaBinding } from '@/features/area/routes/AreaBindings';
import { DetailTrxMarketPlaceRoute, PromoPage } from '@/features/home/entry';
import { CommissionBinding } from '../persentation/bindings/CommissionBinding';
import { PoinBinding } from '../persentation/bindings/PoinBinding';
import { SettingBinding } from '../persentation/bindings/SettingBinding';
import { AddDownlinePage } from '../persentation/pages/AddDownlinePage';
import { ChangePINPage } from '../persentation/pages/ChangePINPage';
import { CommissionPage } from '../persentation/pages/CommissionPage';
import { DownlinePage } from '../persentation/pages/DownlinePage';
import { ListPrinterPage } from '../persentation/pages/ListPrinterPage';
import { MarkupFeePage } from '../persentation/pages/MarkupFeePage';
import { PriceListPage } from '../persentation/pages/PriceListPage';
import { PrinterPage } from '../persentation/pages/PrinterPage';
import { PrivacyPolicePage } from '../persentation/pages/PrivacyPolicePage';
import { ReferralPage } from '../persentation/pages/ReferralPage';
import { ReprintPage } from '../persentation/pages/ReprintPage';
import { RewardPage } from '../persentation/pages/RewardPage';
import { ScanPage } from '../persentation/pages/ScanPage';
import { ScanQRAkhir, ScanQRAwal } from '../persentation/pages/ScanQR';
import { ScanQRCodePage } from '../persentation/pages/ScanQRCodePage';
import { SendBalancePage } from '../persentation/pages/SendBalancePage';
import { SettingRouteNames as R } from './SettingRouteNames';

/**
 * Builds a new array with its own `SettingBinding` at each call, so no two rows share an instance.
 * The calls run once, while the table below is built, not at each navigation. Rows needing
 * something else write their list out: the add-downline page puts `AreaBinding` before
 * `SettingBinding`, commission and reward have their own binding, and pages without `bindings`
 * declare none.
 */
const setting = () => [new SettingBinding()];

/** The settings list, first in the registry. */
export const SettingRoutes = {
  pages: [
    { name: R.priceList, page: PriceListPage, bindings: setting() },
    { name: R.referralCode, page: ReferralPage, bindings: setting() },
    { name: R.changePin, page: ChangePINPage, bindings: setting() },
    { name: R.downline, page: DownlinePage, bindings: setting() },
    { name: R.sendBalance, page: SendBalancePage, bindings: setting() },
    { name: R.markupFee, page: MarkupFeePage, bindings: setting() },
    {
      name: R.addDownline,
      page: AddDownlinePage,
      bindings: [new AreaBinding(), new SettingBinding()],
    },
    { name: R.printer, page: PrinterPage, bindings: setting() },
    { name: R.reprint, page: ReprintPage, bindings: setting() },
    { name: R.listPrinter, page: ListPrinterPage, bindings: setting() },
    { name: R.privacyPolice, page: PrivacyPolicePage },
    { name: R.commission, page: CommissionPage, bindings: [new CommissionBinding()] },
    { name: R.reward, page: RewardPage, bindings: [new PoinBinding()] },
    { name: R.promoPage, page: PromoPage },
    { name: R.scanPage, page: ScanPage, bindings: setting() },
    { name: R.detailTrxMarketPlace, page: DetailTrxMarketPlaceRoute },
    { name: R.scanQr, page: ScanQRCodePage, bindings: setting() },
    { name: R.scanQrAwal, page: ScanQRAwal, bindings: setting() },
    { name: R.scanQrAkhir, page: ScanQRAkhir, bindings: setting() },
  ] satisfies NamedPage[],
};
