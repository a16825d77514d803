// Web export: the modules that two lazily loaded screens share stay out of start-up.
//
// The SDK's serializer moves every module that two async chunks share into one common chunk that
// index.html loads at every start, so start-up would grow with each screen that shares a base, a
// widget or a client. This step, run on the serializer's output, splits that chunk in two:
//   - the start-up part: the shared modules that the start-up chunks (the entry bundle and the first
//     screen's chunk) reach; index.html keeps loading it where the common chunk was;
//   - the late part: everything else, fetched together with the first chunk that needs it.
// The start-up part begins with a small loader hook: Metro loads chunks through the global
// `__loadBundleAsync`, and the hook makes the load of a chunk fetch the late part with it (in
// parallel, before the chunk's module runs), except for the chunks that need none of it (listed, so
// that a new screen on the shared bases leaves start-up as it was).
const crypto = require('node:crypto');
const path = require('node:path');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const { parseModules } = require('./bundleModules');

const COMMON_PREFIX = '__common-';
const LATE_PREFIX = '__shared-';

const basename = (filename) => filename.slice(filename.lastIndexOf('/') + 1);
const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const uuidOf = (hex) => `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/** A chunk's key in the hook's list: the start of its content hash, or its whole file name. */
function chunkKey(filename) {
  const name = basename(filename);
  return /-([0-9a-f]{12})[0-9a-f]{20}\.js$/.exec(name)?.[1] ?? name;
}

/**
 * The hook, as script text. `late` is the late chunk's file name, `alone` the keys of the chunks
 * that load without it; a chunk is known by its path's file name, so any base URL works.
 */
function loaderHook(late, alone) {
  return (
    `(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',late=${JSON.stringify(late)},alone=${JSON.stringify(alone)};` +
    `function file(p){p=String(p).split(/[?#]/)[0];return p.slice(p.lastIndexOf('/')+1)}` +
    `function key(p){var m=/-([0-9a-f]{12})[0-9a-f]{20}\\.js$/.exec(file(p));return m?m[1]:file(p)}` +
    `function wrap(load){if(typeof load!=='function'||load.sharedChunk)return load;` +
    `var w=function(p){if(alone.indexOf(key(p))>=0)return load(p);var s=String(p).split(/[?#]/)[0];` +
    `return Promise.all([load(s.slice(0,s.lastIndexOf('/')+1)+late),load(p)]).then(function(){})};w.sharedChunk=true;return w}` +
    `var current=g[k];if(current){g[k]=wrap(current);return}` +
    `Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return current},set:function(v){current=wrap(v)}})})(globalThis);`
  );
}

/** The map of some lines of a bundle: `lineMap` takes an old line (1-based) to its new line. */
function sliceSourceMap(rawMap, lineMap, debugId) {
  const consumer = new SourceMapConsumer(rawMap);
  const generator = new SourceMapGenerator({});
  const used = new Set();
  consumer.eachMapping((mapping) => {
    const line = lineMap.get(mapping.generatedLine);
    if (line === undefined) return;
    const generated = { line, column: mapping.generatedColumn };
    if (mapping.source == null) {
      generator.addMapping({ generated });
      return;
    }
    used.add(mapping.source);
    generator.addMapping({
      generated,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      source: mapping.source,
      name: mapping.name ?? undefined,
    });
  });
  // Data modules (JSON) carry no mappings: keep their sources so that their lines can be told apart.
  for (const source of consumer.sources) if (source.endsWith('.json')) used.add(source);
  for (const source of used) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return JSON.stringify({ ...generator.toJSON(), debugId });
}

/**
 * Splits the common chunk of the serializer's artifacts. `startupModules` are absolute paths of the
 * modules that start-up imports before its first screen (the first screen's module, and any shared
 * module start-up imports dynamically); the entry bundle counts as start-up anyway. `idOf` gives a
 * module's id from its path. Returns the artifacts unchanged when nothing is left to load late.
 */
