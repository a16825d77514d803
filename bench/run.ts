// `npm run bench`: start-up of the web build against a blank Expo app, and the Node figures of the
// hot helpers. Prints figures; targets missed are reported, never fail the run.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { launch } from '../e2e/support';
import { bundleComposition } from './bundle';
import type { MicroFigures } from './micro.bench';
import { measureStartup, PHONE_ON_MOBILE_NETWORK, type DeviceProfile, type ReadyProbe, type StartupRun } from './startup';
import type { StretchParts } from './startupParts';
import { summarize, type Summary } from './stats';
import { bareInputCostMs, describeWedgeRun, runWedgeLoop } from './wedgeLoop';
import { createGateway } from '../test-gateway/server';

const root = path.resolve(__dirname, '..');
/** `BENCH_OUT_DIR` measures another export (say, another branch's, for an A/B with `BENCH_SKIP_BUILD=1`). */
const outDir = path.resolve(root, (process.env as Record<string, string | undefined>).BENCH_OUT_DIR ?? 'dist-bench');
const appDir = path.join(outDir, 'app');
const baselineDir = path.join(outDir, 'baseline');
const env = process.env as Record<string, string | undefined>;
const runs = Math.max(7, Number(env.BENCH_RUNS ?? 11));
/** Runs of the phone-and-network profile: each takes seconds, the spread is smaller. */
const phoneRuns = Math.max(5, Number(env.BENCH_PHONE_RUNS ?? 7));
/** Codes the reader types in each wedge run (fewer for a quick look while working). */
const wedgeCodes = Math.max(50, Number(env.BENCH_CODES ?? 1000));
/** Traced cold starts of each side and profile, which share the stretch from the main bundle to interactive out by part. */
const tracedStarts = Math.max(3, Number(env.BENCH_TRACE_STARTS ?? 5));
/** Codes of the traced run that shares each wedge run's work out by part. */
const tracedCodes = Math.min(wedgeCodes, Math.max(50, Number(env.BENCH_TRACE_CODES ?? 200)));

/** The app is interactive when this element of its first screen can be pressed; it has painted once the login is drawn. */
const APP_READY: ReadyProbe = { testId: 'core.login.submit', paintTestId: 'core.login.screen' };
const BASELINE_READY: ReadyProbe = { testId: 'bench.baseline.text' };

const TARGETS = { startup: 1.5, initialJs: 2, searchMs: 16, sendOverheadMs: 1, wedgeP95Ms: 50, wedgeSlowP95Ms: 100 };

function run(cmd: string, args: string[], cwd: string, extraEnv: Record<string, string> = {}): void {
  const result = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...extraEnv }, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${cmd} ${args.join(' ')} (in ${cwd}) exited with ${result.status}`);
  }
}

function exportWebBuilds(): void {
  console.log('Exporting the web builds (app, blank baseline)…');
  // The store build: it talks to /api/_gateway on the origin that served it.
  // Source maps only feed the breakdown below; the browser never asks for them.
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', appDir], root, { BUILD_TYPE: 'store' });
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', baselineDir], path.join(root, 'bench', 'baseline'));
}

const ms = (value: number): string => `${value.toFixed(1)} ms`;
const fineMs = (value: number): string => `${value.toFixed(3)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ratio: number, target: number): string => `${ratio.toFixed(2)} (target ≤ ${target}: ${ratio <= target ? 'met' : 'MISSED'})`;

function line(label: string, summary: Summary): string {
  return `  ${label.padEnd(9)} median ${ms(summary.median).padStart(9)}   min ${ms(summary.min)}  max ${ms(summary.max)}  MAD ${ms(summary.mad)}  (${summary.count} runs)`;
}

function jsSize(result: StartupRun): { raw: number; gzip: number; files: number } {
  return {
    raw: result.scripts.reduce((sum, s) => sum + s.rawBytes, 0),
    gzip: result.scripts.reduce((sum, s) => sum + s.gzipBytes, 0),
    files: result.scripts.length,
  };
}

function printComposition(result: StartupRun): void {
  const files = result.scripts.map((script) => path.join(appDir, decodeURIComponent(new URL(script.url).pathname)));
  const sizes = [...bundleComposition(files, root)].sort((a, b) => b[1] - a[1]);
  const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  if (total === 0) return;
  console.log('  largest parts of the app\'s initial JavaScript (minified, before gzip):');
  for (const [name, bytes] of sizes.slice(0, 12)) {
    console.log(`    ${name.padEnd(36)} ${kb(bytes).padStart(9)}  ${((100 * bytes) / total).toFixed(1).padStart(4)} %`);
  }
}

interface Sides {
  app: StartupRun[];
  baseline: StartupRun[];
  /** Traced runs, for the stretch by part. */
  tracedApp: StartupRun[];
  tracedBaseline: StartupRun[];
}

