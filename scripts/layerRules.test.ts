// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The parent of the scripts folder, which is the project root.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const biome = join(root, 'node_modules', '.bin', 'biome');

/**
 * Exporting x again makes the import a used one, so the fixture gives no cause for a finding about
 * unused imports.
 */
const use = (specifier: string) => `import { x } from '${specifier}';\nexport const y = x;\n`;

/** Files that break a layer rule: each must get `rule`, and only the lint can tell. */
const refused: [name: string, path: string, text: string, rule: string][] = [
  [
    'data imports a dialog',
    'src/features/area/data/zz/Popup.ts',
    use('@/core/utils/Popup'),
    'noRestrictedImports',
  ],
  ['data imports React', 'src/features/area/data/zz/React.ts', use('react'), 'noRestrictedImports'],
  [
    'data imports persentation',
    'src/features/area/data/zz/Page.ts',
    use('../../persentation/pages/ProvincePage'),
    'noRestrictedImports',
  ],
  [
    'domain imports data',
    'src/features/area/domain/zz/Model.ts',
    use('../../data/models/ProvinceModel'),
    'noRestrictedImports',
  ],
  [
    'platform imports the framework',
    'src/platform/zz/Framework.ts',
    use('@/core/framework/Framework'),
    'noRestrictedImports',
  ],
  ['core imports a feature', 'src/core/zz/Feature.ts', use('@/features/home/entry'), 'noRestrictedImports'],
  [
    'a feature reaches into another',
    'src/features/home/zz/Provider.ts',
    use('@/features/auth/data/providers/AuthProvider'),
    'noRestrictedImports',
  ],
  ['service-worker code imports UI code', 'src/swZzUi.ts', use('@/core/utils/notify'), 'noRestrictedImports'],
  ['service-worker code imports MobX', 'src/swZzMobx.ts', use('mobx'), 'noRestrictedImports'],
  ['an import cycle, one side', 'src/core/zz/cycle/A.ts', use('./B'), 'noImportCycles'],
  ['an import cycle, the other side', 'src/core/zz/cycle/B.ts', use('./A'), 'noImportCycles'],
];

/** Files that keep the rules: the lint says nothing about them. */
const accepted: [name: string, path: string, text: string][] = [
  [
    'a feature uses another through its entry',
    'src/features/home/zz/Entry.ts',
    use('@/features/transaction/entry'),
  ],
  [
    'data uses another feature through its models entry',
    'src/features/area/data/zz/Models.ts',
    use('@/features/auth/entryModels'),
  ],
  [
    'data uses the base client',
    'src/features/area/data/zz/Client.ts',
    use('@/core/data/providers/VORNProvider'),
  ],
];

/**
 * Set by the setup and read by the cleanup, hence outside both.
 */
let scratch = '';
/** Rules the lint named, by fixture path. */
const found = new Map<string, string[]>();

// The fixtures stand in a scratch copy of the tree, beside the project's own lint settings, so the
// rules (which go by path) see them where they would be, and one lint run serves every case.
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  const config = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8'));
  // JSON.stringify leaves out undefined properties, so the copied settings carry no $schema.
  config.$schema = undefined;
  // Relative plugin paths would be looked up from the scratch directory, so they are made absolute
  // against the project root. The object form keeps its other options.
  config.plugins = config.plugins?.map((plugin: string | { path: string }) =>
    typeof plugin === 'string' ? resolve(root, plugin) : { ...plugin, path: resolve(root, plugin.path) },
  );
  writeFileSync(join(scratch, 'biome.json'), JSON.stringify(config));
  // All fixtures must be written before the lint runs, since A.ts and B.ts form a cycle only when
  // both exist.
  for (const [, path, text] of [...refused, ...accepted]) {
    // Several fixtures share a directory; with recursive set, making it a second time is no error.
    mkdirSync(dirname(join(scratch, path)), { recursive: true });
    writeFileSync(join(scratch, path), text);
  }
  let output: string;
  // The refused fixtures make the lint exit with a failure, which execFileSync turns into an
  // exception. This is the expected course, and the report is then read from the error's stdout.
  try {
    output = execFileSync(biome, ['lint', '--error-on-warnings', '--reporter=github', 'src'], {
      cwd: scratch,
      encoding: 'utf8',
      stdio: 'pipe',
    });
  } catch (error) {
    output = String((error as { stdout: string }).stdout);
  }
  // The github reporter writes one annotation per finding. From "::error
  // title=lint/style/noRestrictedImports,file=X.ts," the pattern takes noRestrictedImports and
  // X.ts; other output lines are passed over.
  for (const [, rule, file] of output.matchAll(/^::\w+ title=lint\/\w+\/(\w+),file=([^,]+),/gm)) {
    // The key has to equal the path in the fixture tables, since the tests look findings up by it.
    const path = relative(scratch, file);
    // One file can have several findings, so they are gathered in a list and none replaces
    // another.
    found.set(path, [...(found.get(path) ?? []), rule]);
  }
}, 30_000);

afterAll(() => {
  // The check skips removal when no directory was made.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('layer rules in the lint', () => {
  it.each(refused)('%s fails', (_, path, _text, rule) => {
    // Further findings on the same file are allowed; only the named rule must be among them.
    expect(found.get(path)).toContain(rule);
  });

  it.each(accepted)('%s passes', (_, path) => {
    // Any finding at all would have created an entry. The refused cases guard this one: they fail
    // if the lint reported nothing.
    expect(found.get(path)).toBeUndefined();
  });
});
