// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case starts the lint tool once: slow on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const root = fileURLToPath(new URL('..', import.meta.url));
const biome = join(root, 'node_modules', '.bin', 'biome');
const written: string[] = [];

/** Writes scratch files at repository paths (the rules go by path) and lints them. */
function lint(files: Record<string, string>): { ok: boolean; output: string } {
  for (const [path, text] of Object.entries(files)) {
    const full = join(root, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
    written.push(full);
  }
  try {
    execFileSync(biome, ['lint', '--error-on-warnings', ...Object.keys(files)], { cwd: root, stdio: 'pipe' });
    return { ok: true, output: '' };
  } catch (error) {
    const { stdout, stderr } = error as { stdout: Buffer; stderr: Buffer };
    return { ok: false, output: `${stdout}${stderr}` };
  }
}

afterEach(() => {
  for (const file of written.splice(0)) rmSync(file, { force: true });
  for (const dir of ['src/features/area/data/zz', 'src/features/area/domain/zz', 'src/features/home/zz']) {
    rmSync(join(root, dir), { recursive: true, force: true });
  }
  rmSync(join(root, 'src/platform/zz'), { recursive: true, force: true });
  rmSync(join(root, 'src/core/zz'), { recursive: true, force: true });
});

const use = (specifier: string) => `import { x } from '${specifier}';\nexport const y = x;\n`;

describe('layer rules in the lint', () => {
  it.each([
    ['data imports a dialog', 'src/features/area/data/zz/Bad.ts', '@/core/utils/Popup'],
    ['data imports React', 'src/features/area/data/zz/Bad.ts', 'react'],
    [
      'data imports persentation',
      'src/features/area/data/zz/Bad.ts',
      '../../persentation/pages/ProvincePage',
    ],
    ['domain imports data', 'src/features/area/domain/zz/Bad.ts', '../../data/models/ProvinceModel'],
    ['platform imports the framework', 'src/platform/zz/Bad.ts', '@/core/framework/Framework'],
    ['core imports a feature', 'src/core/zz/Bad.ts', '@/features/home/entry'],
    [
      'a feature reaches into another',
      'src/features/home/zz/Bad.ts',
      '@/features/auth/data/providers/AuthProvider',
    ],
    ['service-worker code imports UI code', 'src/swZz.ts', '@/core/utils/notify'],
    ['service-worker code imports MobX', 'src/swZz.ts', 'mobx'],
  ])('%s fails', (_, path, specifier) => {
    const result = lint({ [path]: use(specifier) });
    expect(result.ok).toBe(false);
    expect(result.output).toContain('noRestrictedImports');
  });

  it.each([
    [
      'a feature uses another through its entry',
      'src/features/home/zz/Good.ts',
      '@/features/transaction/entry',
    ],
    [
      'data uses another feature through its models entry',
      'src/features/area/data/zz/Good.ts',
      '@/features/auth/entryModels',
    ],
    ['data uses the base client', 'src/features/area/data/zz/Good.ts', '@/core/data/providers/VORNProvider'],
  ])('%s passes', (_, path, specifier) => {
    expect(lint({ [path]: use(specifier) }).ok).toBe(true);
  });

  it('an import cycle fails', () => {
    const result = lint({
      'src/core/zz/A.ts': "import { b } from './B';\nexport const a = () => b;\n",
      'src/core/zz/B.ts': "import { a } from './A';\nexport const b = () => a;\n",
    });
    expect(result.ok).toBe(false);
    expect(result.output).toContain('noImportCycles');
  });
});
