// After `vite build`: gzip size of what the browser loads before each first page (the entry, that
// page's route chunk and their static imports, scripts and styles); exits 1 above a budget.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { FIRST_PAGES, loadedBefore, type Manifest, pageScripts, uiLibrariesIn } from './budget';

// Another build's folder may be given, to compare.
const folder = process.argv.slice(2).find((a) => !a.startsWith('--'));
const dist = resolve(folder ?? fileURLToPath(new URL('../dist/', import.meta.url)));
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No ${manifestPath}: run vite build (with build.manifest) first.`);
  process.exit(1);
}

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
const page = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipOf = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
// The page's own scripts (the worker's registration, inline code) run before any page too.
const pageRows = [
  ...page.sources.filter((s) => !/^[a-z]+:/i.test(s)).map((file) => ({ name: file, gzip: gzipOf(file) })),
  ...page.inline.map((body, i) => ({
    name: `index.html inline script ${i + 1}`,
    gzip: gzipSync(body).length,
  })),
];

let over = false;
for (const first of FIRST_PAGES) {
  const loaded = loadedBefore(manifest, ['index.html', first.routes]);
  const scripts = [
    ...loaded.scripts
      .filter((f) => !pageRows.some((r) => r.name === f))
      .map((f) => ({ name: f, gzip: gzipOf(f) })),
    ...pageRows,
  ];
  const styles = loaded.styles.map((f) => ({ name: f, gzip: gzipOf(f) }));
  const js = scripts.reduce((sum, row) => sum + row.gzip, 0);
  const css = styles.reduce((sum, row) => sum + row.gzip, 0);
  console.log(`Before the ${first.name}:`);
  for (const row of [...scripts, ...styles]) console.log(`  ${kb(row.gzip).padStart(10)}  ${row.name}`);
  console.log(
    `  JavaScript ${kb(js)} gzip in ${scripts.length} files (budget ${kb(first.budget)}), CSS ${kb(css)} in ${styles.length}`,
  );
  // `--goals` holds the build to the goals themselves.
  const limit = process.argv.includes('--goals') ? first.budget : first.ceiling;
  if (js > limit) {
    console.error(
      `  Over ${kb(limit)} by ${kb(js - limit)}: move what this page does not need behind import().`,
    );
    over = true;
  } else if (js > first.budget) {
    console.log(
      `  Not within the goal yet (${kb(js - first.budget)} over); refused above ${kb(first.ceiling)}.`,
    );
  }
}

// The service worker runs the background push handler alone: it must stay free of UI code.
const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
console.log(`Service worker: ${kb(gzipSync(worker).length)} gzip`);
const ui = uiLibrariesIn(worker);
if (ui.length > 0) {
  console.error(`sw.js carries ${ui.join(' and ')}: the worker must import no UI code.`);
  over = true;
}
if (over) process.exit(1);
