/*
 * Lists the home pages with their route names, their bindings and what runs when the shell starts.
 * The shell page is imported directly, while the others sit behind dynamic imports and are fetched
 * when opened. A static import of one of those pages here would pull its code into this chunk.
 * `HomeRoutesChunk` loads this list and takes its `pages`.
 */
import { lazyPage, preloadPage } from '@/core/framework/lazyPage';
import type { NamedPage } from '@/core/framework/routes';
import { afterFirstContent } from '@/core/utils/firstContent';
import { PrinterBinding } from '@/features/setting/routes/SettingBindings';
import { HistoryBinding } from '../persentation/bindings/HistoryBinding';
import { HomeBinding } from '../persentation/bindings/HomeBinding';
import { InboxBinding } from '../persentation/bindings/InboxBinding';
import { InformasiBinding } from '../persentation/bindings/InformasiBinding';
import { startHomeShell } from '../persentation/bindings/startHomeShell';
import { HomePage } from '../persentation/pages/HomePage';
import { HomeRouteNames as R } from './HomeRouteNames';

// Only the shell is in this chunk; every other page loads when it is first opened.
const BannerWebviewPageLazy = lazyPage(() =>
  import('../persentation/pages/BannerWebviewPage').then((m) => m.BannerWebviewPage),
);
/**
 * The page modules export by name, so each loader picks its component out of the loaded module.
 */
const InboxDetailPageLazy = lazyPage(() =>
  import('../persentation/pages/InboxDetailPage').then((m) => m.InboxDetailPage),
);
const MenuDetailPageLazy = lazyPage(() =>
  import('../persentation/pages/MenuDetailPage').then((m) => m.MenuDetailPage),
);
const MenuDetailPageOmbrixLazy = lazyPage(() =>
  import('../persentation/pages/MenuDetailPageOmbrix').then((m) => m.MenuDetailPageOmbrix),
);
const NewsDetailPageLazy = lazyPage(() =>
  import('../persentation/pages/NewsDetailPage').then((m) => m.NewsDetailPage),
);
/**
 * Both the route entry and the preload in the home route's `start` refer to this one constant, so
 * the code fetched early is that of the page opened later.
 */
const PreviewPrintPageLazy = lazyPage(() =>
  import('../persentation/pages/PreviewPrintPage').then((m) => m.PreviewPrintPage),
);
const CreateExcelWidgetLazy = lazyPage(() =>
  import('../persentation/screens/CreateExcelWidget').then((m) => m.CreateExcelWidget),
);

/** The home pages, in their order. */
export const HomeRoutes = {
  pages: [
    {
      name: R.home,
      page: HomePage,
      bindings: [new HomeBinding(), new InboxBinding(), new InformasiBinding(), new HistoryBinding()],
      // The shell starts at once, and the preload waits for `afterFirstContent`, so fetching the
      // preview does not compete with the first paint. `void` marks the promise as deliberately
      // not awaited: `start` returns without waiting for it.
      start: () => {
        startHomeShell();
        // A sale's row opens the receipt preview: its code comes once the dashboard has painted,
        // so that the first receipt does not wait for it.
        void afterFirstContent().then(() => preloadPage(PreviewPrintPageLazy));
      },
    },
    { name: R.bannerWebview, page: BannerWebviewPageLazy },
    { name: R.newsDetail, page: NewsDetailPageLazy },
    { name: R.inboxDetail, page: InboxDetailPageLazy },
    { name: R.menuLainnya, page: MenuDetailPageLazy },
    { name: R.menuLainnyaOmbrix, page: MenuDetailPageOmbrixLazy },
    { name: R.downloadExcel, page: CreateExcelWidgetLazy },
    { name: R.previewPrint, page: PreviewPrintPageLazy, bindings: [new PrinterBinding()] },
  ] satisfies NamedPage[],
};
