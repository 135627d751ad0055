/**
 * The route names the core itself opens. Each feature keeps its own names in its routes folder
 * (`AuthRouteNames`, `AreaRouteNames`, ...); a ":name" segment is filled with `fillRoute`.
 */
export const CoreRouteNames = {
  maintenance: '/maintenance',
  notFound: '/not-found',
  /** The home shell: opened after sign-in, by a notice tap and as the stored first route. */
  home: '/home',
  /** The first route of a start with no stored one: the Google sign-in page. */
  signIn: '/auth/login-google',
} as const;
