import { type ComponentType, lazy } from 'react';

/** A page's code that did not load (no connection, or a version since replaced). */
export class PageChunkError extends Error {
  override name = 'PageChunkError';
}

/**
 * A page whose code loads when it is first shown, so that a route list's chunk carries only its
 * names and bindings; the navigator view waits for it inside the page's own boundary, which shows
 * the reload page when the code cannot be fetched.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  return lazy(() =>
    load().then(
      (page) => ({ default: page }),
      (error: unknown) => {
        throw new PageChunkError(String(error));
      },
    ),
  );
}
