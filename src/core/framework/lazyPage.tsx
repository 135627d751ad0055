import { type ComponentType, use } from 'react';

/** A page's code that did not load (no connection, or a version since replaced). */
export class PageChunkError extends Error {
  override name = 'PageChunkError';
}

const preloads = new WeakMap<ComponentType, () => Promise<ComponentType>>();

/**
 * A page whose code loads when it is first shown, so that a route list's chunk carries only its
 * names and bindings; the navigator view waits for it inside the page's own boundary, which shows
 * the reload page when the code cannot be fetched. Once loaded it renders at once.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = () => {
    loading ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        loading = null;
        throw new PageChunkError(String(error));
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module level, by its route list
  function LazyPage() {
    const Page = loaded ?? use(start());
    return <Page />;
  }
  preloads.set(LazyPage, start);
  return LazyPage;
}

/** Loads a `lazyPage`'s code ahead of its first showing (nothing for any other page). */
export async function preloadPage(page: ComponentType): Promise<void> {
  await preloads.get(page)?.();
}
