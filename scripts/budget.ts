/** One entry of Vite's build manifest (dist/.vite/manifest.json). */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** A first page the app can start on, and the gzip budget of the JavaScript it loads before it shows. */
export interface FirstPage {
  name: string;
  /** The module its route list's chunk loads (the `import()` of its `LazyRoutes`), as the manifest names it. */
  routes: string;
  /** The goal (docs/architecture.md, Budgets). */
  budget: number;
  /**
   * What the build refuses to exceed while the goal is not met yet: the measured figure and a
   * little room, lowered as code moves out, and equal to `budget` once it is met.
   */
  ceiling: number;
}

/** The two ways a start goes: to the sign-in button, or with a stored sign-in to the dashboard. */
export const FIRST_PAGES: readonly FirstPage[] = [
  {
    name: 'sign-in button',
    routes: 'src/features/auth/routes/AuthRoutes.ts',
    budget: 110 * 1024,
    ceiling: 121.5 * 1024,
  },
  {
    name: 'signed-in dashboard',
    routes: 'src/features/home/routes/HomeRoutes.ts',
    budget: 150 * 1024,
    ceiling: 151 * 1024,
  },
];

export interface LoadedFiles {
  scripts: string[];
  styles: string[];
}

/**
 * What the browser loads before a first page: the entry, the chunk of that page's route list, and
 * everything either imports statically, transitively, with their stylesheets; entry first.
 * Dynamic imports load on first use, so they and whatever only they import stay out.
 */
export function loadedBefore(manifest: Manifest, roots: readonly string[]): LoadedFiles {
  const loaded: LoadedFiles = { scripts: [], styles: [] };
  const seen = new Set<string>();
  const visit = (key: string, importer: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest lacks "${key}", imported by ${importer}`);
    if (/\.m?js$/.test(chunk.file)) loaded.scripts.push(chunk.file);
    else if (chunk.file.endsWith('.css')) loaded.styles.push(chunk.file);
    for (const css of chunk.css ?? []) if (!loaded.styles.includes(css)) loaded.styles.push(css);
    for (const imported of chunk.imports ?? []) visit(imported, key);
  };
  for (const root of roots) {
    if (!manifest[root]) throw new Error(`the manifest has no entry "${root}"`);
    visit(root, 'the page');
  }
  return loaded;
}

/** The script files of the entry and its static imports alone. */
export function firstPageChunks(manifest: Manifest, entry = 'index.html'): string[] {
  return loadedBefore(manifest, [entry]).scripts;
}

export interface PageScripts {
  /** Script addresses as written in the page, without a leading "/". */
  sources: string[];
  /** Bodies of inline scripts. */
  inline: string[];
}

/** The classic and module scripts of a built page: what it runs besides the manifest's chunks. */
export function pageScripts(html: string): PageScripts {
  const result: PageScripts = { sources: [], inline: [] };
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1].toLowerCase();
    if (type && type !== 'module' && type !== 'text/javascript') continue;
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(attributes)?.[1];
    if (src) result.sources.push(src.replace(/^\.?\//, ''));
    else if (body.trim() !== '') result.inline.push(body);
  }
  return result;
}

/** Traces of UI code that the service worker must not carry (React's element tag, MobX's messages). */
const UI_MARKERS: [string, RegExp][] = [
  ['React', /react\.(transitional\.)?element|__SECRET_INTERNALS|react-dom/],
  ['MobX', /\[MobX\]|mobx-react|__mobx/i],
];

/** The UI libraries whose code is in a service worker's source; empty when it has none. */
export function uiLibrariesIn(source: string): string[] {
  return UI_MARKERS.filter(([, marker]) => marker.test(source)).map(([name]) => name);
}
