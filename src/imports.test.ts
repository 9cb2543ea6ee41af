/*
 * Builds a graph of the relative imports among the non-test sources under src/ and fails when it
 * holds a loop. The same search for cycles runs twice, first on files and then on the top-level
 * folders those files lie in. A separate test checks that known imports were found, since an empty
 * graph would have no cycles either.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname);
/**
 * The path lands in group 1 for `from '...'` and in group 2 for `import('...')`. Both need a
 * leading dot, which leaves packages out. `matchAll` throws without the g flag.
 */
const IMPORT = /(?:import|export)[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Each source file and the source files it imports, named from src/. */
function importGraph(): Map<string, Set<string>> {
  const files = new Set(sourceFiles(SRC).map((path) => relative(SRC, path)));
  const resolveImport = (from: string, specifier: string) => {
    // Made relative to src/ again, because the names in `files` are.
    const base = relative(SRC, resolve(SRC, dirname(from), specifier));
    // `./followers` in page/createPage.ts gives page/followers, which matches as
    // page/followers/index.ts when there is no page/followers.ts. The bare base comes last, for a
    // specifier that already has its extension.
    return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx'), base].find((candidate) => files.has(candidate));
  };
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const imports = new Set<string>();
    for (const match of readFileSync(join(SRC, file), 'utf8').matchAll(IMPORT)) {
      const target = resolveImport(file, (match[1] ?? match[2]) as string);
      // A target outside the collected files, such as a stylesheet, is dropped.
      if (target) imports.add(target);
    }
    graph.set(file, imports);
  }
  return graph;
}

/** The strongly connected groups of more than one node: every cycle lies within one. */
function cycles(graph: Map<string, Set<string>>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  // Tarjan's algorithm. For a → b → a, a gets index 0 and b gets 1; b finds a on the stack and
  // lowers its `low` to 0, so b closes no group. Back in a, `low` equals `index`, and b and a are
  // popped together.
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (stack.includes(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      group.push(member);
    } while (member !== node);
    // A group of one is no loop between files, so a node that points at itself is not reported
    // either. Sorting keeps the failure message steady.
    if (group.length > 1) found.push(group.sort());
  };
  // Starting from a single node would miss whatever it does not reach.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('the imports between the source files', () => {
  const graph = importGraph();

  it('reads the imports it checks', () => {
    expect(graph.get('page/createPage.ts')).toContain('page/followers/index.ts');
    expect(graph.get('night/sun.ts')).toContain('night/sunNight.ts');
  });

  it('has no two files that import each other, directly or round a longer loop', () => {
    expect(cycles(graph)).toEqual([]);
  });

  // Folders can form a loop where files do not: a/x imports b/y while b/z imports a/w.
  it('has no two folders that import each other', () => {
    const folders = new Map<string, Set<string>>();
    // A file directly in src/ counts as a folder of its own, named without its extension.
    const folderOf = (file: string) => file.split('/')[0]!.replace(/\.tsx?$/, '');
    for (const [file, imports] of graph) {
      const from = folderOf(file);
      const to = folders.get(from) ?? new Set<string>();
      for (const target of imports) if (folderOf(target) !== from) to.add(folderOf(target));
      folders.set(from, to);
    }
    expect(cycles(folders)).toEqual([]);
  });
});
