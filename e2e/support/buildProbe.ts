import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const built = new Map<string, Promise<string>>();

/**
 * The notifications probe as one script for the app's page. Nothing of it is in the production build:
 * the test builds it from the app's own database code, and its wasm is the build's (same content,
 * same hashed name under /assets/).
 */
export function notificationsProbe(): Promise<string> {
  return pageScript('e2e/support/notificationsProbe.ts');
}

/** A module of the repository (path from its root) built as one script for the app's page. */
export function pageScript(input: string): Promise<string> {
  let code = built.get(input);
  code ??= (async () => {
    const result = (await build({
      configFile: false,
      logLevel: 'warn',
      root,
      resolve: { alias: { '@': `${root}src` } },
      build: {
        write: false,
        modulePreload: false,
        rollupOptions: {
          input: `${root}${input}`,
          output: { format: 'es', codeSplitting: false },
        },
      },
    })) as Rollup.RollupOutput;
    for (const file of result.output) {
      if (file.type === 'asset' && !existsSync(`${root}dist/${file.fileName}`)) {
        throw new Error(`dist/${file.fileName} is missing: the probe needs the app's build (npm run build)`);
      }
    }
    const chunk = result.output.find((file) => file.type === 'chunk');
    if (!chunk) throw new Error('the probe build gave no script');
    return chunk.code;
  })();
  built.set(input, code);
  return code;
}
