// `npm run size [export folder]`: the gzip size of the scripts that the web build loads before its
// first screen shows, against the budget in scripts/web/startup.js. Run by `npm test` on the store
// build that the browser tests export (with source maps, which name the first screen's chunk and
// the contributors). Exits with 1 when over the budget.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleComposition } from '../bench/bundle';
import { parseModules } from './web/bundleModules';
import { budgetGzipBytes, firstScreen, startupFolders } from './web/startup';

export interface StartupScript {
  /** Path inside the export folder. */
  file: string;
  rawBytes: number;
  gzipBytes: number;
}

export interface StartupSize {
  scripts: StartupScript[];
  gzipBytes: number;
  rawBytes: number;
  /** Minified bytes by package or app folder, largest first. */
  contributors: [string, number][];
  /** Project paths of the app's modules in those scripts that lie outside the start-up folders. */
  offPath: string[];
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The scripts that index.html names, in its order. */
function pageScripts(exportDir: string): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => {
    const file = path.join(exportDir, decodeURIComponent(match[1]!.split(/[?#]/)[0]!));
    if (!existsSync(file)) throw new Error(`index.html names ${match[1]}, which is not in ${exportDir}`);
    return file;
  });
}

/**
 * The files loaded before the first screen: index.html's scripts, the chunks that hold the first
 * screen's modules, and every chunk that defines a module those need without a dynamic import.
 */
export function startupScripts(exportDir: string, screens: readonly string[] = firstScreen): string[] {
  const loaded = pageScripts(exportDir);
  const all = jsFiles(exportDir);
  if (!all.some((file) => existsSync(`${file}.map`))) {
    throw new Error(`${exportDir} has no source maps: export it with --source-maps, which name the first screen's chunk`);
  }
  for (const screen of screens) {
    const holder = all.find((file) => {
      if (!existsSync(`${file}.map`)) return false;
      const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
      return sources.some((source) => source === `/${screen}` || source.endsWith(`/${screen}`));
    });
    if (!holder) throw new Error(`no script of ${exportDir} holds the first screen's module ${screen}`);
    if (!loaded.includes(holder)) loaded.push(holder);
  }

  const modules = new Map(all.map((file) => [file, parseModules(readFileSync(file, 'utf8')).modules]));
  // A module defined in a chunk of its own and in a self-contained bundle (a web worker, which runs
  // its modules with `__r`) comes from the chunk.
  const ownRunner = new Set(all.filter((file) => /^__r\(/m.test(readFileSync(file, 'utf8'))));
  const definedIn = new Map<number, string>();
  for (const file of [...all].sort((a, b) => Number(ownRunner.has(a)) - Number(ownRunner.has(b)))) {
    for (const module of modules.get(file)!) if (!definedIn.has(module.id)) definedIn.set(module.id, file);
  }
  for (let index = 0; index < loaded.length; index++) {
    const defined = new Set(loaded.flatMap((file) => modules.get(file)!.map((module) => module.id)));
    for (const module of modules.get(loaded[index]!)!) {
      for (const id of module.deps) {
        if (defined.has(id) || module.asyncDeps.includes(id)) continue;
        const file = definedIn.get(id);
        if (file && !loaded.includes(file)) loaded.push(file);
      }
    }
  }
  return loaded;
}

/** The app's modules (project paths) that the given scripts carry from outside `folders`. */
export function modulesOffPath(files: readonly string[], projectRoot: string, folders: readonly string[] = startupFolders): string[] {
  const found = new Set<string>();
  for (const file of files) {
    if (!existsSync(`${file}.map`)) continue;
    const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      // Metro names sources from the project root, with a leading slash.
      const relative = path.isAbsolute(source) && source.startsWith(projectRoot) ? path.relative(projectRoot, source) : source.replace(/^\/+/, '');
      if (!relative.startsWith('src/') || folders.some((folder) => relative.startsWith(`${folder}/`))) continue;
      found.add(relative);
    }
  }
  return [...found].sort();
}

export function measureStartupSize(exportDir: string, screens: readonly string[] = firstScreen, projectRoot = process.cwd()): StartupSize {
  const files = startupScripts(exportDir, screens);
  const scripts = files.map((file) => {
    const body = readFileSync(file);
    return { file: path.relative(exportDir, file), rawBytes: body.length, gzipBytes: gzipSync(body).length };
  });
  const contributors = [...bundleComposition(files, projectRoot)].sort((a, b) => b[1] - a[1]);
  return {
    scripts,
    gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
    rawBytes: scripts.reduce((sum, script) => sum + script.rawBytes, 0),
    contributors,
    offPath: modulesOffPath(files, projectRoot),
  };
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** The report; `ok` is false when the scripts weigh more than the budget or carry a module off the start path. */
export function startupReport(size: StartupSize, budget: number = budgetGzipBytes, top = 12): { ok: boolean; text: string } {
  const within = size.gzipBytes <= budget;
  const ok = within && size.offPath.length === 0;
  const lines = [
    within
      ? `Start-up scripts: ${kb(size.gzipBytes)} gzip, within the budget of ${kb(budget)} (${kb(budget - size.gzipBytes)} to spare).`
      : `Start-up scripts: ${kb(size.gzipBytes)} gzip, ${kb(size.gzipBytes - budget)} OVER the budget of ${kb(budget)} (scripts/web/startup.js). ` +
        'Something new loads before the first screen: load it on first use instead (a screen through its registeredScreens ' +
        'loader, a heavy library behind one dynamic import()); the largest contributors are below.',
    ...size.scripts.map((script) => `  ${script.file.padEnd(72)} ${kb(script.gzipBytes).padStart(9)} gzip ${kb(script.rawBytes).padStart(9)} raw`),
  ];
  if (size.offPath.length > 0) {
    lines.push(
      `  ${size.offPath.length} module(s) of the menus, the approval framework or a feature area load before the first screen ` +
        `(start-up may hold only ${startupFolders.join(', ')}); load them through their screens' registeredScreens loaders:`,
      ...size.offPath.map((module) => `    ${module}`),
    );
  }
  const total = size.contributors.reduce((sum, [, bytes]) => sum + bytes, 0);
  if (total > 0) {
    lines.push('  largest contributors (minified bytes, before gzip, from the source maps):');
    for (const [name, bytes] of size.contributors.slice(0, top)) {
      lines.push(`    ${name.padEnd(44)} ${kb(bytes).padStart(9)}  ${((100 * bytes) / total).toFixed(1).padStart(4)} %`);
    }
  }
  return { ok, text: lines.join('\n') };
}

if (require.main === module) {
  const exportDir = path.resolve(process.argv[2] ?? 'dist-e2e-store');
  try {
    const { ok, text } = startupReport(measureStartupSize(exportDir));
    (ok ? console.log : console.error)(text);
    process.exit(ok ? 0 : 1);
  } catch (error) {
    console.error(`Start-up size: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
