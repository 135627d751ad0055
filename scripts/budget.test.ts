// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firstPageChunks, loadedBefore, type Manifest, pageScripts, uiLibrariesIn } from './budget';

// Shape of a real Vite manifest: a shared chunk reached twice, a lazy route with its own static import.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-a1.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_react-b2.js', '_mobx-c3.js'],
    dynamicImports: ['src/features/pdf/PdfPage.tsx'],
    css: ['assets/index-d4.css'],
  },
  '_react-b2.js': { file: 'assets/react-b2.js' },
  '_mobx-c3.js': { file: 'assets/mobx-c3.js', imports: ['_react-b2.js'] },
  'src/features/pdf/PdfPage.tsx': {
    file: 'assets/PdfPage-e5.js',
    isDynamicEntry: true,
    imports: ['_pdf-f6.js', '_react-b2.js'],
    dynamicImports: ['src/features/pdf/Viewer.tsx'],
    css: ['assets/PdfPage-g7.css'],
  },
  'src/features/pdf/Viewer.tsx': { file: 'assets/Viewer-h8.js', isDynamicEntry: true },
  '_pdf-f6.js': { file: 'assets/pdf-f6.js' },
  '_styles.css': { file: 'assets/styles.css' },
};

describe('firstPageChunks', () => {
  // The walk goes index, react, mobx; mobx imports react again, which is already seen and skipped.
  // PdfPage is named only under dynamicImports, so it is not visited.
  it('takes the entry and its static imports once, and nothing behind import()', () => {
    expect(firstPageChunks(manifest)).toEqual([
      'assets/index-a1.js',
      'assets/react-b2.js',
      'assets/mobx-c3.js',
    ]);
  });

  it('leaves out non-script files imported statically', () => {
    // The replaced list drops react and mobx too, so the stylesheet is the only import left; it is
    // sorted into the styles, which firstPageChunks does not return.
    const withCss: Manifest = {
      ...manifest,
      'index.html': { ...manifest['index.html'], imports: ['_styles.css'] },
    };
    expect(firstPageChunks(withCss)).toEqual(['assets/index-a1.js']);
  });

  it('fails loudly on a missing entry or a dangling import', () => {
    // Two different checks: an empty manifest fails on the root itself, while the second has its
    // entry and fails when the walk reaches the import.
    expect(() => firstPageChunks({})).toThrow(/no entry "index.html"/);
    expect(() => firstPageChunks({ 'index.html': { file: 'a.js', imports: ['_gone.js'] } })).toThrow(
      /_gone.js/,
    );
  });
});

describe('loadedBefore', () => {
  it("adds a first route's chunk, its static imports and every stylesheet, not its own import()s", () => {
    // The second root continues the same walk, so react is not listed twice although PdfPage
    // imports it as well. Viewer stays out because PdfPage loads it with import(), and _styles.css
    // because nothing here imports it.
    expect(loadedBefore(manifest, ['index.html', 'src/features/pdf/PdfPage.tsx'])).toEqual({
      scripts: [
        'assets/index-a1.js',
        'assets/react-b2.js',
        'assets/mobx-c3.js',
        'assets/PdfPage-e5.js',
        'assets/pdf-f6.js',
      ],
      styles: ['assets/index-d4.css', 'assets/PdfPage-g7.css'],
    });
  });

  it('names the importer of a dangling import', () => {
    // The gap sits two steps below the page: PdfPage imports _pdf-f6.js, which imports the absent
    // chunk. The error must name that direct importer, not the root.
    const broken: Manifest = {
      ...manifest,
      '_pdf-f6.js': { file: 'assets/pdf-f6.js', imports: ['_gone.js'] },
    };
    expect(() => loadedBefore(broken, ['index.html', 'src/features/pdf/PdfPage.tsx'])).toThrow(
      /"_gone.js", imported by _pdf-f6.js/,
    );
  });
});

describe('pageScripts', () => {
  it('finds script files and inline scripts, not data blocks', () => {
    // One case per line: a leading "/" and a leading "./" are both stripped, an inline body is
    // kept as written, the JSON block is skipped for its type, and the preload link is no script
    // tag.
    const html = `<head>
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <script id="vite-plugin-pwa:register-sw" src="./registerSW.js"></script>
      <script>window.boot = 1</script>
      <script type="application/ld+json">{"a":1}</script>
      <link rel="modulepreload" href="/assets/react-b2.js">
    </head>`;
    expect(pageScripts(html)).toEqual({
      sources: ['assets/index-a1.js', 'registerSW.js'],
      inline: ['window.boot = 1'],
    });
  });
});

describe('uiLibrariesIn', () => {
  // Reads the installed packages themselves, so an update that drops the text the markers look for
  // fails here instead of letting UI code pass unnoticed.
  const library = (path: string) => readFileSync(new URL(`../node_modules/${path}`, import.meta.url), 'utf8');
  // The last two rows are libraries without UI code and must give an empty list, which guards
  // against markers that match too much.
  it.each([
    ['react/cjs/react.production.js', ['React']],
    ['react-dom/cjs/react-dom-client.production.js', ['React']],
    ['mobx/dist/mobx.esm.production.min.js', ['MobX']],
    ['mobx-react-lite/dist/mobxreactlite.esm.production.min.js', ['MobX']],
    ['@journeyapps/wa-sqlite/src/sqlite-api.js', []],
    ['workbox-precaching/PrecacheController.js', []],
  ])('finds the UI libraries in %s', (path, found) => {
    // The list must match exactly, so mobx-react-lite has to count as MobX alone and not as React
    // too.
    expect(uiLibrariesIn(library(path))).toEqual(found);
  });
});
