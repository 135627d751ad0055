/** The purchase routes, in the order of the feature's list. */
export const TransactionRouteNames = {
  pulsaAndData: '/transaction/pulsa-and-data',
  category: '/transaction/category',
  purchase: '/transaction/purchase',
  categoryFilterByNumber: '/transaction/category-filter-by-number',
} as const;
