/*
 * Checks how splitSharedChunk divides the build's common chunk into a part needed at start-up and
 * a part fetched on demand, and how the loader hook fetches that second part. The first suite
 * splits one set of fixture artifacts for several tests, and builds smaller sets where a test
 * needs another module graph. The second suite runs the hook's source text in a bare vm context
 * with a recording loader. Artifacts are looked up by name prefix, since the rest of a file name
 * is a hash.
 */
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { SourceMapConsumer } from 'source-map-js';

import { appArtifacts, LOGIN } from './appFixture';
import { parseModules } from './bundleModules';
import { fixtureArtifacts, fixtureIdOf, PROJECT, WEB_DIR } from './fixtureExport';
import { loaderHook, splitSharedChunk, type SerializerArtifact } from './sharedChunks';

const startupModules = [path.join(PROJECT, LOGIN)];
/**
 * A script and its source map share a prefix, so `type` tells them apart. Throwing here makes a
 * missing chunk fail with its name instead of as a property read on undefined.
 */
const named = (artifacts: SerializerArtifact[], prefix: string, type = 'js'): SerializerArtifact => {
  const found = artifacts.find((artifact) => artifact.type === type && artifact.filename.startsWith(WEB_DIR + prefix));
  if (!found) throw new Error(`no ${type} ${prefix}`);
  return found;
};
/**
 * Ids come in the order the modules have in the source, so a toEqual on them checks that order
 * too.
 */
const idsOf = (artifact: SerializerArtifact): number[] => parseModules(artifact.source).modules.map((module) => module.id);
/**
 * The first 12 of the 32 hex digits in a script's name:
 * `Login-aaaaaaaaaaaa0123456789abcdef0123.js` gives `aaaaaaaaaaaa`. A name of another shape
 * throws, as the match is then null.
 */
const keyOf = (artifact: SerializerArtifact): string => /-([0-9a-f]{12})[0-9a-f]{20}\.js$/.exec(artifact.filename)![1]!;

describe('splitSharedChunk', () => {
  // Built once while the tests are collected. The split must leave `before` untouched, because
  // later tests read the old file names from it.
  const before = appArtifacts({ withScreenB: true });
  const after = splitSharedChunk(before, { startupModules, idOf: fixtureIdOf });

  it('keeps at start-up only the shared modules the first screen reaches, and loads the rest on demand', () => {
    const eager = named(after, '__common-');
    const late = named(after, '__shared-');
    expect(idsOf(eager)).toEqual([23]);
    expect(idsOf(late)).toEqual([20, 21, 24]);
    expect([eager.metadata.isAsync, late.metadata.isAsync]).toEqual([false, true]);
    // index.html is written from these: the entry now requires the start-up part instead.
    expect(named(after, 'index-').metadata.requires).toEqual([named(before, '__expo-metro-runtime-').filename, eager.filename]);
    // If the old common chunk stayed beside its two parts, the build would hold the same modules
    // twice.
    expect(after.some((artifact) => artifact.filename === named(before, '__common-').filename)).toBe(false);
    expect(late.metadata.modulePaths).toEqual(['src/ui/SearchBase.tsx', 'src/ui/widgets/Input.tsx', 'src/ui/Header.tsx'].map((file) => path.join(PROJECT, file)));
  });

  it('tells the hook which chunks load without the late part', () => {
    const hook = parseModules(named(after, '__common-').source).lines[0]!;
    expect(hook).toBe(
      loaderHook(path.basename(named(after, '__shared-').filename), [keyOf(named(before, 'Login-')), keyOf(named(before, 'Feather-'))]),
    );
  });

  it('gives each part a source map of its own lines, named by the script', () => {
    const late = named(after, '__shared-');
    const map = named(after, '__shared-', 'map');
    expect(map.filename).toBe(`${late.filename}.map`);
    expect(late.source).toContain(`//# sourceMappingURL=/${late.filename}.map`);
    const consumer = new SourceMapConsumer(JSON.parse(map.source) as ConstructorParameters<typeof SourceMapConsumer>[0]);
    const sources = [1, 2, 3].map((line) => consumer.originalPositionFor({ line, column: 0 }).source);
    expect(sources).toEqual(['/src/ui/SearchBase.tsx', '/src/ui/widgets/Input.tsx', '/src/ui/Header.tsx']);
    // The start-up part's first line is the hook, its modules follow.
    const eagerMap = new SourceMapConsumer(
      JSON.parse(named(after, '__common-', 'map').source) as ConstructorParameters<typeof SourceMapConsumer>[0],
    );
    expect(eagerMap.originalPositionFor({ line: 2, column: 0 }).source).toBe('/src/ui/TvKit/TvInput.tsx');
  });

  it('leaves the output as it is when no shared module is left for later', () => {
    // Login, a start-up module, depends on 23, the only shared module. That leaves nothing for a
    // late part, although Screen uses 23 as well.
    const small = fixtureArtifacts([
      { name: '__common', modules: [{ id: 23, source: 'src/ui/TvKit/TvInput.tsx' }], isAsync: false },
      { name: 'index', modules: [{ id: 0, source: 'index.ts', imports: { 10: 'Login', 30: 'Screen' } }], isAsync: false, requires: ['__common'] },
      { name: 'Login', modules: [{ id: 10, source: LOGIN, deps: [23] }], isAsync: true },
      { name: 'Screen', modules: [{ id: 30, source: 'src/delivery/Screen.tsx', deps: [23] }], isAsync: true },
    ]);
    // toBe asks for the very same array, so nothing was copied or renamed.
    expect(splitSharedChunk(small, { startupModules, idOf: fixtureIdOf })).toBe(small);
    const withoutCommon = small.filter((artifact) => !artifact.filename.includes('__common-'));
    expect(splitSharedChunk(withoutCommon, { startupModules, idOf: fixtureIdOf })).toBe(withoutCommon);
  });

  it('gives a dynamic import of a late module by the page’s own scripts the late part as its chunk', () => {
    // The entry loads the dialog host on first use; screens share it, so the SDK put it in the common chunk.
    const dialog = { id: 25, source: 'src/ui/TvKit/TvMessageBox.tsx' };
    // Import 25 has null for a chunk, as the common chunk that the entry requires already holds
    // the module. Once 25 moves to the late part, the null has to become that file's path, or the
    // import would find no module.
    const artifacts = fixtureArtifacts([
      { name: '__common', modules: [dialog], isAsync: false },
      {
        name: 'index',
        modules: [{ id: 0, source: 'src/ui/hosts.ts', imports: { 10: 'Login', 25: null, 30: 'Screen' } }],
        isAsync: false,
        requires: ['__common'],
      },
      { name: 'Login', modules: [{ id: 10, source: LOGIN }], isAsync: true },
      { name: 'Screen', modules: [{ id: 30, source: 'src/delivery/Screen.tsx', deps: [25] }], isAsync: true },
    ]);
    const split = splitSharedChunk(artifacts, { startupModules, idOf: fixtureIdOf });
    const late = named(split, '__shared-');
    expect(idsOf(late)).toEqual([25]);
    const entry = named(split, 'index-');
    // The rewritten import changes the entry's text and with it the file name, so the map's name
    // and the reference to it have to follow.
    expect(entry.filename).not.toBe(named(artifacts, 'index-').filename);
    expect(entry.source).toContain(`"25":"/${late.filename}"`);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    expect(named(split, 'index-', 'map').filename).toBe(`${entry.filename}.map`);
    // The start-up part remains even though its only module moved away.
    expect(entry.metadata.requires).toEqual([named(split, '__common-').filename]);
    // Imported by start-up itself (listed as a start-up module), it stays at start-up instead.
    const startupDialog = [...startupModules, path.join(PROJECT, dialog.source)];
    // With 25 itself a start-up module, no shared module is left over and the input array comes
    // back.
    expect(splitSharedChunk(artifacts, { startupModules: startupDialog, idOf: fixtureIdOf })).toBe(artifacts);
  });

  it('refuses a first screen that is not in the build', () => {
    expect(() => splitSharedChunk(before, { startupModules: [path.join(PROJECT, 'src/shell/screens/Gone.tsx')], idOf: fixtureIdOf })).toThrow(
      /The start-up module .*src\/shell\/screens\/Gone.tsx is not in the web build/,
    );
  });
});

