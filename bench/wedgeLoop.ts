// The handheld reader's loop on the export manifest screen: a keyboard-wedge reader types bill
// codes (the characters, then Enter) at a fixed pace into the code input of a manifest that already
// holds thousands of lines, against a gateway that answers each addition at once.
import type { Browser, Page } from 'playwright-core';

import { openFeature } from '../e2e/support';
import { type MainThreadParts, traceMainThread } from './mainThreadParts';
import { summarize } from './stats';
import type { Gateway } from '../test-gateway/server';
import { EXPORT_MANIFEST_SEED, type ExportManifestSeed } from '../test-gateway/areas/parcel_ops/exportManifest';

const ADD_BILL = 'Kestrava.WebApi.Operation.Models.OpCheckOutOverseaProcessingThemBillMobileCommand';
const ID = 'parcel.exportManifest';
const USER = EXPORT_MANIFEST_SEED.userWithOpen;

export interface WedgeOptions {
  codes: number;
  perSecond: number;
  heldLines: number;
  /** Chromium's CPU slow-down factor (1: none). */
  throttle: number;
  /**
   * A DevTools trace of the run gives the work by part. Tracing costs the page work of its own (a
   * fifth or more of a code's at CPU × 4, enough to put the screen behind the reader), so the
   * latencies are taken from a run without it.
   */
  traced?: boolean;
}

export interface WedgeRun extends WedgeOptions {
  lost: number;
  addedTwice: number;
  /** Enter → the code's line in the list and the input empty, ms, per code shown. */
  latencies: number[];
  /** Codes typed per second as the browser took them. */
  typedPerSecond: number;
  /** The page's gateway round trips during the run, ms. */
  roundTrips: number[];
  /** Main-thread tasks of 50 ms or more, ms. */
  longTasks: number[];
  /** The page's main-thread work from the first code typed until the last was shown, ms per code (the trace's task time). */
  mainThreadMsPerCode: number;
  /** The same work by part, from the trace, ms per code (a traced run only). */
  partsPerCode?: MainThreadParts;
}

const held = (count: number): string[] => Array.from({ length: count }, (_, i) => `8811${String(i).padStart(11, '0')}`);
const typed = (count: number): string[] => Array.from({ length: count }, (_, i) => `8812${String(i).padStart(11, '0')}`);

declare global {
  interface Window {
    __wedge?: { enters: number[]; cleared: number[]; shown: Record<string, number>; roundTrips: number[]; longTasks: number[] };
  }
}

/**
 * Runs in the page: notes each Enter as it reaches the input (capture phase, before the app's own
 * handler), when the input is empty after it, and when each code's line first enters the DOM.
 */
function recorderScript(rowPrefix: string, inputId: string): string {
  return `(() => {
  const state = { enters: [], cleared: [], shown: {}, roundTrips: [], longTasks: [] };
  window.__wedge = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name.includes('/api/_gateway')) state.roundTrips.push(entry.responseEnd - entry.startTime);
  }).observe({ type: 'resource' });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  } catch {}
  const input = () => document.querySelector('[data-testid="${inputId}"]');
  // The codes entered and not yet listed; only they are looked for, so the watch costs the page little.
  const pending = new Set();
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    state.enters.push(performance.now());
    const code = input()?.value ?? '';
    if (code) pending.add(code);
  }, true);
  // The Enter's own key-up comes after its key-down has been handled: the input must be empty by then.
  document.addEventListener('keyup', (event) => {
    if (event.key !== 'Enter') return;
    state.cleared[state.enters.length - 1] = input()?.value === '' ? performance.now() : NaN;
  }, true);
  new MutationObserver(() => {
    if (pending.size === 0) return;
    const now = performance.now();
    for (const code of pending) {
      if (!document.querySelector('[data-testid="${rowPrefix}' + code + '"]')) continue;
      state.shown[code] = now;
      pending.delete(code);
    }
  }).observe(document, { subtree: true, childList: true });
})();`;
}

/** A wedge reader is a keyboard: each character goes down and up, then Enter, without waiting between keys. */
type Keys = (code: string) => Promise<void>;

