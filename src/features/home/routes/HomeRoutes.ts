import type { NamedPage } from '@/core/framework/routes';
import { PrinterBinding } from '@/features/setting/routes/SettingBindings';
import { HistoryBinding } from '../persentation/bindings/HistoryBinding';
import { HomeBinding } from '../persentation/bindings/HomeBinding';
import { InboxBinding } from '../persentation/bindings/InboxBinding';
import { InformasiBinding } from '../persentation/bindings/InformasiBinding';
import { BannerWebviewPage } from '../persentation/pages/BannerWebviewPage';
import { HomePage } from '../persentation/pages/HomePage';
import { InboxDetailPage } from '../persentation/pages/InboxDetailPage';
import { MenuDetailPage } from '../persentation/pages/MenuDetailPage';
import { MenuDetailPageOmbrix } from '../persentation/pages/MenuDetailPageOmbrix';
import { NewsDetailPage } from '../persentation/pages/NewsDetailPage';
import { PreviewPrintPage } from '../persentation/pages/PreviewPrintPage';
import { CreateExcelWidget } from '../persentation/screens/CreateExcelWidget';
import { HomeRouteNames as R } from './HomeRouteNames';

/** The home pages, in their order. */
export const HomeRoutes = {
  pages: [
    {
      name: R.home,
      page: HomePage,
      bindings: [new HomeBinding(), new InboxBinding(), new InformasiBinding(), new HistoryBinding()],
    },
    { name: R.bannerWebview, page: BannerWebviewPage },
    { name: R.newsDetail, page: NewsDetailPage },
    { name: R.inboxDetail, page: InboxDetailPage },
    { name: R.menuLainnya, page: MenuDetailPage },
    { name: R.menuLainnyaOmbrix, page: MenuDetailPageOmbrix },
    { name: R.downloadExcel, page: CreateExcelWidget },
    { name: R.previewPrint, page: PreviewPrintPage, bindings: [new PrinterBinding()] },
  ] satisfies NamedPage[],
};
