import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import type { Manifest } from './scripts/budget';
import { contentSecurityPolicy, headerPolicy } from './scripts/csp';
import { inShell, shellFiles } from './scripts/precache';

// The version name shown in the app comes from package.json at every build.
process.env.VITE_VERSION_NAME = pkg.version;

// The demo backend answers every outside service under /svc, on the app's own origin.
const backend = `http://127.0.0.1:${process.env.DEMO_BACKEND_PORT ?? '4010'}`;
const proxy = { '/svc': { target: backend, changeOrigin: false } };

// Our own service worker (src/sw.ts): precached app shell, files cached as they are first used, background
// push, notice taps. main.tsx registers it as /sw.js (src/platform/serviceWorker.ts), in the dev server too.
const pwa = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  injectRegister: false,
  // The dev server serves the worker unbundled, as a module, with only the page in its precache.
  devOptions: { enabled: true, type: 'module', navigateFallback: 'index.html' },
  // The install icons are fetched by the browser when it installs; offline the page needs none of them.
  includeManifestIcons: false,
  manifest: {
    name: 'VORN Agen',
    short_name: 'VORN',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // A link opened while the app runs reaches the running app (launchQueue) instead of reloading it.
    launch_handler: { client_mode: 'focus-existing' },
    orientation: 'portrait',
    background_color: '#ffffff',
    theme_color: '#0066cc',
    icons: [
      { src: '/icons/ic_launcher-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/ic_launcher-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/ic_launcher-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  injectManifest: {
    // The manifest is added by the plugin itself.
    globPatterns: ['**/*.{js,css,html}', 'icons/ic_notif-*.png'],
    // The size check runs before the transform below drops the heavy chunks.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Only the shell and the route lists; the rest is cached by the worker when first used.
    manifestTransforms: [
      async (entries) => {
        const viteManifest = resolve('dist/.vite/manifest.json');
        if (!existsSync(viteManifest))
          throw new Error(`${viteManifest} is missing: build.manifest is needed`);
        const shell = shellFiles(JSON.parse(readFileSync(viteManifest, 'utf8')) as Manifest);
        return { manifest: entries.filter((entry) => inShell(entry.url, shell)), warnings: [] };
      },
    ],
    // The worker shows no page: the styles the snackbar code imports stay out of its build.
    buildPlugins: {
      vite: [
        {
          name: 'service-worker-without-styles',
          enforce: 'pre',
          load: (id) => (id.split('?')[0].endsWith('.css') ? '' : undefined),
        },
      ],
    },
  },
});

/** The dev server answers /sw.js with the worker vite-plugin-pwa serves there, so the app registers one address. */
const devWorkerAddress: Plugin = {
  name: 'dev-service-worker-address',
  apply: 'serve',
  configureServer: (server) => {
    server.middlewares.use((req, _res, next) => {
      if (req.url === '/sw.js') req.url = '/dev-sw.js?dev-sw';
      next();
    });
  },
};

/**
 * The built app's Content-Security-Policy: in index.html for every page, and as a header of the app's
 * own files in `vite preview` (the service worker lives within the header of its own script). The
 * demo backend's pages under /svc stand for outside services and keep their own.
 */
function csp(policy: string): Plugin {
  const header = headerPolicy(policy);
  return {
    name: 'content-security-policy',
    configurePreviewServer: (server) => {
      server.middlewares.use((req, res, next) => {
        if (!req.url?.startsWith('/svc/')) res.setHeader('Content-Security-Policy', header);
        next();
      });
    },
    // The dev server runs inline code of its own (module preamble, hot reload): built pages only.
    transformIndexHtml: (_html, context) =>
      context.server
        ? []
        : [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
              injectTo: 'head-prepend',
            },
          ],
  };
}

// Files that only re-export a feature's public parts: a chunk that takes one thing from them does not
// pull in the rest (a class module counts as having side effects, so a barrel would keep them all).
const reExportsOnly = /[\\/]src[\\/]features[\\/][^\\/]+[\\/](entry|entryModels|routes[\\/]\w+Bindings)\.ts$/;

export default defineConfig(({ mode }) => {
  const policy = contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [react(), pwa, devWorkerAddress, csp(policy)],
    resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
    preview: {
      host: '127.0.0.1',
      port: Number(process.env.APP_PORT ?? 4173),
      strictPort: true,
      proxy,
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      rolldownOptions: {
        treeshake: { moduleSideEffects: (id: string) => (reExportsOnly.test(id) ? false : undefined) },
      },
    },
  };
});
