import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

/** Name of the npm package a source file belongs to, or its folder in this repository. */
function owner(source: string, root: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1]!;
  if (source.startsWith('\0') || source.startsWith('__')) return '(bundler runtime)';
  // Metro names sources from the project root, with a leading slash.
  const relative = path.isAbsolute(source) && source.startsWith(root) ? path.relative(root, source) : source.replace(/^\/+/, '');
  const folders = relative.split('/');
  return folders.length > 2 ? folders.slice(0, 2).join('/') : relative;
}

interface RawMap {
  sources: string[];
  sourcesContent?: (string | null)[];
}

/** The JSON sources of a map with their first keys as a minifier writes them ("key": or key:). */
function jsonFingerprints(map: RawMap): { source: string; keys: string[] }[] {
  const found: { source: string; keys: string[] }[] = [];
  map.sources.forEach((source, index) => {
    const content = map.sourcesContent?.[index];
    if (!source.endsWith('.json') || !content) return;
    try {
      const value = JSON.parse(content) as unknown;
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
      const keys = Object.keys(value).slice(0, 3);
      if (keys.length === 0) return;
      const written = keys.map((key) => (/^([A-Za-z_$][\w$]*|0|[1-9]\d*)$/.test(key) ? `${key}:` : `${JSON.stringify(key)}:`));
      found.push({ source, keys: [`exports={${written[0]}`, ...written.slice(1).map((key) => `,${key}`)] });
    } catch {
      // not JSON after all: leave it to the runtime share
    }
  });
  return found;
}

/**
 * Bytes of minified JavaScript per package (or app folder), read from the source maps of the given
 * bundle files. Metro writes one module per line, and data modules (JSON such as icon glyph maps)
 * carry no mappings, so a whole line is charged to the first source it names.
 */
export function bundleComposition(files: readonly string[], root: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const charge = (name: string, bytes: number): void => {
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const lines = readFileSync(file, 'utf8').split('\n');
    const raw = JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap;
    const consumer = new SourceMapConsumer(raw as ConstructorParameters<typeof SourceMapConsumer>[0]);
    const dataModules = jsonFingerprints(raw);
    const byLine = new Map<number, { column: number; source: string | null }[]>();
    consumer.eachMapping((mapping) => {
      const list = byLine.get(mapping.generatedLine) ?? [];
      list.push({ column: mapping.generatedColumn, source: mapping.source });
      byLine.set(mapping.generatedLine, list);
    });
    lines.forEach((text, index) => {
      const mappings = byLine.get(index + 1) ?? [];
      const named = mappings.find((mapping) => mapping.source);
      const data = named ? undefined : dataModules.find((module) => module.keys.every((key) => text.includes(key)));
      const lineOwner = named?.source ? owner(named.source, root) : data ? owner(data.source, root) : '(bundler runtime)';
      charge(lineOwner, mappings[0]?.column ?? text.length);
      mappings.forEach((mapping, i) => {
        const end = mappings[i + 1]?.column ?? text.length;
        charge(mapping.source ? owner(mapping.source, root) : lineOwner, end - mapping.column);
      });
    });
  }
  return sizes;
}