/**
 * The stretch from the main bundle's run to interactive of the untraced runs (median), shared out
 * as the traced runs share theirs (means, so that the parts add up).
 */
function stretchLine(label: string, runs: readonly StartupRun[], traced: readonly StartupRun[]): string[] {
  const stretch = summarize(runs.map((r) => r.readyMs - r.mainScriptRunMs)).median;
  const parts = traced.flatMap((r) => (r.stretch ? [r.stretch] : []));
  if (parts.length === 0) return [`  ${label.padEnd(9)} main bundle run → interactive ${ms(stretch)} (no traced run gave its parts)`];
  const mean = (pick: (p: StretchParts) => number): number => parts.reduce((sum, p) => sum + pick(p), 0) / parts.length;
  const total = mean((p) => p.total);
  const share = (value: number): string => (total > 0 ? ((value / total) * stretch).toFixed(1) : '0.0');
  const waits = new Map<string, number>();
  for (const p of parts) for (const [cause, value] of Object.entries(p.waits)) waits.set(cause, (waits.get(cause) ?? 0) + value / parts.length);
  const waitTotal = [...waits.values()].reduce((a, b) => a + b, 0);
  const byCause = [...waits.entries()].sort((a, b) => b[1] - a[1]).filter(([, value]) => value >= 0.05 * total || value >= 1);
  return [
    `  ${label.padEnd(9)} main bundle run → interactive ${ms(stretch)}: script ${share(mean((p) => p.script))}, ` +
      `style, layout and paint ${share(mean((p) => p.layout))}, other ${share(mean((p) => p.other))}, waiting ${share(waitTotal)} ms`,
    ...(byCause.length > 0 ? [`            the waits, by what ended them: ${byCause.map(([cause, value]) => `${cause} ${share(value)}`).join(', ')} ms`] : []),
    `            (shares of ${parts.length} traced runs, ${total.toFixed(1)} ms with the trace's own cost)`,
  ];
}

function printColdStart(title: string, samples: Sides): void {
  const appTime = summarize(samples.app.map((r) => r.readyMs));
  const baseTime = summarize(samples.baseline.map((r) => r.readyMs));
  console.log(`\n${title}`);
  console.log(line('app', appTime));
  console.log(line('baseline', baseTime));
  console.log(`  ratio app / baseline: ${verdict(appTime.median / baseTime.median, TARGETS.startup)}`);
  const appPaint = summarize(samples.app.map((r) => r.paintMs));
  const basePaint = summarize(samples.baseline.map((r) => r.paintMs));
  console.log(
    `  first paint of the login (the baseline: of its text): app median ${ms(appPaint.median)}, baseline median ${ms(basePaint.median)}, ` +
      `ratio ${(appPaint.median / basePaint.median).toFixed(2)}`,
  );
  for (const [label, list] of [['app', samples.app], ['baseline', samples.baseline]] as const) {
    const median = (pick: (r: StartupRun) => number): string => ms(summarize(list.map(pick)).median);
    console.log(
      `  ${label.padEnd(9)} medians: initial scripts received ${median((r) => r.scriptsReceivedMs)}, ` +
        `main bundle run (DOMContentLoaded) ${median((r) => r.mainScriptRunMs)}, interactive ${median((r) => r.readyMs)}`,
    );
  }
  for (const text of stretchLine('app', samples.app, samples.tracedApp)) console.log(text);
  for (const text of stretchLine('baseline', samples.baseline, samples.tracedBaseline)) console.log(text);
}

