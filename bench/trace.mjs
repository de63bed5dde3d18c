// Chromium's performance trace of one page: the main thread's script time and tasks in a
// window of time, found from the page's own performance marks.

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'blink.user_timing',
  'v8.execute',
];

// What the browser's performance panel counts as scripting on the main thread.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'V8.Execute',
]);

/** Traces whatever `work` makes the page do; gives the trace's events. */
export async function traced(browser, page, work) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let buffer;
  try {
    await work();
  } finally {
    buffer = await browser.stopTracing();
  }
  return JSON.parse(buffer.toString('utf8')).traceEvents;
}

/** Every mark of that name (oldest first), with its thread and its time in µs of the trace. */
export function marks(events, name) {
  return events
    .filter((event) => event.name === name && event.cat?.includes('blink.user_timing'))
    .sort((a, b) => a.ts - b.ts);
}

const onThread = (thread) => (event) => event.pid === thread.pid && event.tid === thread.tid;

/** Milliseconds of script on the mark's thread between `from` and `to` (µs), overlaps counted once. */
export function scriptTime(events, thread, from, to) {
  const spans = events
    .filter((event) => event.ph === 'X' && SCRIPT_EVENTS.has(event.name) && onThread(thread)(event))
    .map((event) => [Math.max(event.ts, from), Math.min(event.ts + (event.dur ?? 0), to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reached = -Infinity;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return total / 1000;
}

/** The longest task (ms) on the mark's thread that overlaps `from`…`to` (µs). */
export function longestTask(events, thread, from, to) {
  let longest = 0;
  for (const event of events) {
    if (event.ph !== 'X' || event.name !== 'RunTask' || !onThread(thread)(event)) continue;
    const end = event.ts + (event.dur ?? 0);
    if (end > from && event.ts < to) longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}