function splitSharedChunk(artifacts, { startupModules, idOf }) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const common = scripts.find((artifact) => basename(artifact.filename).startsWith(COMMON_PREFIX));
  if (!common) return artifacts;
  const commonMap = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${common.filename}.map`);

  let parsed;
  try {
    parsed = new Map(scripts.map((artifact) => [artifact, parseModules(artifact.source)]));
  } catch (error) {
    // An output this step cannot read keeps the SDK's chunks: a bigger start-up, which the budget shows.
    console.warn(`Web export: the shared modules stay in the common chunk loaded at start-up (${error.message}).`);
    return artifacts;
  }
  const commonModules = new Map(parsed.get(common).modules.map((module) => [module.id, module]));

  const startup = scripts.filter((artifact) => artifact !== common && !artifact.metadata.isAsync);
  // Shared modules that start-up imports itself stay with it, with what they reach.
  const startupShared = [];
  for (const file of startupModules) {
    const holder = scripts.find((artifact) => (artifact.metadata.modulePaths ?? []).includes(file));
    if (!holder) throw new Error(`The start-up module ${file} is not in the web build.`);
    if (holder === common) startupShared.push(idOf(file));
    else if (!startup.includes(holder)) startup.push(holder);
  }

  // The shared modules that start-up reaches, through other shared modules too. The page's own
  // scripts may import shared modules dynamically: those imports get the late part's path below
  // (a chunk that index.html loads has no file name that other chunks know, so it can be renamed).
  const eager = new Set();
  const visit = (id) => {
    const module = commonModules.get(id);
    if (!module || eager.has(id)) return;
    eager.add(id);
    module.deps.forEach(visit);
  };
  const deferred = [];
  startupShared.forEach(visit);
  for (const artifact of startup) {
    for (const module of parsed.get(artifact).modules) {
      for (const id of module.deps) {
        if (!artifact.metadata.isAsync && module.asyncDeps.includes(id)) {
          if (commonModules.has(id)) deferred.push({ artifact, module, id });
        } else {
          visit(id);
        }
      }
    }
  }
  const late = [...commonModules.keys()].filter((id) => !eager.has(id));
  if (late.length === 0) return artifacts;
  const lateIds = new Set(late);
  // A chunk that names a late module in any way (a dynamic import of a shared module has no chunk
  // path of its own) loads with the late part.
  const alone = scripts
    .filter((artifact) => artifact !== common && artifact.metadata.isAsync)
    .filter((artifact) => !parsed.get(artifact).modules.some((module) => module.deps.some((id) => lateIds.has(id))))
    .map((artifact) => chunkKey(artifact.filename));

  const { lines } = parsed.get(common);
  const trailer = lines.filter((line) => line.startsWith('//# '));
  const dir = common.filename.slice(0, common.filename.length - basename(common.filename).length);
  const mapUrlPrefix = (() => {
    const comment = trailer.find((line) => line.startsWith('//# sourceMappingURL='));
    if (!comment) return null;
    const url = comment.slice('//# sourceMappingURL='.length);
    return url.slice(0, url.length - basename(url).length);
  })();

  const rawMap = commonMap ? JSON.parse(commonMap.source) : null;
  const build = (prefix, ids, head) => {
    const lineMap = new Map();
    const body = head ? [head] : [];
    for (const module of parsed.get(common).modules) {
      if (!ids.has(module.id)) continue;
      for (let line = module.firstLine; line <= module.lastLine; line++) {
        body.push(lines[line]);
        lineMap.set(line + 1, body.length);
      }
    }
    const code = body.join('\n');
    const hash = md5(code);
    const filename = `${dir}${prefix}${hash}.js`;
    const debugId = uuidOf(hash);
    const tail = [];
    if (rawMap && mapUrlPrefix !== null) tail.push(`//# sourceMappingURL=${mapUrlPrefix}${basename(filename)}.map`);
    if (trailer.some((line) => line.startsWith('//# debugId='))) tail.push(`//# debugId=${debugId}`);
    const modulePaths = rawMap ? modulePathsOn(common.metadata.modulePaths ?? [], rawMap, lineMap) : [];
    const script = {
      ...common,
      filename,
      metadata: { ...common.metadata, modulePaths },
      source: tail.length ? `${code}\n${tail.join('\n')}` : code,
    };
    const map = rawMap ? { ...commonMap, filename: `${filename}.map`, source: sliceSourceMap(rawMap, lineMap, debugId) } : null;
    return { script, map };
  };

  const lateChunk = build(LATE_PREFIX, lateIds, null);
  lateChunk.script.metadata.isAsync = true;
  const eagerChunk = build(COMMON_PREFIX, eager, loaderHook(basename(lateChunk.script.filename), alone));

  // The page's scripts that import late modules dynamically name the late part as their chunk.
  const renamed = new Map();
  const replaced = new Map();
  const urlPrefix = asyncUrlPrefix(scripts, parsed);
  const edits = new Map();
  for (const { artifact, module, id } of deferred) {
    if (!lateIds.has(id)) continue;
    const list = edits.get(artifact) ?? [];
    list.push({ module, id });
    edits.set(artifact, list);
  }
  for (const [artifact, list] of edits) {
    const { lines: own } = parsed.get(artifact);
    const text = [...own];
    for (const { module, id } of list) {
      text[module.lastLine] = text[module.lastLine].replace(PATHS_TAIL, (_match, paths) => {
        const entries = { ...JSON.parse(paths), [String(id)]: `${urlPrefix}${lateChunk.script.filename}` };
        return `"paths":${JSON.stringify(entries)}});`;
      });
    }
    const code = text.filter((line) => !line.startsWith('//# ')).join('\n').trimEnd();
    const hash = md5(code);
    const filename = artifact.filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
    const debugId = uuidOf(hash);
    const source = text
      .map((line) => {
        if (line.startsWith('//# sourceMappingURL=')) return line.replace(/[^/]+\.map$/, `${basename(filename)}.map`);
        if (line.startsWith('//# debugId=')) return `//# debugId=${debugId}`;
        return line;
      })
      .join('\n');
    renamed.set(artifact.filename, filename);
    replaced.set(artifact, { ...artifact, filename, source });
    const map = artifacts.find((other) => other.type === 'map' && other.filename === `${artifact.filename}.map`);
    if (map) replaced.set(map, { ...map, filename: `${filename}.map`, source: JSON.stringify({ ...JSON.parse(map.source), debugId }) });
  }
  renamed.set(common.filename, eagerChunk.script.filename);

  const result = [];
  for (const original of artifacts) {
    if (original === commonMap) continue;
    if (original === common) {
      result.push(eagerChunk.script, lateChunk.script);
      if (eagerChunk.map) result.push(eagerChunk.map);
      if (lateChunk.map) result.push(lateChunk.map);
      continue;
    }
    const artifact = replaced.get(original) ?? original;
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires) && requires.some((file) => renamed.has(file))) {
      result.push({ ...artifact, metadata: { ...artifact.metadata, requires: requires.map((file) => renamed.get(file) ?? file) } });
    } else {
      result.push(artifact);
    }
  }
  return result;
}

