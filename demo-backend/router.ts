/*
 * Keeps a flat list of routes and finds a request's handler by comparing path segments one by one.
 * Routes are tried in registration order and the first fit wins, so a literal path must be
 * registered before a ":name" pattern that would also fit it.
 */
import type { Handler } from './http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface Route {
  method: Method;
  path: string;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

/**
 * A broken escape such as "%zz" makes decodeURIComponent throw; the raw segment is used then.
 */
function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function split(path: string): string[] {
  // Dropping empty parts makes "/a//b/" match the same routes as "/a/b".
  return path.split('/').filter((s) => s !== '');
}

/** Exact paths with ":name" segments; each method and path is registered once. */
export class Router {
  private readonly routes: Route[] = [];

  register(method: Method, path: string, handler: Handler): void {
    if (this.routes.some((r) => r.method === method && r.path === path)) {
      throw new Error(`${method} ${path} is registered twice`);
    }
    this.routes.push({ method, path, segments: split(path), handler });
  }

  match(method: string, path: string): RouteMatch | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decode(parts[i]);
          return true;
        }
        return segment === parts[i];
      });
      if (fits) return { handler: route.handler, params };
    }
    return null;
  }
}
