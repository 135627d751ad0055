// Runs the demo backend alone: node --import tsx demo-backend/main.ts [--mode development|test]
import { parseArgs } from 'node:util';
import { loadDemoEnv } from './env';
import { createDemoServer } from './server';

const { values } = parseArgs({ options: { mode: { type: 'string', default: 'development' } } });
/**
 * Only an unset variable falls back to 4010. With 0 the system picks the port, so the log prints
 * server.url instead.
 */
const port = Number(process.env.DEMO_BACKEND_PORT ?? 4010);
const server = await createDemoServer({ port, env: loadDemoEnv(values.mode) });
console.log(`Demo backend: ${server.url}/svc (settings of .env.${values.mode})`);

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
// Registered once, so a second signal ends the process even while close() is pending.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
