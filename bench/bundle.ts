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

/**
 * Bytes of minified JavaScript per package (or app folder), read from the source maps of the given
 * bundle files: each generated span is charged to the source it maps to.
 */
export function bundleComposition(files: readonly string[], root: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')) as ConstructorParameters<typeof SourceMapConsumer>[0]);
    let previous: { line: number; column: number; source: string } | undefined;
    consumer.eachMapping((mapping) => {
      if (previous && previous.line === mapping.generatedLine) {
        sizes.set(previous.source, (sizes.get(previous.source) ?? 0) + mapping.generatedColumn - previous.column);
      }
      previous = { line: mapping.generatedLine, column: mapping.generatedColumn, source: owner(mapping.source ?? '__', root) };
    });
  }
  return sizes;
}
