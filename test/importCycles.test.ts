/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The import graph of the app's modules (tests aside), type imports included: a circle of imports
// through the foundation would make its load order depend on who is loaded first.
const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', '/index.web.ts', '/index.web.tsx'];

/** Every file a relative specifier may load (a platform's own file as well as the plain one). */
function resolved(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) return [base];
  return EXTENSIONS.map((extension) => base + extension).filter((file) => fs.existsSync(file));
}

/** The modules each file loads when it loads: static imports and re-exports, types included; `import()` loads later and is left out. */
function importGraph(files: readonly string[]): Map<string, string[]> {
  return new Map(
    files.map((file) => {
      const text = fs.readFileSync(file, 'utf8');
      const info = ts.preProcessFile(text, true, false);
      const dynamic = new Set([...text.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)].map((match) => match[1]));
      const targets = info.importedFiles
        .map((ref) => ref.fileName)
        .filter((name) => name.startsWith('.') && !dynamic.has(name))
        .flatMap((name) => resolved(file, name));
      return [file, [...new Set(targets)]];
    }),
  );
}

/** The groups of modules that reach each other (Tarjan's strongly connected components), each of two or more. */
function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(path.relative(root, member));
    } while (member !== file);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

const circles = importCircles(importGraph(sourceFiles(src)));

test('no circle of imports runs through the foundation', () => {
  expect(circles.filter((group) => group.some((file) => file.startsWith('src/core/')))).toEqual([]);
});

test('the check finds a circle and leaves a chain alone', () => {
  const graph = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', ['a']],
    ['d', ['a']],
  ]);
  expect(importCircles(graph).map((group) => group.length)).toEqual([3]);
  expect(importCircles(new Map([['a', ['b']], ['b', []]]))).toEqual([]);
});
