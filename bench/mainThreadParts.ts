// Where the page's main-thread time goes during a run, from a DevTools trace: each task of the
// renderer's main thread is put down to what started it (a key, a gateway reply, a timer or the
// scheduler's work), and the style, layout and paint inside any task apart.
import type { Page } from 'playwright-core';

import { startTrace } from './trace';

export interface MainThreadParts {
  /** Tasks of the reader's keys: key and input events, the code bar's submit included, ms. */
  input: number;
  /** Tasks of the gateway's replies: the queue takes the reply and starts the next code, ms. */
  queue: number;
  /** Timer and scheduler tasks: the draw of what the queue finished, React's render and commit, ms. */
  render: number;
  /** Style, layout and paint, in whatever task it ran, ms. */
  layout: number;
  /** Garbage collection and tasks of none of the kinds above, ms. */
  other: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

const KEY_EVENTS = new Set(['keydown', 'keypress', 'keyup', 'input', 'beforeinput', 'textInput', 'compositionend']);
const REPLY_EVENTS = new Set(['ResourceReceiveResponse', 'ResourceReceivedData', 'ResourceFinish', 'XHRReadyStateChange', 'XHRLoad']);
const LAYOUT_EVENTS = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'Commit', 'HitTest', 'IntersectionObserverController::computeIntersections']);
const SCRIPT_EVENTS = new Set(['TimerFire', 'FunctionCall', 'RunMicrotasks', 'EvaluateScript', 'v8.callFunction']);
const KEPT = new Set(['RunTask', 'EventDispatch', ...REPLY_EVENTS, ...LAYOUT_EVENTS, ...SCRIPT_EVENTS]);

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'].join(',');

/** Starts tracing the page; the function returned stops it and gives the parts, ms in all. */
export async function traceMainThread(page: Page): Promise<() => Promise<MainThreadParts>> {
  const events: TraceEvent[] = [];
  const mainThreads = new Set<string>();
  const stop = await startTrace<TraceEvent>(page, CATEGORIES, (more) => {
    for (const event of more) {
      if (event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain') mainThreads.add(`${event.pid}:${event.tid}`);
      else if ((event.ph === 'X' || (event.ph === 'I' && REPLY_EVENTS.has(event.name))) && KEPT.has(event.name)) events.push(event);
    }
  });
  return async () => {
    await stop();
    return partsOf(events, mainThreads);
  };
}

type Kind = Exclude<keyof MainThreadParts, 'layout'>;

/** The parts of the busiest renderer main thread (the app's page), ms. */
export function partsOf(events: readonly TraceEvent[], mainThreads: ReadonlySet<string>): MainThreadParts {
  const byThread = new Map<string, TraceEvent[]>();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(key)) continue;
    const list = byThread.get(key) ?? [];
    list.push(event);
    byThread.set(key, list);
  }
  const busiest = [...byThread.values()].map((list) => ({ list, work: list.filter((e) => e.name === 'RunTask').reduce((sum, e) => sum + (e.dur ?? 0), 0) })).sort((a, b) => b.work - a.work)[0];
  const parts: MainThreadParts = { input: 0, queue: 0, render: 0, layout: 0, other: 0 };
  if (!busiest) return parts;
  const list = [...busiest.list].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  for (let i = 0; i < list.length; i++) {
    const task = list[i]!;
    if (task.name !== 'RunTask') continue;
    const end = task.ts + (task.dur ?? 0);
    let kind: Kind = 'other';
    let rank = 0;
    let layoutEnd = -1;
    let layout = 0;
    for (let j = i + 1; j < list.length && list[j]!.ts < end; j++) {
      const event = list[j]!;
      if (event.name === 'RunTask') continue;
      if (LAYOUT_EVENTS.has(event.name)) {
        // Layout events may nest (a paint's layerize); each span counts once.
        const eventEnd = event.ts + (event.dur ?? 0);
        if (event.ts >= layoutEnd) layout += event.dur ?? 0;
        else if (eventEnd > layoutEnd) layout += eventEnd - layoutEnd;
        layoutEnd = Math.max(layoutEnd, eventEnd);
        continue;
      }
      // What started the task decides: a key over a reply, a reply over a timer or the scheduler.
      const [found, foundRank]: [Kind, number] =
        event.name === 'EventDispatch' && KEY_EVENTS.has(event.args?.data?.type ?? '')
          ? ['input', 3]
          : REPLY_EVENTS.has(event.name)
            ? ['queue', 2]
            : SCRIPT_EVENTS.has(event.name) || event.name === 'EventDispatch'
              ? ['render', 1]
              : ['other', 0];
      if (foundRank > rank) [kind, rank] = [found, foundRank];
    }
    const own = Math.max(0, (task.dur ?? 0) - layout);
    parts[kind] += own / 1000;
    parts.layout += layout / 1000;
  }
  return parts;
}
