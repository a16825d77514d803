// Where the stretch of a cold start between the main bundle's run (DOMContentLoaded) and the
// interactive first screen goes, from a DevTools trace of the page's main thread: script, style
// layout and paint, and the waits (the main thread idle), each wait put down to what ended it (a
// reply, named by its address, a timer, a frame).
import type { Page } from 'playwright-core';

import { startTrace } from './trace';

/** The probe's mark in the page when the first screen is interactive (`performance.mark`). */
export const READY_MARK = 'bench.ready';

export interface StretchParts {
  /** DOMContentLoaded → interactive, on the trace's clock, ms. */
  total: number;
  /** JavaScript run in the stretch (React's render and commit, the app's start-up steps, script evaluation), ms. */
  script: number;
  /** Style, layout and paint, ms. */
  layout: number;
  /** Garbage collection, parsing and tasks of no kind above, ms. */
  other: number;
  /** The main thread idle, by what ended each wait, ms. */
  waits: Record<string, number>;
}

interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { requestId?: string; url?: string; frame?: string } };
}

const LAYOUT_EVENTS = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'Commit', 'HitTest', 'IntersectionObserverController::computeIntersections']);
const SCRIPT_EVENTS = new Set(['EvaluateScript', 'v8.evaluateModule', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'EventDispatch', 'v8.callFunction']);
const REPLY_EVENTS = new Set(['ResourceReceiveResponse', 'ResourceReceivedData', 'ResourceFinish']);
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading'].join(',');

/** Starts tracing before the page navigates; the function returned stops it and gives the stretch's parts. */
export async function traceStartup(page: Page): Promise<() => Promise<StretchParts | undefined>> {
  const events: TraceEvent[] = [];
  const stop = await startTrace<TraceEvent>(page, CATEGORIES, (more) => events.push(...more));
  return async () => {
    await stop();
    return stretchOf(events);
  };
}

/** A request's address as the stretch names it: the path, with a script's content hash left out. */
function addressOf(url: string): string {
  try {
    const { pathname } = new URL(url);
    const file = pathname.split('/').pop() ?? pathname;
    if (/\.m?js$/.test(file)) return `script ${file.replace(/-[0-9a-f]{16,}(?=\.m?js$)/, '')}`;
    if (pathname.startsWith('/api/')) return `request ${pathname.length > 48 ? `${pathname.slice(0, 45)}…` : pathname}`;
    return `file ${file}`;
  } catch {
    return `request ${url.slice(0, 48)}`;
  }
}

export function stretchOf(events: readonly TraceEvent[]): StretchParts | undefined {
  const mainThreads = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const dcl = events.find((e) => e.name === 'MarkDOMContent' && mainThreads.has(`${e.pid}:${e.tid}`));
  const ready = events.find((e) => e.name === READY_MARK);
  if (!dcl || !ready) return undefined;
  const thread = `${dcl.pid}:${dcl.tid}`;
  const from = dcl.ts;
  const to = ready.ts;
  const urls = new Map<string, string>();
  for (const e of events) if (e.name === 'ResourceSendRequest' && e.args?.data?.requestId && e.args.data.url) urls.set(e.args.data.requestId, e.args.data.url);
  const list = events.filter((e) => `${e.pid}:${e.tid}` === thread && e.ts < to && e.ts + (e.dur ?? 0) > from).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const parts: StretchParts = { total: (to - from) / 1000, script: 0, layout: 0, other: 0, waits: {} };
  const clip = (start: number, end: number): number => Math.max(0, Math.min(end, to) - Math.max(start, from));
  let busyUntil = from;
  for (let i = 0; i < list.length; i++) {
    const task = list[i]!;
    if (task.name !== 'RunTask' || task.ph !== 'X') continue;
    const end = task.ts + (task.dur ?? 0);
    if (end <= busyUntil) continue;
    // The wait before this task, put down to what the task was started by.
    if (task.ts > busyUntil) {
      let cause = 'other';
      for (let j = i + 1; j < list.length && list[j]!.ts < end; j++) {
        const event = list[j]!;
        if (REPLY_EVENTS.has(event.name)) {
          const url = event.args?.data?.requestId ? urls.get(event.args.data.requestId) : undefined;
          cause = url ? addressOf(url) : 'a reply';
          break;
        }
        if (event.name === 'TimerFire') {
          cause = 'a timer';
          break;
        }
        if (event.name === 'FireAnimationFrame' || event.name === 'BeginMainThreadFrame' || event.name === 'Animation Frame Fired') {
          cause = 'the next frame';
          break;
        }
      }
      const waited = clip(busyUntil, task.ts) / 1000;
      if (waited > 0) parts.waits[cause] = (parts.waits[cause] ?? 0) + waited;
    }
    const layoutSpans: [number, number][] = [];
    const scriptSpans: [number, number][] = [];
    for (let j = i + 1; j < list.length && list[j]!.ts < end; j++) {
      const event = list[j]!;
      if (event.ph !== 'X') continue;
      const span: [number, number] = [Math.max(event.ts, from), Math.min(event.ts + (event.dur ?? 0), to)];
      if (span[1] <= span[0]) continue;
      if (LAYOUT_EVENTS.has(event.name)) layoutSpans.push(span);
      else if (SCRIPT_EVENTS.has(event.name)) scriptSpans.push(span);
    }
    // Spans may nest (a paint's layerize, a function inside a timer); each moment counts once, and
    // layout forced from inside a script counts as layout.
    const layout = merged(layoutSpans);
    const script = merged(scriptSpans);
    const layoutTime = length(layout);
    const scriptTime = Math.max(0, length(script) - overlap(script, layout));
    const own = clip(task.ts, end);
    parts.layout += layoutTime / 1000;
    parts.script += scriptTime / 1000;
    parts.other += Math.max(0, own - layoutTime - scriptTime) / 1000;
    busyUntil = end;
  }
  if (busyUntil < to) parts.waits['the probe'] = (parts.waits['the probe'] ?? 0) + (to - busyUntil) / 1000;
  return parts;
}

function merged(spans: [number, number][]): [number, number][] {
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = out.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

const length = (spans: readonly [number, number][]): number => spans.reduce((sum, [start, end]) => sum + end - start, 0);

function overlap(a: readonly [number, number][], b: readonly [number, number][]): number {
  let sum = 0;
  for (const [aStart, aEnd] of a) for (const [bStart, bEnd] of b) sum += Math.max(0, Math.min(aEnd, bEnd) - Math.max(aStart, bStart));
  return sum;
}
