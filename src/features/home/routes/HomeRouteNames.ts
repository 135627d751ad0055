/** The home routes, in the order of the route list. */
export const HomeRouteNames = {
  home: '/home',
  bannerWebview: '/home/banner-webview',
  newsDetail: '/home/news-detail',
  inboxDetail: '/home/inbox-detail',
  menuLainnya: '/home/menu-lainnya',
  menuLainnyaOmbrix: '/home/menu-lainnya-ombrix',
  downloadExcel: '/home/download-excel',
  previewPrint: '/home/preview-print',
} as const;
