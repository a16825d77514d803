/*
 * Tests the start-up size check on small web exports made from fixture chunks and written to
 * folders on disk. Each test builds an artifact list, with or without a second screen, passes it
 * through splitSharedChunk where the split matters, and writes it with exported. The folder is
 * then read back by startupScripts, which lists the files, or by measureStartupSize, whose result
 * startupReport turns into a verdict and text. The folders are shared state, gathered as they are
 * written and removed after the last test.
 */
import { readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { measureStartupSize, startupReport, startupScripts } from './startupSize';
import { appArtifacts, appChunks, LOGIN } from './web/appFixture';
import { fixtureArtifacts, fixtureIdOf, PROJECT, WEB_DIR, writeExport } from './web/fixtureExport';
import { splitSharedChunk } from './web/sharedChunks';

const screens = [LOGIN];
/**
 * The splitter is given the first screen joined to PROJECT, the measuring functions the bare path
 * in screens; the two must name the same module.
 */
const startupModules = [path.join(PROJECT, LOGIN)];
const folders: string[] = [];
/**
 * Write exports through this wrapper, since a folder made by calling writeExport directly would
 * not be removed at the end.
 */
const exported = (...args: Parameters<typeof writeExport>): string => {
  const dir = writeExport(...args);
  folders.push(dir);
  return dir;
};
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Cuts the 32-digit hash and extension, so index-<hash>.js gives index and expectations hold when
 * contents change. The order of startupScripts is kept, and toEqual checks it too.
 */
const names = (dir: string): string[] => startupScripts(dir, screens).map((file) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''));
/**
 * Sums raw bytes, which stay comparable script by script. The prefix is matched against the file
 * name with its hash still on, hence the hyphen in 'index-'.
 */
const sizeWithout = (dir: string, prefix: string): number =>
  measureStartupSize(dir, screens, PROJECT)
    .scripts.filter((script) => !path.basename(script.file).startsWith(prefix))
    .reduce((sum, script) => sum + script.rawBytes, 0);

