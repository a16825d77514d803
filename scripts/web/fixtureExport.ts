// A small web export in Metro's output format, for the tests of the build steps: each module is one
// `__d(factory, id, dependencies)` line, mapped to its source file by a source map.
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapGenerator } from 'source-map-js';

import type { SerializerArtifact } from './sharedChunks';

export const PROJECT = '/project';
export const WEB_DIR = '_expo/static/js/web/';

export interface FixtureModule {
  id: number;
  /** Project path of its source, e.g. "src/ui/SearchBase.tsx". */
  source: string;
  deps?: number[];
  /** Ids imported dynamically, with the chunk name that holds each (null: a module of a chunk the page loads, no path). */
  imports?: Record<number, string | null>;
  /** Extra code, to give a module some weight. */
  body?: string;
}

export interface FixtureChunk {
  /** File name before the hash, e.g. "Login" or "__common". */
  name: string;
  modules: FixtureModule[];
  isAsync: boolean;
  /** Names of the chunks index.html must load first. */
  requires?: string[];
  /** Code before the modules (the runtime's own). */
  prelude?: string;
}

const hashOf = (text: string): string => createHash('md5').update(text).digest('hex');

const ids = new Map<string, number>();
/** A fixture module's id from its absolute path, as the bundler's module id factory gives it. */
export function fixtureIdOf(file: string): number {
  const id = ids.get(file);
  if (id === undefined) throw new Error(`no fixture module ${file}`);
  return id;
}

function moduleLine(module: FixtureModule, fileOf: (chunk: string) => string): string {
  const deps = module.deps ?? [];
  const imports = Object.entries(module.imports ?? {});
  const body = module.body ?? `e.name=${JSON.stringify(module.source)}`;
  if (imports.length === 0) return `__d(function(g,r,i,a,m,e,d){${body}},${module.id},[${deps.join(',')}]);`;
  // A dynamic import names Metro's async require (id 900 here) and its target.
  const all = [900, ...deps, ...imports.map(([id]) => Number(id))];
  const calls = imports.map(([id], index) => `r(d[0])(d[${1 + deps.length + index}],d.paths,"./m${id}")`).join(';');
  const map = Object.fromEntries(all.map((id, index) => [String(index), id]));
  const paths = Object.fromEntries(imports.flatMap(([id, chunk]) => (chunk === null ? [] : [[id, `/${WEB_DIR}${fileOf(chunk)}`]])));
  return `__d(function(g,r,i,a,m,e,d){${body};${calls}},${module.id},${JSON.stringify({ ...map, paths })});`;
}

/** The serializer's artifacts (scripts and their maps) for the given chunks; names get content hashes. */
export function fixtureArtifacts(chunks: FixtureChunk[]): SerializerArtifact[] {
  // File names hash the module ids and sources, which is enough to tell versions apart here.
  const files = new Map(chunks.map((chunk) => [chunk.name, `${chunk.name}-${hashOf(JSON.stringify(chunk.modules))}.js`]));
  const fileOf = (name: string): string => files.get(name) ?? `${name}-${'0'.repeat(32)}.js`;
  return chunks.flatMap((chunk) => {
    const filename = WEB_DIR + fileOf(chunk.name);
    const map = new SourceMapGenerator({});
    const first = chunk.prelude === undefined ? 1 : 2;
    const lines = chunk.modules.map((module, index) => {
      ids.set(path.join(PROJECT, module.source), module.id);
      const source = `/${module.source}`;
      map.addMapping({ generated: { line: first + index, column: 0 }, original: { line: 1, column: 0 }, source });
      map.setSourceContent(source, `// ${module.source}`);
      return moduleLine(module, fileOf);
    });
    const script: SerializerArtifact = {
      filename,
      type: 'js',
      metadata: {
        isAsync: chunk.isAsync,
        requires: (chunk.requires ?? []).map((name) => WEB_DIR + fileOf(name)),
        modulePaths: chunk.modules.map((module) => path.join(PROJECT, module.source)),
      },
      source: [...(chunk.prelude === undefined ? [] : [chunk.prelude]), ...lines, `//# sourceMappingURL=/${filename}.map`, `//# debugId=${hashOf(filename)}`].join('\n'),
    };
    return [script, { filename: `${filename}.map`, type: 'map', metadata: {}, source: map.toString() }];
  });
}

/** Writes artifacts as an export folder, index.html naming the scripts that are not loaded on demand. */
export function writeExport(artifacts: SerializerArtifact[], dir = mkdtempSync(path.join(tmpdir(), 'web-export-'))): string {
  for (const artifact of artifacts) {
    mkdirSync(path.dirname(path.join(dir, artifact.filename)), { recursive: true });
    writeFileSync(path.join(dir, artifact.filename), artifact.source);
  }
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);
  // The runtime first, the entry (which requires the others) last, as the SDK orders them.
  scripts.sort((a, b) => (a.metadata.requires?.length ?? 0) - (b.metadata.requires?.length ?? 0));
  const tags = scripts.map((script) => `<script src="/${script.filename}" defer></script>`).join('');
  writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><html><body><div id="root"></div>${tags}</body></html>`);
  return dir;
}
