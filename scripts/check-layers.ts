/**
 * Checks the import directions of the layers and that runtime imports form no cycle:
 * - a feature's domain imports nothing from data or persentation;
 * - core and platform import nothing from features.
 * Type-only imports take part in the direction rules but not in the cycle check.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
}

/**
 * Group 2 is set when "type" directly follows the keyword, group 3 is the specifier after "from",
 * and group 4 is the specifier of a dynamic import. The part before "from" may not contain a
 * quote, so a match cannot run over one string into a later one.
 */
const IMPORT = /(import|export)\s+(type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

export function importsOf(source: string): { specifier: string; typeOnly: boolean }[] {
  const found: { specifier: string; typeOnly: boolean }[] = [];
  // matchAll works on a clone of the pattern, so no lastIndex carries over from one source to the
  // next.
  for (const m of source.matchAll(IMPORT)) {
    const specifier = m[3] ?? m[4];
    if (specifier) found.push({ specifier, typeOnly: Boolean(m[2]) });
  }
  return found;
}

export function ruleBroken(from: string, to: string): string | null {
  const feature = /^src\/features\/([^/]+)\/domain\//.exec(from);
  // The target may lie in any feature, not just the one that owns the domain file.
  if (feature && /^src\/features\/[^/]+\/(data|persentation)\//.test(to)) {
    return 'domain imports data or persentation';
  }
  if (/^src\/(core|platform)\//.test(from) && to.startsWith('src/features/')) {
    return 'core imports a feature';
  }
  return null;
}

/** Every cycle's files, found by depth-first search over runtime imports. */
export function cycles(edges: Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) if (!e.typeOnly) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  // A node without a state is unvisited, an "open" one is on the current path, and a "done" one
  // has had all its imports followed.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const to of next.get(node) ?? []) {
      // An edge to an open node closes a loop. With path a, b, c and an edge from c to b, the
      // slice starts at index 1 and the result is b, c, b; a only leads into the loop and is left
      // out.
      if (state.get(to) === 'open') found.push([...path.slice(path.indexOf(to)), to]);
      else if (!state.has(to)) visit(to);
    }
    path.pop();
    state.set(node, 'done');
  };
  // Several starting points are needed because one file need not reach all the others.
  for (const node of next.keys()) if (!state.has(node)) visit(node);
  return found;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Package names give null and so never become edges.
 */
function resolveFile(root: string, fromFile: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else return null;
  // The bare path comes first for specifiers that already carry an ending. A directory of that
  // name exists but fails isFile, so the loop goes on to its index.ts.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next ending
    }
  }
  return null;
}

function main(): void {
  const root = process.cwd();
  const edges: Edge[] = [];
  for (const file of files(join(root, 'src'))) {
    for (const { specifier, typeOnly } of importsOf(readFileSync(file, 'utf8'))) {
      const target = resolveFile(root, file, specifier);
      // Paths are made relative to the root because the patterns in ruleBroken are anchored at
      // "src/".
      if (target) edges.push({ from: relative(root, file), to: relative(root, target), typeOnly });
    }
  }
  const problems = edges.flatMap((e) => {
    const broken = ruleBroken(e.from, e.to);
    return broken ? [`${e.from} -> ${e.to}: ${broken}`] : [];
  });
  for (const cycle of cycles(edges)) problems.push(`import cycle: ${cycle.join(' -> ')}`);
  for (const p of problems) process.stderr.write(`${p}\n`);
  // The exit waits until every problem has been written, so one run shows them all.
  if (problems.length > 0) process.exit(1);
  process.stdout.write(`layers: ${edges.length} imports checked, no problems\n`);
}

// Importing the module, as its test does, must not start the scan or end the process.
if (import.meta.url === `file://${process.argv[1]}`) main();