describe('start-up size', () => {
  it('counts index.html’s scripts and the first screen’s chunk, not the chunks loaded later', () => {
    const dir = exported(splitSharedChunk(appArtifacts({ withScreenB: true }), { startupModules, idOf: fixtureIdOf }));
    expect(names(dir)).toEqual(['__expo-metro-runtime', '__common', 'index', 'Login']);
    const size = measureStartupSize(dir, screens, PROJECT);
    expect(size.gzipBytes).toBe(size.scripts.reduce((sum, script) => sum + script.gzipBytes, 0));
    expect(size.contributors.map(([name]) => name)).toEqual(
      expect.arrayContaining(['src/shell', 'src/ui', 'index.ts', '(bundler runtime)']),
    );
    expect(size.contributors.map(([name]) => name)).not.toContain('src/delivery');
  });

  it('does not grow when a screen on the search base, two widgets and a client of its own is added', () => {
    const split = (withScreenB: boolean) => exported(splitSharedChunk(appArtifacts({ withScreenB }), { startupModules, idOf: fixtureIdOf }));
    // The two exports differ only in withScreenB, so any difference in size comes from the added
    // screen.
    const [before, after] = [split(false), split(true)];
    // The entry bundle gains the new screen's route and nothing else; the other start-up scripts stay as they were.
    expect(sizeWithout(after, 'index-')).toBe(sizeWithout(before, 'index-'));
    // Left to the SDK's common chunk, the search base and the widget the two screens now share would join start-up.
    const [plainBefore, plainAfter] = [exported(appArtifacts({ withScreenB: false })), exported(appArtifacts({ withScreenB: true }))];
    // Shows that the equality above means something: without the split, the same added screen
    // makes the scripts other than the entry grow by more than 500 raw bytes.
    expect(sizeWithout(plainAfter, 'index-')).toBeGreaterThan(sizeWithout(plainBefore, 'index-') + 500);
  });

  it('counts a chunk that the first screen needs without importing it on demand', () => {
    // The first screen uses the search base, which only a chunk loaded later defines.
    const artifacts = fixtureArtifacts([
      { name: 'index', modules: [{ id: 0, source: 'index.ts', imports: { 10: 'Login' } }], isAsync: false },
      { name: 'Login', modules: [{ id: 10, source: LOGIN, deps: [20], imports: { 30: 'Later' } }], isAsync: true },
      { name: '__shared', modules: [{ id: 20, source: 'src/ui/SearchBase.tsx' }], isAsync: true },
      { name: 'Later', modules: [{ id: 30, source: 'src/ui/Later.tsx' }], isAsync: true },
    ]);
    // Login lists module 20 in deps, so __shared counts although it is marked async; module 30 is
    // only in imports, so Later stays out.
    expect(names(exported(artifacts))).toEqual(['index', 'Login', '__shared']);
  });

  it('passes within the budget and fails over it, naming the largest contributors', () => {
    const size = measureStartupSize(exported(appArtifacts({ withScreenB: false })), screens, PROJECT);
    // A size equal to the budget still passes; the limit is inclusive.
    expect(startupReport(size, size.gzipBytes).ok).toBe(true);
    // A budget 1024 bytes below the size gives the "1.0 KB OVER" matched below, and the 3 limits
    // the contributors listed, counted by the lines that end in a percentage.
    const over = startupReport(size, size.gzipBytes - 1024, 3);
    expect(over.ok).toBe(false);
    expect(over.text).toMatch(/^Start-up scripts: [\d.]+ KB gzip, 1\.0 KB OVER the budget of [\d.]+ KB \(scripts\/web\/startup\.js\)/);
    expect(over.text).toMatch(/largest contributors[^\n]*\n {4}src\/\w+ +[\d.]+ KB +[\d.]+ %/);
    expect(over.text.split('\n').filter((line) => / %$/.test(line))).toHaveLength(3);
  });

  it('fails, naming the module, when the start path imports a module of a feature area', () => {
    const plain = measureStartupSize(exported(appArtifacts({ withScreenB: false })), screens, PROJECT);
    expect(plain.offPath).toEqual([]);
    // The login imports a screen of the delivery area itself, not through its loader.
    const chunks = appChunks({ withScreenB: false }).map((chunk) =>
      chunk.name === 'Login' ? { ...chunk, modules: chunk.modules.map((module) => ({ ...module, deps: [...(module.deps ?? []), 30] })) } : chunk,
    );
    const size = measureStartupSize(exported(fixtureArtifacts(chunks)), screens, PROJECT);
    expect(size.offPath).toEqual(['src/delivery/ScreenA.tsx']);
    // Well within the bytes, it fails all the same.
    const report = startupReport(size, size.gzipBytes + 100 * 1024);
    // With 100 KB to spare, only the off-path module can cause this failure.
    expect(report.ok).toBe(false);
    expect(report.text).toMatch(/within the budget/);
    expect(report.text).toMatch(/1 module\(s\) of the menus, the approval framework or a feature area load before the first screen[^\n]*\n {4}src\/delivery\/ScreenA\.tsx$/m);
  });

  it('explains what is missing from an export it cannot read', () => {
    // This folder is damaged step by step, so the order matters: first intact, then naming a
    // script that was never written, finally without index.html.
    const dir = exported(appArtifacts({ withScreenB: false }));
    expect(() => startupScripts(dir, ['src/shell/screens/Gone.tsx'])).toThrow(/holds the first screen's module src\/shell\/screens\/Gone.tsx/);
    const html = path.join(dir, 'index.html');
    writeFileSync(html, readFileSync(html, 'utf8').replace('</body>', `<script src="/${WEB_DIR}gone.js"></script></body>`));
    expect(() => startupScripts(dir, screens)).toThrow(/index.html names \/_expo\/static\/js\/web\/gone.js/);
    // The missing maps need a fresh export, because the first one's page already names a missing
    // script.
    const noMaps = exported(appArtifacts({ withScreenB: false }).filter((artifact) => artifact.type !== 'map'));
    expect(() => startupScripts(noMaps, screens)).toThrow(/no source maps: export it with --source-maps/);
    unlinkSync(html);
    expect(() => startupScripts(dir, screens)).toThrow(/index.html/);
  });
});
