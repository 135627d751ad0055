import { firstPageChunks, type Manifest } from './budget';

/** A feature's route list (or the dev pages'): loaded when one of its pages opens. */
const ROUTE_LIST = /Routes\.tsx?$/;

/**
 * The built files the service worker caches at install: the page's entry and every route list, with
 * the chunks and styles they import statically. The libraries they load with `import()` (PDF, Excel,
 * scanner, SQLite, charts of animations, Firebase) are cached by the worker when first used, so a
 * first visit does not download them.
 */
export function shellFiles(manifest: Manifest, entry = 'index.html'): Set<string> {
  const roots = [entry, ...Object.keys(manifest).filter((key) => isRouteList(manifest, key))];
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const files = new Set<string>();
  for (const root of roots) {
    for (const file of firstPageChunks(manifest, root)) {
      files.add(file);
      for (const css of byFile.get(file)?.css ?? []) files.add(css);
    }
  }
  return files;
}

function isRouteList(manifest: Manifest, key: string): boolean {
  const chunk = manifest[key];
  return chunk.isDynamicEntry === true && ROUTE_LIST.test(chunk.src ?? key);
}

/** Whether a precache entry (a path relative to the build folder) is part of the app shell. */
export function inShell(url: string, shell: Set<string>): boolean {
  // The built files are listed by Vite; the page itself, its manifest and notice icons are not.
  return shell.has(url) || !url.startsWith('assets/');
}
