// The web export of a small app in the shape of this one: a login screen first, two screens that
// share a header, an icon family in a chunk of its own. `withScreenB` adds a screen on the search
// base, two widgets and a client of its own.
import { createHash } from 'node:crypto';

import { fixtureArtifacts, type FixtureChunk, type FixtureModule } from './fixtureExport';

/** A module with a few hundred bytes of its own code. */
const mod = (id: number, source: string, deps: number[] = [], imports?: Record<number, string>): FixtureModule => ({
  id,
  source,
  deps,
  imports,
  body: `e.code=${JSON.stringify(createHash('sha256').update(source).digest('hex').repeat(6))}`,
});

export const LOGIN = 'src/shell/screens/Login.tsx';

export function appChunks({ withScreenB }: { withScreenB: boolean }): FixtureChunk[] {
  const searchBase = mod(20, 'src/ui/SearchBase.tsx', [21]);
  const input = mod(21, 'src/ui/widgets/Input.tsx');
  const datePicker = mod(22, 'src/ui/widgets/DatePicker.tsx');
  const kitInput = mod(23, 'src/ui/TvKit/TvInput.tsx');
  const header = mod(24, 'src/ui/Header.tsx');
  const screenA = mod(30, 'src/delivery/ScreenA.tsx', [20, 21, 23, 24]);
  const screenB = mod(40, 'src/delivery/ScreenB.tsx', [20, 21, 22, 41]);
  const clientB = mod(41, 'src/delivery/screenBClient.ts');
  const routes: Record<number, string> = { 10: 'Login', 30: 'ScreenA', 60: 'Settings' };
  if (withScreenB) routes[40] = 'ScreenB';
  // What two screens share is the SDK's common chunk; what one uses stays in its chunk.
  const chunks: FixtureChunk[] = [
    { name: '__expo-metro-runtime', modules: [], isAsync: false, prelude: 'var __METRO_GLOBAL_PREFIX__="";' },
    { name: '__common', modules: withScreenB ? [searchBase, input, kitInput, header] : [kitInput, header], isAsync: false, requires: ['__expo-metro-runtime'] },
    {
      name: 'index',
      modules: [mod(0, 'index.ts', [1], routes), mod(1, 'src/shell/InitApp.tsx')],
      isAsync: false,
      requires: ['__expo-metro-runtime', '__common'],
    },
    { name: 'Login', modules: [mod(10, LOGIN, [23], { 50: 'Feather' })], isAsync: true },
    { name: 'Feather', modules: [mod(50, 'node_modules/@expo/vector-icons/build/Feather.js')], isAsync: true },
    { name: 'ScreenA', modules: withScreenB ? [screenA] : [screenA, searchBase, input], isAsync: true },
    { name: 'Settings', modules: [mod(60, 'src/shell/screens/Settings.tsx', [24])], isAsync: true },
  ];
  if (withScreenB) chunks.push({ name: 'ScreenB', modules: [screenB, datePicker, clientB], isAsync: true });
  return chunks;
}

export const appArtifacts = (options: { withScreenB: boolean }) => fixtureArtifacts(appChunks(options));
