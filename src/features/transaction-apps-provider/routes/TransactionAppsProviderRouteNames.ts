/**
 * Gives the path under which each operator app's page opens.
 */
export const TransactionAppsProviderRouteNames = {
  digipos: '/transaction-apps-provider/digipos',
  sidompul: '/transaction-apps-provider/sidompul',
  isimple: '/transaction-apps-provider/isimple',
} as const;
