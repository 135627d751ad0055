import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The demo backend answers every outside service under /svc, on the app's own origin.
const backend = `http://127.0.0.1:${process.env.DEMO_BACKEND_PORT ?? '4010'}`;
const proxy = { '/svc': { target: backend, changeOrigin: false } };

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  build: { target: 'es2022', sourcemap: false, manifest: true },
});
