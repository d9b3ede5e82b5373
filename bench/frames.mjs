// Frames as the screen showed them: the compositor's frame reports from a Chromium trace. A CSS
// slide runs on the compositor, so a busy main thread does not stop it; what a child sees is
// the frames presented, not the page's animation-frame callbacks.

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'cc',
  'benchmark',
];

// Labels the page probe stamps into the trace (console.timeStamp) when a slide starts and ends.
export const SLIDE_START = 'bench:slide-start';
export const SLIDE_END = 'bench:slide-end';

/** A frame longer than this is one a child sees stutter. */
export const LONG_FRAME_MS = 50;

const stampOf = (e) => (e.name === 'TimeStamp' ? (e.args?.data?.message ?? e.args?.data?.name) : undefined);

/**
 * The frames of the renderer that stamped `start` and `end`, presented between the two: the
 * longest time between two presented frames, how many such gaps are over LONG_FRAME_MS, how
 * many frames were presented and how many dropped. Null when the trace holds no such window.
 */
export function slideFrames(events, start = SLIDE_START, end = SLIDE_END) {
  const from = events.find((e) => stampOf(e) === start);
  const to = events.find((e) => stampOf(e) === end && from && e.pid === from.pid && e.ts >= from.ts);
  if (!from || !to) return null;
  const reports = events
    .filter((e) => e.name === 'PipelineReporter' && e.pid === from.pid)
    .sort((a, b) => a.ts - b.ts);
  // A report opens ("b") and closes ("e") under one id; ids are used again later.
  const open = new Map();
  const frames = [];
  for (const e of reports) {
    const key = `${e.tid}:${e.id2?.local ?? e.id}`;
    if (e.ph === 'b') open.set(key, e);
    else if (e.ph === 'e' && open.has(key)) {
      const b = open.get(key);
      open.delete(key);
      const state = b.args?.frame_reporter?.state ?? '';
      if (b.args?.frame_reporter?.layer_tree_host_id === undefined) continue;
      frames.push({ at: e.ts, state });
    }
  }
  const inside = frames.filter((f) => f.at >= from.ts && f.at <= to.ts);
  const presented = inside.filter((f) => f.state.startsWith('STATE_PRESENTED')).map((f) => f.at);
  // The gaps run from the slide's start to the first frame and from the last frame to its end too.
  const marks = [from.ts, ...presented, to.ts];
  const gaps = marks.slice(1).map((t, i) => (t - marks[i]) / 1000);
  return {
    longest: Math.max(...gaps),
    over: gaps.filter((g) => g > LONG_FRAME_MS).length,
    presented: presented.length,
    dropped: inside.filter((f) => f.state === 'STATE_DROPPED').length,
  };
}

/** Runs fn with the page traced; returns fn's result and the slide's frames (null if none). */
export async function withTrace(browser, page, fn) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let result;
  let buffer;
  try {
    result = await fn();
  } finally {
    buffer = await browser.stopTracing();
  }
  const trace = JSON.parse(buffer.toString());
  return { result, frames: slideFrames(trace.traceEvents ?? trace) };
}
