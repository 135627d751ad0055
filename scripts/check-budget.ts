// After `vite build`: gzip size of the JavaScript the first page loads; exits 1 above the budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { firstPageBudget, firstPageChunks, type Manifest, pageScripts, uiLibrariesIn } from './budget';

const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No ${manifestPath}: run vite build (with build.manifest) first.`);
  process.exit(1);
}

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
const page = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
const files = [
  ...new Set([...firstPageChunks(manifest), ...page.sources.filter((s) => !/^[a-z]+:/i.test(s))]),
];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const rows = files.map((file) => ({ name: file, gzip: gzipSync(readFileSync(join(dist, file))).length }));
page.inline.forEach((body, i) => {
  rows.push({ name: `index.html inline script ${i + 1}`, gzip: gzipSync(body).length });
});
const total = rows.reduce((sum, row) => sum + row.gzip, 0);

for (const row of rows) console.log(`  ${kb(row.gzip).padStart(10)}  ${row.name}`);
console.log(`First page JavaScript: ${kb(total)} gzip (budget ${kb(firstPageBudget)})`);
if (total > firstPageBudget) {
  console.error(`Over budget by ${kb(total - firstPageBudget)}: move heavy code behind import().`);
  process.exit(1);
}

// The service worker runs the background push handler alone: it must stay free of UI code.
const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
console.log(`Service worker: ${kb(gzipSync(worker).length)} gzip`);
const ui = uiLibrariesIn(worker);
if (ui.length > 0) {
  console.error(`sw.js carries ${ui.join(' and ')}: the worker must import no UI code.`);
  process.exit(1);
}
