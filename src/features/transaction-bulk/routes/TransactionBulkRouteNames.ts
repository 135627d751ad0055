/** The bulk pages, in the order of the feature's route list. */
export const TransactionBulkRouteNames = {
  denomQty: '/transaction-bulk/denom-qty',
  denomList: '/transaction-bulk/denom-list',
  denomTopupBulk: '/transaction-bulk/denom-topup-bulk',
  denomOrder: '/transaction-bulk/denom-order',
  denomDestination: '/transaction-bulk/denom-destination',
  denomHistoryTopup: '/transaction-bulk/denom-history-topup',
  denomVz: '/transaction-bulk/denom-vz',
  denomHistoryVoucher: '/transaction-bulk/denom-history-voucher',
  denomHist: '/transaction-bulk/denom-hist',
} as const;