/** The dynamic-import paths at the end of a module line. */
const PATHS_TAIL = /"paths":(\{[^{}]*\})\}\);\s*$/;

/** What the chunk paths of dynamic imports put before a chunk's file name (the base URL). */
function asyncUrlPrefix(scripts, parsed) {
  for (const artifact of scripts) {
    for (const line of parsed.get(artifact).lines) {
      const match = PATHS_TAIL.exec(line);
      if (!match) continue;
      for (const url of Object.values(JSON.parse(match[1]))) {
        const target = scripts.find((other) => typeof url === 'string' && url.endsWith(other.filename));
        if (target) return url.slice(0, url.length - target.filename.length);
      }
    }
  }
  return '/';
}

/** Those of `paths` (absolute) whose modules are on the given lines; the map names them from the server root. */
function modulePathsOn(paths, rawMap, lineMap) {
  const consumer = new SourceMapConsumer(rawMap);
  const found = new Set();
  consumer.eachMapping((mapping) => {
    if (mapping.source && lineMap.has(mapping.generatedLine)) found.add(mapping.source);
  });
  const sources = [...found];
  return paths.filter((file) => sources.some((source) => file.endsWith(source)));
}

/**
 * Wraps the config's serializer so that web exports split the common chunk. `firstScreen` lists
 * project-relative paths of the modules that start-up imports before its first screen shows.
 */
function withStartupSharedChunks(config, { projectRoot, firstScreen }) {
  const serializer = config.serializer.customSerializer;
  const startupModules = firstScreen.map((file) => path.resolve(projectRoot, file));
  const split = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const isWeb = graph.transformOptions?.platform === 'web';
    if (!isWeb || !output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    const idOf = (file) => options.createModuleId(file);
    return { ...output, artifacts: splitSharedChunk(output.artifacts, { startupModules, idOf }) };
  };
  config.serializer.customSerializer = Object.assign(split, serializer);
  return config;
}

module.exports = { splitSharedChunk, withStartupSharedChunks, loaderHook };
