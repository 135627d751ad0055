// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this module's own address, so the working directory of the test run does not
 * matter.
 */
const script = fileURLToPath(new URL('./ensure-chromium.sh', import.meta.url));

/** Runs the check with only the given programs on PATH. */
function run(programs: string[], env: Record<string, string> = {}) {
  const bin = mkdtempSync(join(tmpdir(), 'bin-'));
  for (const name of programs) {
    writeFileSync(join(bin, name), '#!/bin/sh\nexit 0\n');
    chmodSync(join(bin, name), 0o755);
  }
  // Bash is named by its full path because PATH holds only the stubs. The env object replaces the
  // parent's environment, so a Chromium or CHROMIUM_PATH on the machine cannot change the result.
  return spawnSync('/bin/bash', [script], { env: { PATH: bin, ...env }, encoding: 'utf8' });
}

describe('ensure-chromium', () => {
  // The extra nesting is needed because each row is spread into arguments, and run takes a list.
  it.each([[['chromium']], [['chromium-browser']]])('passes when %s is on PATH', (programs) => {
    expect(run(programs).status).toBe(0);
  });

  it('passes with CHROMIUM_PATH', () => {
    const bin = mkdtempSync(join(tmpdir(), 'chrome-'));
    const path = join(bin, 'chrome');
    writeFileSync(path, '#!/bin/sh\n');
    chmodSync(path, 0o755);
    // The directory of this program is not on PATH, so only the variable leads to it.
    expect(run([], { CHROMIUM_PATH: path }).status).toBe(0);
  });

  it('without Chromium and without apt stops with one line saying how', () => {
    const result = run([]);
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([
      "No Chromium for the browser tests: run 'sudo apt-get install chromium' (Debian) or set CHROMIUM_PATH.",
    ]);
  });
});
