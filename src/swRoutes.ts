// Which requests the service worker caches as they are made (src/sw.ts); plain functions, tested alone.

/** A built file (directly under /assets) whose name carries Vite's content hash ("index-BIKvQe9y.js"), so its content never changes. */
export function isHashedFile(url: URL): boolean {
  return /^\/assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/i.test(url.pathname);
}

/** The app's own static files: built chunks, fonts, animations, icons and pictures. */
export function isAppFile(url: URL, origin: string): boolean {
  return url.origin === origin && /^\/(assets|icons)\//.test(url.pathname);
}

/** A picture from the backend (its own origin, or the demo's under /svc). */
export function isBackendPicture(url: URL, destination: string, origin: string): boolean {
  if (destination !== 'image' || !/^https?:$/.test(url.protocol)) return false;
  return url.origin !== origin || url.pathname.startsWith('/svc/');
}

/** The message a page sent: its loaded files, or null for any other message. */
export function loadedFilesOf(data: unknown, cacheLoaded: string): { url: URL; picture: boolean }[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, files } = data as { type?: unknown; files?: unknown };
  if (type !== cacheLoaded || !Array.isArray(files)) return null;
  return files.flatMap((file) => {
    const { url, picture } = (file ?? {}) as { url?: unknown; picture?: unknown };
    if (typeof url !== 'string' || !URL.canParse(url)) return [];
    return [{ url: new URL(url), picture: picture === true }];
  });
}
