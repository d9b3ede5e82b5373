// @vitest-environment node
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isStale } from './build.mjs';
import { median, ratio, table } from './stats.mjs';

describe('isStale', () => {
  let root;
  // Writes an empty file and stamps its access and modification times in seconds since the epoch,
  // so a case's ages do not depend on the clock or on the order its files are written.
  const at = (path, seconds) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), '');
    utimesSync(join(root, path), seconds, seconds);
  };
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
    // Writing the files has just set their folders' times to the present, and newestMtime counts a
    // folder's own time, so without the pinning below even the case with the newer build would
    // come out stale.
    for (const [path, seconds] of files) at(path, seconds);
    // Folders have mtimes too: pin them below every file's.
    utimesSync(join(root, 'src', 'deep'), 1, 1);
    utimesSync(join(root, 'src'), 1, 1);
    // No case creates missing.ts: its time counts as 0, which can never exceed the build's, so an
    // absent source does not make a build stale.
    expect(isStale(root, join(root, 'dist'), ['src', 'index.html', 'missing.ts'])).toBe(stale);
  });
});

describe('figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, NaN, 1, undefined, 3], 3],
    [[], NaN],
  ])('median of %j is %d', (values, expected) => {
    // toBe compares with Object.is, so the empty list's NaN matches. In the third case NaN and
    // undefined are dropped and 3 is the middle of 1, 3, 5.
    expect(median(values)).toBe(expected);
  });

  it('gives no ratio against a reference at or below zero', () => {
    expect(ratio(300, 150)).toBe(2);
    expect(ratio(5, 0)).toBeNaN();
    // Plain division would give 0.5 here, a plausible figure from a meaningless reference.
    expect(ratio(-5, -10)).toBeNaN();
    expect(ratio(NaN, 10)).toBeNaN();
  });

  it('lines the columns up', () => {
    const lines = table([['long figure name', '1 ms', '2 ms', '0.50x', '']]).split('\n');
    expect(lines[0]).toBe('figure           | app  | reference | ratio | target');
    expect(lines[2]).toBe('long figure name | 1 ms | 2 ms      | 0.50x |');
  });
});
