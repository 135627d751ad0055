import type { ComponentType } from 'react';

/** What a binding does: register, with lazyPut, what its route's pages need. */
export interface Binding {
  dependencies(): void;
}

/** A route of the registry: its name (may hold ":name" segments), its page and its bindings. */
export interface NamedPage {
  name: string;
  page: ComponentType;
  bindings?: Binding[];
  /**
   * Runs right after the bindings, before the page first renders: the page's loads start while its
   * code is still being rendered, not after its first paint.
   */
  start?: () => void;
}

export type Parameters = Record<string, string>;

export interface RouteMatch {
  route: NamedPage;
  parameters: Parameters;
}

export type RouteValues = Record<string, string | number>;

/**
 * A route name with its ":name" segments filled (each value encoded as one path segment) and an
 * optional query: `fillRoute('/area/regency/:provinceID', {provinceID: 12})` is "/area/regency/12".
 * A segment without a value, or a value that is not a route's name, throws: that is a caller's mistake.
 */
export function fillRoute(pattern: string, values: RouteValues = {}, query?: RouteValues): string {
  const path = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = values[segment.slice(1)];
      if (value === undefined || value === '') throw new Error(`"${pattern}" needs a value for ${segment}`);
      return encodeURIComponent(String(value));
    })
    .join('/');
  if (!query) return path;
  const search = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) search.append(k, String(v));
  const text = search.toString();
  return text === '' ? path : `${path}?${text}`;
}

/** Splits "/a/b?x=1" into its path and its query values. */
export function splitName(name: string): { path: string; query: Parameters } {
  const at = name.indexOf('?');
  if (at < 0) return { path: name, query: {} };
  const query: Parameters = {};
  for (const [k, v] of new URLSearchParams(name.slice(at + 1))) query[k] = v;
  return { path: name.slice(0, at), query };
}

function matchOne(pattern: string, path: string): Parameters | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const parameters: Parameters = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i];
    if (segment.startsWith(':')) {
      if (got[i] === '') return null;
      try {
        parameters[segment.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        // A malformed "%" escape names no page.
        return null;
      }
    } else if (segment !== got[i]) {
      return null;
    }
  }
  return parameters;
}

/** Finds the route of a name; exact names win over parameterised ones. */
export function matchRoute(routes: readonly NamedPage[], name: string): RouteMatch | null {
  const { path, query } = splitName(name);
  const exact = routes.find((r) => r.name === path);
  if (exact) return { route: exact, parameters: query };
  for (const route of routes) {
    if (!route.name.includes(':')) continue;
    const parameters = matchOne(route.name, path);
    if (parameters) return { route, parameters: { ...query, ...parameters } };
  }
  return null;
}

/** A feature's route list kept in its own chunk: the names are known at once, the pages on first use. */
export interface LazyRoutes {
  names: readonly string[];
  load: () => Promise<readonly NamedPage[]>;
}

export type RouteSource = NamedPage | LazyRoutes;

export function isLazy(source: RouteSource): source is LazyRoutes {
  return 'load' in source;
}
