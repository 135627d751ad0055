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

/** Gzip budget of the JavaScript the first page loads. */
export const firstPageBudget = 150 * 1024;

/**
 * Output files of the entry chunk and everything it imports statically, transitively, entry first.
 * Dynamic imports load on first use, so they and whatever only they import stay out.
 */
export function firstPageChunks(manifest: Manifest, entry = 'index.html'): string[] {
  if (!manifest[entry]) throw new Error(`the manifest has no entry "${entry}"`);
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest lacks "${key}", imported statically`);
    if (/\.m?js$/.test(chunk.file)) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return files;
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
