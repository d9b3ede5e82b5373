// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isStale } from './build.mjs';
import { SLIDE_END, SLIDE_START, slideFrames } from './frames.mjs';
import { median, ratio, table } from './stats.mjs';

describe('isStale', () => {
  let root;
  // The '..' resolves to the file's own folder, so nested folders are made on the way. Writing
  // stamps the file with the current time, so utimesSync has to come last; it takes seconds, and
  // small values such as 100 and 200 fix the order whenever the test runs.
  const at = (path, seconds) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), '');
    utimesSync(join(root, path), seconds, seconds);
  };
  // A new root for each case keeps one case's dist/index.html from counting as another's build.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'bench-stale-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['no build', [['src/deep/a.ts', 100]], true],
    [
      'a build newer than every source',
      [
        ['src/deep/a.ts', 100],
        ['index.html', 100],
        ['dist/index.html', 200],
      ],
      false,
    ],
    [
      'a nested source newer than the build',
      [
        ['src/deep/a.ts', 300],
        ['dist/index.html', 200],
      ],
      true,
    ],
    [
      'a single-file source newer than the build',
      [
        ['src/deep/a.ts', 100],
        ['index.html', 300],
        ['dist/index.html', 200],
      ],
      true,
    ],
  ])('%s', (_, files, stale) => {
    for (const [path, seconds] of files) at(path, seconds);
    // Folders have mtimes too: pin them below every file's.
    utimesSync(join(root, 'src', 'deep'), 1, 1);
    // Pinned only after the files are written, since adding an entry stamps its folder with the
    // current time. Left at that, src would be newer than a build at 200 and the fresh build would
    // come out stale.
    utimesSync(join(root, 'src'), 1, 1);
    // missing.ts exists in no case: newestMtime gives 0 for it, which cannot exceed a build's
    // time, so an absent source never forces a rebuild.
    expect(isStale(root, join(root, 'dist'), ['src', 'index.html', 'missing.ts'])).toBe(stale);
  });
});

describe('figures', () => {
  // An even count averages the middle two (1, 2, 3, 4 gives 2.5), and NaN and undefined are left
  // out before the middle is taken (1, 3, 5 gives 3).
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, NaN, 1, undefined, 3], 3],
    [[], NaN],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Plain division would give Infinity for 5 / 0 and a plausible 0.5 for -5 / -10; both must come
  // out as NaN.
  it('gives no ratio against a reference at or below zero', () => {
    expect(ratio(300, 150)).toBe(2);
    expect(ratio(5, 0)).toBeNaN();
    expect(ratio(-5, -10)).toBeNaN();
    expect(ratio(NaN, 10)).toBeNaN();
  });

  it('lines the columns up', () => {
    const lines = table([['long figure name', '1 ms', '2 ms', '0.50x', '']]).split('\n');
    expect(lines[0]).toBe('figure           | app  | reference | ratio | target');
    expect(lines[2]).toBe('long figure name | 1 ms | 2 ms      | 0.50x |');
  });
});

describe('slideFrames', () => {
  const PID = 7;
  // Trace times are in microseconds, hence ms * 1000.
  const stamp = (message, ms, pid = PID) => ({
    name: 'TimeStamp',
    ph: 'I',
    pid,
    ts: ms * 1000,
    args: { data: { message } },
  });
  let id = 0;
  /** A frame report from `from` to its presentation at `at` (ms) in `state`. */
  /** @type {(at: number, state?: string, where?: { pid?: number, host?: number | null }) => object[]} */
  const frame = (at, state = 'STATE_PRESENTED_ALL', { pid = PID, host = 1 } = {}) => {
    // Both events share this key, and the counter makes it unique across all cases. Each report
    // opens 20 ms before it ends while frames come 16 ms apart, so reports overlap and can only be
    // paired by id. The state is on the opening event, the presentation time on the closing one.
    const key = { local: `0x${(id++).toString(16)}` };
    const args = { frame_reporter: { state, ...(host === null ? {} : { layer_tree_host_id: host }) } };
    return [
      { name: 'PipelineReporter', ph: 'b', pid, tid: 1, id2: key, ts: (at - 20) * 1000, args },
      { name: 'PipelineReporter', ph: 'e', pid, tid: 1, id2: key, ts: at * 1000, args: {} },
    ];
  };
  // Includes `to` when the step lands on it: 1016 to 1992 by 16 gives 62 times.
  const every = (from, to, step) =>
    Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

  // In the second case the presented frames jump from 1400 to 1500, so the longest gap is 100 ms:
  // the dropped frame at 1420 adds to the dropped count without splitting it.
  it.each([
    ['a smooth slide', every(1016, 1992, 16).flatMap((t) => frame(t)), { longest: 16, over: 0, dropped: 0 }],
    [
      'a slide with one long frame and a dropped one',
      [
        ...every(1016, 1400, 16).flatMap((t) => frame(t)),
        ...frame(1420, 'STATE_DROPPED'),
        ...every(1500, 1996, 16).flatMap((t) => frame(t)),
      ],
      { longest: 100, over: 1, dropped: 1 },
    ],
    [
      "another renderer's and the browser's own frames, and those outside the slide",
      [
        ...every(1016, 1992, 16).flatMap((t) => frame(t)),
        ...every(1000, 2000, 5).flatMap((t) => frame(t, 'STATE_DROPPED', { pid: 9 })),
        ...every(1000, 2000, 5).flatMap((t) => frame(t, 'STATE_DROPPED', { host: null })),
        ...frame(900, 'STATE_DROPPED'),
        ...frame(2100, 'STATE_DROPPED'),
      ],
      { longest: 16, over: 0, dropped: 0 },
    ],
  ])('%s', (_, frames, expected) => {
    // Process 9 has a start stamp but no end. The reports at 900 and 2100 sit between the stamps
    // in the list, so only their times can rule them out.
    const events = [stamp(SLIDE_START, 1000), stamp(SLIDE_START, 1000, 9), ...frames, stamp(SLIDE_END, 2000)];
    const result = slideFrames(events);
    if (!result) throw new Error('no slide found');
    expect(result).toMatchObject({ over: expected.over, dropped: expected.dropped });
    expect(result.longest).toBeCloseTo(expected.longest, 0);
  });

  it('finds no slide in a trace without both stamps', () => {
    expect(slideFrames([stamp(SLIDE_START, 1000), ...frame(1016)])).toBeNull();
    expect(slideFrames([...frame(1016), stamp(SLIDE_END, 2000)])).toBeNull();
  });
});
