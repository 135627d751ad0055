import type { Manifest } from './budget';

/** A feature's route list (or the dev pages'): loaded when one of its pages opens. */
const ROUTE_LIST = /Routes\.tsx?$/;

/**
 * The built files the service worker caches at install: the page's entry and every route list, with
 * the chunks and styles they import statically. The libraries they load with `import()` (PDF, Excel,
 * scanner, SQLite, charts of animations, Firebase) are cached by the worker when first used, so a
 * first visit does not download them.
 */
export function shellFiles(manifest: Manifest, entry = 'index.html'): Set<string> {
  if (!manifest[entry]) throw new Error(`the manifest has no entry "${entry}"`);
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest lacks "${key}", imported statically`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isDynamicEntry && ROUTE_LIST.test(chunk.src ?? key)) visit(key);
  }
  return files;
}

/** Whether a precache entry (a path relative to the build folder) is part of the app shell. */
export function inShell(url: string, shell: Set<string>): boolean {
  // The built files are listed by Vite; the page itself, its manifest and notice icons are not.
  return shell.has(url) || !url.startsWith('assets/');
}
