/**
 * Holds the picker paths; AreaPicks fills the parameters and AreaController reads them by these
 * names.
 */
export const AreaRouteNames = {
  province: '/area/province',
  regency: '/area/regency/:provinceID',
  district: '/area/district/:regencyID',
} as const;
