// Main-thread work in a span of a chromium trace (Playwright's browser.startTracing).

export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
];

/** Overlap in microseconds of [a0, a1] and [b0, b1]. */
const overlap = (a0, a1, b0, b1) => Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));

const KINDS = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  FunctionCall: 'script',
  EvaluateScript: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  TimerFire: 'script',
  RunMicrotasks: 'script',
  'v8.run': 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'v8.parseOnBackground': 'compile',
};

/**
 * Work on the renderer's main thread between a TimeStamp event `anchor` (at page time
 * anchorAt) and page times [from, to], in milliseconds: all tasks, and how much of them
 * was style, layout, paint, script and compiling (top-level events of each kind).
 */
export function mainThreadWork(traceJson, { anchor, anchorAt, from, to }) {
  const events = (JSON.parse(traceJson).traceEvents ?? []).filter(
    (e) => e.ph !== 'M' || e.name === 'thread_name',
  );
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const mark = events
    .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === anchor)
    .at(-1);
  if (!mark) return undefined;
  const thread = `${mark.pid}:${mark.tid}`;
  if (!mainThreads.has(thread)) return undefined;
  const toTrace = (t) => mark.ts + (t - anchorAt) * 1000;
  const t0 = toTrace(from);
  const t1 = toTrace(to);
  const complete = events.filter(
    (e) => `${e.pid}:${e.tid}` === thread && e.ph === 'X' && typeof e.dur === 'number',
  );
  // Each kind counted once where events of that kind nest (tasks run inside tasks, too).
  const kinds = {};
  const open = {};
  for (const e of complete.sort((a, b) => a.ts - b.ts)) {
    const kind =
      e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask' ? 'total' : KINDS[e.name];
    if (!kind) continue;
    if ((open[kind] ?? 0) > e.ts) continue;
    open[kind] = e.ts + e.dur;
    kinds[kind] = (kinds[kind] ?? 0) + overlap(e.ts, e.ts + e.dur, t0, t1);
  }
  const ms = (us) => us / 1000;
  return Object.fromEntries(Object.entries(kinds).map(([k, v]) => [k, ms(v)]));
}