describe('the loader hook', () => {
  type Load = (path: string) => Promise<void>;
  // Returns the loader as page code would read it after the hook has run, plus the paths that
  // reached the real one. With `defineFirst` false the hook must catch an assignment made later.
  function install(defineFirst: boolean) {
    const requested: string[] = [];
    const load: Load = (p) => {
      requested.push(p);
      return Promise.resolve();
    };
    // The page's global object, as the hook sees it.
    const page: Record<string, unknown> = defineFirst ? { __loadBundleAsync: load } : {};
    runInNewContext(loaderHook('__shared-0123456789abcdef0123456789abcdef.js', ['aaaaaaaaaaaa']), page);
    if (!defineFirst) page.__loadBundleAsync = load;
    return { requested, loadBundle: page.__loadBundleAsync as Load };
  }

  it.each([
    ['assigned after the hook runs', false],
    ['assigned before it', true],
  ])('fetches the late part with every chunk but those that need none of it (loader %s)', async (_label, defineFirst) => {
    // The key `bbbbbbbbbbbb` is not on the hook's list, so Screen's request first fetches the late
    // part, from the same folder as Screen. Login's key is on the list, so it adds only its own
    // path.
    const { requested, loadBundle } = install(defineFirst);
    await loadBundle('/base/_expo/static/js/web/Screen-bbbbbbbbbbbb0123456789abcdef0123.js');
    await loadBundle('/base/_expo/static/js/web/Login-aaaaaaaaaaaa0123456789abcdef0123.js');
    expect(requested).toEqual([
      '/base/_expo/static/js/web/__shared-0123456789abcdef0123456789abcdef.js',
      '/base/_expo/static/js/web/Screen-bbbbbbbbbbbb0123456789abcdef0123.js',
      '/base/_expo/static/js/web/Login-aaaaaaaaaaaa0123456789abcdef0123.js',
    ]);
  });

  it('fails the chunk load when the late part cannot be fetched', async () => {
    const page: Record<string, unknown> = {};
    runInNewContext(loaderHook('__shared-x.js', []), page);
    // Only the late part rejects; the screen's chunk would load. The error can therefore reach the
    // caller only if the hook passes it on.
    page.__loadBundleAsync = (p: string) => (p.includes('__shared-') ? Promise.reject(new Error('offline')) : Promise.resolve());
    await expect((page.__loadBundleAsync as (p: string) => Promise<void>)('/a/Screen-1.js')).rejects.toThrow('offline');
  });
});
