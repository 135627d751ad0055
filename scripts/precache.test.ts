/*
 * Checks which built files belong to the app shell, without running a build. A small hand-written
 * Vite manifest goes through shellFiles, and the set that comes back is handed to inShell, so both
 * functions are judged on the same shell.
 */
import { describe, expect, it } from 'vitest';
import type { Manifest } from './budget';
import { inShell, shellFiles } from './precache';

// The entry imports a shared chunk; a route list imports it too and loads the PDF writer on first use.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-a.js',
    isEntry: true,
    imports: ['_shared.js'],
    css: ['assets/index-a.css'],
  },
  '_shared.js': { file: 'assets/shared-b.js' },
  'src/features/home/routes/HomeRoutes.ts': {
    file: 'assets/HomeRoutes-c.js',
    src: 'src/features/home/routes/HomeRoutes.ts',
    isDynamicEntry: true,
    imports: ['index.html', '_shared.js', '_HtmlView.js'],
    dynamicImports: ['src/receiptPdf.ts'],
    css: ['assets/HomeRoutes-c.css'],
  },
  '_HtmlView.js': { file: 'assets/HtmlView-d.js' },
  'src/receiptPdf.ts': { file: 'assets/receiptPdf-e.js', src: 'src/receiptPdf.ts', isDynamicEntry: true },
  'node_modules/exceljs/dist/exceljs.min.js': { file: 'assets/exceljs.min-f.js', isDynamicEntry: true },
  'node_modules/wa-sqlite/dist/wa-sqlite-async.wasm': { file: 'assets/wa-sqlite-async-g.wasm' },
};

describe('the precache', () => {
  it('holds the entry and the route lists with what they import, not what they load later', () => {
    const shell = shellFiles(manifest);
    // HomeRoutes is a root because it is a dynamic entry whose source ends in "Routes.ts"; it
    // brings in HtmlView and its own styles. receiptPdf is a dynamic entry too, but its name does
    // not match and it is reached only through dynamicImports. Sorting removes the dependence on
    // insertion order.
    expect([...shell].sort()).toEqual([
      'assets/HomeRoutes-c.css',
      'assets/HomeRoutes-c.js',
      'assets/HtmlView-d.js',
      'assets/index-a.css',
      'assets/index-a.js',
      'assets/shared-b.js',
    ]);
    // None of these is in the set; they pass because they lie outside "assets/".
    expect(
      ['index.html', 'manifest.webmanifest', 'icons/ic_notif-96.png'].every((u) => inShell(u, shell)),
    ).toBe(true);
    expect(inShell('assets/receiptPdf-e.js', shell)).toBe(false);
    expect(inShell('assets/wa-sqlite-async-g.wasm', shell)).toBe(false);
  });

  it('fails on a build without the entry, so a changed build cannot empty the precache unseen', () => {
    // An empty manifest has no route lists, so the default entry is the only root.
    expect(() => shellFiles({})).toThrow(/no entry/);
  });
});
