/*
 * Tests the three pure functions behind the layer check on plain data, so no source tree is read.
 * Root-relative paths with forward slashes go to ruleBroken, a piece of source text goes to
 * importsOf, and hand-made edges go to cycles.
 */
import { describe, expect, it } from 'vitest';
import { cycles, importsOf, ruleBroken } from './check-layers';

describe('layer check', () => {
  it.each([
    [
      'src/features/auth/domain/usecases/X.ts',
      'src/features/auth/data/models/Y.ts',
      'domain imports data or persentation',
    ],
    [
      'src/features/auth/domain/usecases/X.ts',
      'src/features/auth/persentation/pages/P.tsx',
      'domain imports data or persentation',
    ],
    ['src/features/auth/domain/usecases/X.ts', 'src/features/auth/domain/entities/E.ts', null],
    ['src/core/utils/popup.tsx', 'src/features/home/x.ts', 'core imports a feature'],
    ['src/platform/Share.ts', 'src/features/home/x.ts', 'core imports a feature'],
    ['src/features/home/data/X.ts', 'src/core/utils/a.ts', null],
  ])('%s -> %s', (from, to, broken) => {
    expect(ruleBroken(from, to)).toBe(broken);
  });

  it('reads static, type-only and dynamic imports', () => {
    const source = `import { a } from './a';\nimport type { B } from "@/b";\nexport { c } from './c';\nconst d = () => import('./d');`;
    expect(importsOf(source)).toEqual([
      { specifier: './a', typeOnly: false },
      { specifier: '@/b', typeOnly: true },
      { specifier: './c', typeOnly: false },
      { specifier: './d', typeOnly: false },
    ]);
  });

  it('finds runtime cycles and ignores type-only ones', () => {
    // The third argument defaults to false, so an edge given without it counts as a runtime
    // import.
    const edge = (from: string, to: string, typeOnly = false) => ({ from, to, typeOnly });
    // The search starts at the first edge's source and repeats the closing node at the end.
    // Reordering these edges would change where the reported cycle begins.
    expect(cycles([edge('a', 'b'), edge('b', 'c'), edge('c', 'a')])).toEqual([['a', 'b', 'c', 'a']]);
    // Dropping the type-only edge leaves b with no way back to a.
    expect(cycles([edge('a', 'b'), edge('b', 'a', true)])).toEqual([]);
  });
});