async function wedgeKeys(page: Page): Promise<Keys> {
  const cdp = await page.context().newCDPSession(page);
  const key = (type: 'keyDown' | 'keyUp', text: string, keyName: string, code: string, keyCode: number) =>
    cdp.send('Input.dispatchKeyEvent', { type, key: keyName, code, windowsVirtualKeyCode: keyCode, ...(type === 'keyDown' ? { text } : {}) });
  return async (value) => {
    const sent: Promise<unknown>[] = [];
    for (const char of value) {
      sent.push(key('keyDown', char, char, `Digit${char}`, char.charCodeAt(0)), key('keyUp', char, char, `Digit${char}`, char.charCodeAt(0)));
    }
    sent.push(key('keyDown', '\r', 'Enter', 'Enter', 13), key('keyUp', '\r', 'Enter', 'Enter', 13));
    await Promise.all(sent);
  };
}

/** The page's main-thread task time so far, ms (the DevTools trace's TaskDuration, throttling included). */
async function mainThreadMs(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function openManifest(browser: Browser, url: string, throttle: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
  const page = await context.newPage();
  await page.addInitScript({ content: recorderScript(`${ID}.line.`, `${ID}.code.input`) });
  await page.goto(url);
  await page.getByTestId('core.login.userName').fill(USER);
  await page.getByTestId('core.login.password').fill('matkhau123');
  await page.getByTestId('core.login.submit').click();
  await page.getByTestId('core.chonDonVi.station.HAN').click();
  await openFeature(page, 'Vận hành', 'Lập bản kê xuất khẩu');
  await page.getByTestId(`${ID}.maBangKe`).waitFor({ timeout: 30_000 });
  await page.getByTestId(`${ID}.code.input`).click();
  // A reader's user does not hover the list: the pointer leaves the page once the input has the
  // focus, so no hit test follows each layout under it.
  await page.mouse.move(-1, -1);
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return page;
}

/** One run: a fresh manifest of `heldLines` lines, then `codes` codes typed at `perSecond`. */
export async function runWedgeLoop(browser: Browser, gateway: Gateway, url: string, options: WedgeOptions): Promise<WedgeRun> {
  gateway.state.reset();
  const seed = gateway.state.area<ExportManifestSeed>('exportManifest');
  const open = seed.manifests.find((m) => m.MaBangKe === EXPORT_MANIFEST_SEED.open)!;
  open.bills = held(options.heldLines);
  gateway.state.seedArea('lookups', {
    grants: { [USER]: [{ Name: 'kestrava.mobile.operation.home.lapbkxk', Type: 'Mobile', DisplayName: 'Lập bản kê xuất khẩu' }] },
  });
  const page = await openManifest(browser, url, options.throttle);
  const type = await wedgeKeys(page);
  const taskMs = await mainThreadMs(page);
  const stopTrace = options.traced ? await traceMainThread(page) : undefined;
  try {
    const codes = typed(options.codes);
    const workBefore = await taskMs();
    const gap = 1000 / options.perSecond;
    const start = Date.now();
    for (const [i, code] of codes.entries()) {
      const due = start + i * gap;
      const wait = due - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      await type(code);
    }
    const typedPerSecond = (options.codes * 1000) / (Date.now() - start);
    // Every code shown, or no progress for 10 s.
    let last = -1;
    let still = Date.now();
    for (;;) {
      const shown = await page.evaluate(() => Object.keys(window.__wedge?.shown ?? {}).length);
      if (shown >= options.codes) break;
      if (shown !== last) {
        last = shown;
        still = Date.now();
      } else if (Date.now() - still > 10_000) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const mainThreadMsPerCode = ((await taskMs()) - workBefore) / options.codes;
    const parts = await stopTrace?.();
    const partsPerCode = parts && (Object.fromEntries(Object.entries(parts).map(([part, total]) => [part, total / options.codes])) as unknown as MainThreadParts);
    const recorded = await page.evaluate(() => window.__wedge!);
    const sends = new Map<string, number>();
    for (const envelope of gateway.state.envelopes.filter((e) => e.type === ADD_BILL)) {
      const bill = String((envelope.body as { _data: { MaBill?: unknown } })._data.MaBill);
      sends.set(bill, (sends.get(bill) ?? 0) + 1);
    }
    const onManifest = new Set(open.bills);
    // Lost: never reached the manifest, or never listed.
    const lost = codes.filter((code) => !onManifest.has(code) || recorded.shown[code] === undefined).length;
    const addedTwice = [...sends.values()].filter((count) => count > 1).length;
    const latencies = codes.flatMap((code, i) => {
      const enter = recorded.enters[i];
      const shown = recorded.shown[code];
      const cleared = recorded.cleared[i];
      if (enter === undefined || shown === undefined || cleared === undefined || Number.isNaN(cleared)) return [];
      return [Math.max(shown, cleared) - enter];
    });
    return { ...options, lost, addedTwice, latencies, typedPerSecond, roundTrips: recorded.roundTrips, longTasks: recorded.longTasks, mainThreadMsPerCode, partsPerCode };
  } finally {
    await page.context().close();
  }
}

/**
 * What the browser itself spends on a code typed into a bare input, with no app on the page: the
 * floor under the app's own figures on this machine, ms of main-thread work per code.
 */
export async function bareInputCostMs(browser: Browser, codes = 50): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.setContent('<input id="code" autofocus>');
    await page.focus('#code');
    const type = await wedgeKeys(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    await page.evaluate(() => document.getElementById('code')!.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') (event.target as HTMLInputElement).value = '';
    }));
    const before = await taskSeconds();
    for (const code of typed(codes)) await type(code);
    return ((await taskSeconds()) - before) * 1000 / codes;
  } finally {
    await context.close();
  }
}

