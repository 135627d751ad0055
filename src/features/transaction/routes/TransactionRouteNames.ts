/** The purchase routes, in the order of the feature's list. */
export const TransactionRouteNames = {
  ppob: '/transaction/ppob',
  ppobPln: '/transaction/ppob-pln',
  webview: '/transaction/webview',
  pulsaAndData: '/transaction/pulsa-and-data',
  voucherFisik: '/transaction/voucher-fisik',
  category: '/transaction/category',
  operatorVz: '/transaction/transaction-operator-vz',
  purchase: '/transaction/purchase',
  vz: '/transaction/vz',
  ppobMulti: '/transaction/ppob-multi',
  categoryFilterByNumber: '/transaction/category-filter-by-number',
  freeDenom: '/transaction/free-denom',
} as const;

/** The routes whose pages are built, in the list's order. */
export const BUILT_ROUTES: readonly string[] = [
  TransactionRouteNames.ppob,
  TransactionRouteNames.ppobPln,
  TransactionRouteNames.webview,
  TransactionRouteNames.pulsaAndData,
  TransactionRouteNames.voucherFisik,
  TransactionRouteNames.category,
  TransactionRouteNames.operatorVz,
  TransactionRouteNames.purchase,
  TransactionRouteNames.vz,
  TransactionRouteNames.ppobMulti,
  TransactionRouteNames.categoryFilterByNumber,
  TransactionRouteNames.freeDenom,
];
