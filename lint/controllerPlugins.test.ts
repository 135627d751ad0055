// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';

vi.setConfig({ testTimeout: 30_000 });

const root = fileURLToPath(new URL('..', import.meta.url));
const biome = join(root, 'node_modules', '.bin', 'biome');

/**
 * These are the openings of the plugin messages, compared with startsWith, so a plugin may add
 * more text after them.
 */
const AWAIT = 'A controller awaits outside work only through this.task';
const DIALOG = 'A controller opens its dialogs inside this.task';
const LOADING = 'The loading dialog is opened only by the controller helpers';

/** What each fixture under lint/fixtures/refuse must be refused for. */
const refused: [file: string, message: string][] = [
  ['awaitOutsideTask.ts', AWAIT],
  ['thenChain.ts', AWAIT],
  ['subclassAwait.ts', AWAIT],
  ['abstractAwait.ts', AWAIT],
  ['dialogOutsideTask.ts', DIALOG],
  ['subclassDialog.ts', DIALOG],
  ['aliasedPopup.ts', DIALOG],
  ['namespacePopup.ts', DIALOG],
  ['loadingByHand.ts', LOADING],
  ['loadingOutsideController.ts', LOADING],
];

interface Diagnostic {
  category: string;
  message: string;
  location: { path: string };
}

/** One lint run over every fixture, with the plugins alone. */
function lintFixtures(): Map<string, string[]> {
  let output: string;
  try {
    // Paths in the arguments and in the report are relative to the project root, hence the cwd.
    output = execFileSync(
      biome,
      ['lint', '--config-path=lint/fixtures/plugins.biome.json', '--reporter=json', 'lint/fixtures'],
      { cwd: root, stdio: ['ignore', 'pipe', 'ignore'], encoding: 'utf8' },
    );
  } catch (error) {
    // Biome exits with an error code when it finds errors, which the refused fixtures are there to
    // cause, so the report is normally taken from the thrown error. If Biome could not start,
    // there is no report and the JSON parse or the read of its diagnostics throws.
    output = String((error as { stdout: string }).stdout);
  }
  const found = new Map<string, string[]>();
  for (const d of (JSON.parse(output) as { diagnostics: Diagnostic[] }).diagnostics) {
    const file = d.location.path.replace(/^lint\/fixtures\//, '');
    // Keyed as "refuse/thenChain.ts"; a file may have several diagnostics, and all are kept.
    found.set(file, [...(found.get(file) ?? []), `${d.category}: ${d.message}`]);
  }
  return found;
}

describe('the controller lint plugins', () => {
  // Runs once while the tests are collected, and every case reads the same result.
  const found = lintFixtures();

  it.each(refused)('refuse %s', (file, message) => {
    const messages = found.get(`refuse/${file}`) ?? [];
    expect(messages.some((m) => m.startsWith(`plugin: ${message}`))).toBe(true);
  });

  it('accept every fixture under accept/ and report nothing else', () => {
    const accepted = readdirSync(join(root, 'lint/fixtures/accept'));
    // With an empty folder the loop below would pass without checking anything.
    expect(accepted.length).toBeGreaterThan(0);
    for (const file of accepted) expect(found.get(`accept/${file}`)).toBeUndefined();
    const refusedFiles = new Set(refused.map(([file]) => `refuse/${file}`));
    // Also catches a fixture under refuse/ that is reported but not listed in the table above.
    expect([...found.keys()].filter((f) => !refusedFiles.has(f) && !f.startsWith('accept/'))).toEqual([]);
  });
});