export function percentile(samples: readonly number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

export function describeWedgeRun(run: WedgeRun, targetP95Ms: number, traced?: WedgeRun): string[] {
  const summary = summarize(run.latencies);
  const p95 = percentile(run.latencies, 95);
  const mark = (ok: boolean) => (ok ? 'met' : 'MISSED');
  return [
    `  CPU ${run.throttle === 1 ? 'unthrottled' : `throttled ${run.throttle}×`}: ${run.codes} codes at ${run.perSecond}/s (typed at ${run.typedPerSecond.toFixed(1)}/s) onto ${run.heldLines} lines`,
    `    codes lost ${run.lost} (target 0: ${mark(run.lost === 0)}), added twice ${run.addedTwice} (target 0: ${mark(run.addedTwice === 0)})`,
    `    gateway round trip median ${summarize(run.roundTrips).median.toFixed(1)} ms (${run.roundTrips.length} commands); main-thread tasks over 50 ms: ${run.longTasks.length}, ${run.longTasks.reduce((a, b) => a + b, 0).toFixed(0)} ms in all`,
    `    main-thread work ${run.mainThreadMsPerCode.toFixed(1)} ms a code (the page's task time, the waits between codes excluded)`,
    ...(traced?.partsPerCode ? [partsLine(run.mainThreadMsPerCode, traced)] : []),
    `    Enter → line shown and input empty: median ${summary.median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (target ≤ ${targetP95Ms} ms: ${mark(p95 <= targetP95Ms)}), max ${summary.max.toFixed(1)} ms, ${summary.count} codes timed`,
  ];
}

/** The untraced run's work per code shared out as the traced run's parts share theirs. */
function partsLine(msPerCode: number, traced: WedgeRun): string {
  const parts: MainThreadParts = traced.partsPerCode!;
  const traceTotal = parts.input + parts.queue + parts.render + parts.layout + parts.other;
  const share = (value: number): string => (traceTotal > 0 ? ((value / traceTotal) * msPerCode).toFixed(1) : '0.0');
  return (
    `      by part, ms a code: input ${share(parts.input)}, queue ${share(parts.queue)}, list render ${share(parts.render)} ` +
    `+ style, layout and paint ${share(parts.layout)}, other ${share(parts.other)} (shares of a traced run of ${traced.codes} codes, ` +
    `${traced.mainThreadMsPerCode.toFixed(1)} ms a code with the trace's own cost; the counters are drawn in the list's render)`
  );
}
