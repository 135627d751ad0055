// `npm start`: the demo backend and the Vite dev server in one process; Ctrl-C stops both.
import { createServer } from 'vite';
import { loadDemoEnv } from '../demo-backend/env';
import { createDemoServer } from '../demo-backend/server';

const mode = 'development';
// vite.config.ts reads the same variable for its /svc proxy.
const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 4010);

const backend = await createDemoServer({ port: backendPort, env: loadDemoEnv(mode) });
let vite: Awaited<ReturnType<typeof createServer>>;
try {
  vite = await createServer({ mode });
  await vite.listen();
} catch (error) {
  await backend.close();
  throw error;
}

console.log(`Demo backend: ${backend.url}/svc`);
console.log(`App: ${vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`}`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), backend.close()]);
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
