// Reads the modules of a script of the web export. Metro writes each module as one
// `__d(factory, id, dependencies)` call that starts a line; the dependencies are an array of module
// ids, or an object of them (keys "0", "1", …) with the chunk paths of dynamic imports under "paths".
// A module's text may run over several lines (template literals keep their line breaks). A dynamic
// `import()` reads its target from the dependencies together with the chunk paths, as
// `require(map[i])(map[j], map.paths, …)`: map[j] is then loaded on demand, not with the module.

/**
 * The dependency list at the end of a module: array form, or object form with "paths". An optional
 * dependency that is not installed is `null`; it is read as -1, which no module has.
 */
const ARRAY_TAIL = /,(\d+),\[((?:\d+|null)(?:,(?:\d+|null))*)?\]\);$/;
const OBJECT_TAIL = /,(\d+),\{((?:"\d+":(?:\d+|null),?)*)"paths":\{[^{}]*\}\}\);$/;
const idOf = (text) => (text === 'null' ? -1 : Number(text));

/**
 * @param {string} source
 * @returns {{ modules: { id: number; deps: number[]; asyncDeps: number[]; firstLine: number; lastLine: number }[]; lines: string[] }}
 *   deps are all the module ids a module names, asyncDeps those it imports dynamically; lines are the
 *   script's lines, which firstLine/lastLine index (inclusive).
 */
function parseModules(source) {
  const lines = source.split('\n');
  const modules = [];
  let start = -1;
  const close = (end) => {
    if (start < 0) return;
    // Trailing lines that are not module text (run calls, source map comments) end the module earlier.
    let last = end;
    while (last > start && !/\);\s*$/.test(lines[last])) last--;
    const text = lines.slice(start, last + 1).join('\n').trimEnd();
    const tail = text.slice(-65536);
    const array = ARRAY_TAIL.exec(tail);
    const object = array ? null : OBJECT_TAIL.exec(tail);
    const match = array ?? object;
    if (!match) throw new Error(`cannot read the module that starts on line ${start + 1}`);
    const deps = array
      ? array[2] ? array[2].split(',').map(idOf) : []
      : [...match[2].matchAll(/"(\d+)":(\d+|null)/g)].sort((a, b) => Number(a[1]) - Number(b[1])).map((pair) => idOf(pair[2]));
    const params = /^__d\(function\(([^)]*)\)/.exec(text)?.[1].split(',') ?? [];
    const map = params[6]?.trim();
    const asyncDeps = [];
    if (map && /^[\w$]+$/.test(map)) {
      const esc = map.replace(/\$/g, '\\$');
      for (const use of text.matchAll(new RegExp(`${esc}\\[(\\d+)\\],${esc}\\.paths\\b`, 'g'))) {
        const id = deps[Number(use[1])];
        if (id !== undefined && !asyncDeps.includes(id)) asyncDeps.push(id);
      }
    }
    modules.push({ id: Number(match[1]), deps, asyncDeps, firstLine: start, lastLine: last });
    start = -1;
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      close(index - 1);
      start = index;
    } else if (start >= 0 && (line.startsWith('__r(') || line.startsWith('//# '))) {
      close(index - 1);
    }
  });
  close(lines.length - 1);
  return { modules, lines };
}

module.exports = { parseModules };