async function startupFigures(): Promise<void> {
  const app = createGateway({ staticDir: appDir });
  const baseline = createGateway({ staticDir: baselineDir, areas: [] });
  const appUrl = `http://127.0.0.1:${await app.listen(0)}/`;
  const baselineUrl = `http://127.0.0.1:${await baseline.listen(0)}/`;
  const browser = await launch();
  try {
    // One unrecorded pass each warms the disk cache and the browser's processes; then alternate,
    // so that a slow spell of the machine hits both sides alike.
    const sample = async (count: number, profile?: DeviceProfile): Promise<Sides> => {
      const samples: Sides = { app: [], baseline: [], tracedApp: [], tracedBaseline: [] };
      await measureStartup(browser, appUrl, APP_READY, profile);
      await measureStartup(browser, baselineUrl, BASELINE_READY, profile);
      for (let i = 0; i < count; i++) {
        app.state.reset();
        samples.app.push(await measureStartup(browser, appUrl, APP_READY, profile));
        samples.baseline.push(await measureStartup(browser, baselineUrl, BASELINE_READY, profile));
      }
      // Tracing costs the page work of its own: the timings above come from runs without it.
      for (let i = 0; i < tracedStarts; i++) {
        app.state.reset();
        samples.tracedApp.push(await measureStartup(browser, appUrl, APP_READY, profile, true));
        samples.tracedBaseline.push(await measureStartup(browser, baselineUrl, BASELINE_READY, profile, true));
      }
      return samples;
    };
    const plain = await sample(runs);
    printColdStart('Cold start: navigation → interactive screen, fresh headless Chromium context each run', plain);
    const phone = await sample(phoneRuns, PHONE_ON_MOBILE_NETWORK);
    const { cpuSlowdown, downloadKbps, uploadKbps, latencyMs } = PHONE_ON_MOBILE_NETWORK;
    printColdStart(
      `Cold start on a mid-range phone over a mobile network: CPU ${cpuSlowdown}× slower, ` +
        `${downloadKbps / 1000} Mbit/s down, ${uploadKbps} kbit/s up, ${latencyMs} ms round trip`,
      phone,
    );

    const appJs = jsSize(plain.app[0]!);
    const baseJs = jsSize(plain.baseline[0]!);
    console.log('\nJavaScript loaded before the screen is interactive (gzip)');
    console.log(`  app       ${kb(appJs.gzip).padStart(9)} gzip   ${kb(appJs.raw)} raw in ${appJs.files} file(s)`);
    console.log(`  baseline  ${kb(baseJs.gzip).padStart(9)} gzip   ${kb(baseJs.raw)} raw in ${baseJs.files} file(s)`);
    console.log(`  ratio app / baseline: ${verdict(appJs.gzip / baseJs.gzip, TARGETS.initialJs)}`);
    printComposition(plain.app[0]!);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

const atMost = (value: number, target: number): string => `(target ≤ ${target} ms: ${value <= target ? 'met' : 'MISSED'})`;

function microFigures(): void {
  const out = path.join(outDir, 'micro.json');
  run('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand'], root, { BENCH_OUT: out, TZ: 'Asia/Ho_Chi_Minh' });
  const { search, send } = JSON.parse(readFileSync(out, 'utf8')) as MicroFigures;
  console.log('\nNode');
  console.log(
    `  ArrayHelper.SearchListMultiField, ${search.entries} entries, fields Code and Name: median ${ms(search.perSearch.median)} per search ` +
      `${atMost(search.perSearch.median, TARGETS.searchMs)}; min ${ms(search.perSearch.min)}, max ${ms(search.perSearch.max)}, ${search.perSearch.count} searches`,
  );
  console.log(
    `  ApiClient.Send overhead per command: ${fineMs(send.overheadMs)} ${atMost(send.overheadMs, TARGETS.sendOverheadMs)}; ` +
      `median Send ${fineMs(send.send.median)} against the bare round trip ${fineMs(send.bare.median)}, ${send.commands} commands each`,
  );
}

async function wedgeFigures(): Promise<void> {
  const gateway = createGateway({ staticDir: appDir });
  const url = `http://127.0.0.1:${await gateway.listen(0)}/`;
  const browser = await launch();
  try {
    console.log('\nHandheld reader on the export manifest screen (keyboard wedge, gateway answering at once)');
    const bare = await bareInputCostMs(browser);
    console.log(`  the browser alone spends ${bare.toFixed(1)} ms of main-thread work on a code typed into a bare input on this machine (budget at 20 codes/s: 50 ms)`);
    // Unthrottled at 20 codes a second; at CPU × 4 (a mid-range handheld) at 5 a second and at the
    // highest rate the reader sustains there (asked for 20, it types as fast as the page takes keys).
    // `BENCH_WEDGE=4x20,1x20` picks some of them (throttle × codes a second).
    const picked = env.BENCH_WEDGE?.split(',').map((word) => word.trim());
    const runs = [
      { throttle: 1, perSecond: 20, targetMs: TARGETS.wedgeP95Ms },
      { throttle: 4, perSecond: 5, targetMs: TARGETS.wedgeSlowP95Ms },
      { throttle: 4, perSecond: 20, targetMs: TARGETS.wedgeSlowP95Ms },
    ].filter(({ throttle, perSecond }) => !picked || picked.includes(`${throttle}x${perSecond}`));
    for (const { throttle, perSecond, targetMs } of runs) {
      const result = await runWedgeLoop(browser, gateway, url, { codes: wedgeCodes, perSecond, heldLines: 5000, throttle });
      const traced = await runWedgeLoop(browser, gateway, url, { codes: tracedCodes, perSecond, heldLines: 5000, throttle, traced: true });
      for (const text of describeWedgeRun(result, targetMs, traced)) console.log(text);
    }
  } finally {
    await browser.close();
    await gateway.close();
  }
}

async function main(): Promise<void> {
  if (!env.BENCH_SKIP_BUILD) exportWebBuilds();
  // BENCH_ONLY=wedge runs the reader's loop alone, BENCH_ONLY=startup the cold starts alone.
  if (env.BENCH_ONLY !== 'wedge') await startupFigures();
  if (env.BENCH_ONLY !== 'startup') await wedgeFigures();
  if (env.BENCH_ONLY !== 'wedge' && env.BENCH_ONLY !== 'startup') microFigures();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
