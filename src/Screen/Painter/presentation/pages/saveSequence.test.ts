/*
 * Drives SaveSequence on a fake clock and checks the order of its effects, the names it stores and
 * how long a preview lives. The sequence tests build a rig whose ports write to one shared log,
 * start run() without awaiting it, and then advance the clock. Awaiting run() first would hang,
 * because its opening delay ends only when the fake clock moves. The system time is pinned before
 * each test, so the expected file names can be written out in full.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GallerySaveResult } from '../../../../platform/device/gallerySaver';
import { Timers } from '../../../../platform/core/timers';
import { FakeGallerySaver } from '../../../../test/gallerySaver.fake';
import {
  DOWNLOADED_TEXT,
  FileNamer,
  PERMISSION_TEXT,
  PREVIEW_MS,
  SAVE_FAILED_TEXT,
  SAVE_WAIT_MS,
  SAVED_TEXT,
  SaveSequence,
  timeStamp,
} from './saveSequence';

const PNG = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

/**
 * The rig makes its own FileNamer instead of falling back on the module's shared one. With the
 * clock pinned to the same second, a shared namer would carry its count from test to test and give
 * "_2" where a plain name is expected.
 */
function rig(capture: () => Promise<Blob | null> = () => Promise.resolve(PNG)) {
  const timers = new Timers();
  const saver = new FakeGallerySaver();
  const log: string[] = [];
  let shown = true;
  let preview: Blob | undefined;
  const seq = new SaveSequence({
    timers,
    capture: () => {
      log.push('capture');
      return capture();
    },
    saver,
    now: () => new Date(),
    namer: new FileNamer(),
    setPreview: (png) => {
      preview = png;
      log.push(png ? 'preview' : 'preview gone');
    },
    showMessage: (t) => log.push('message ' + t),
    playCamera: () => log.push('camera'),
    isShown: () => shown,
  });
  return {
    seq,
    saver,
    log,
    timers,
    // A getter, because setPreview reassigns the variable after the rig is returned; a plain
    // property would stay at the initial undefined.
    get preview() {
      return preview;
    },
    // Leaving does two things, as on a page: isShown() turns false and the timers are disposed.
    leave() {
      shown = false;
      timers.dispose();
    },
  };
}

/** Lets the awaited steps settle without moving the clock. */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 5 January and stamps as 20260105_070809. The parts are local
  // time, as in timeStamp, so the result doesn't depend on the machine's time zone.
  vi.setSystemTime(new Date(2026, 0, 5, 7, 8, 9));
});
afterEach(() => vi.useRealTimers());

describe('file name', () => {
  it.each([
    [new Date(2026, 0, 5, 7, 8, 9), '20260105_070809'],
    [new Date(1999, 11, 31, 23, 59, 59), '19991231_235959'],
    [new Date(2030, 5, 15, 0, 0, 0), '20300615_000000'],
  ])('%s gives %s with Western digits', (date, stamp) => {
    expect(timeStamp(date)).toBe(stamp);
  });

  it('gives distinct names to saves in one second and starts again in the next', () => {
    const namer = new FileNamer();
    const t = new Date(2026, 0, 5, 7, 8, 9);
    expect([namer.next(t), namer.next(t), namer.next(t)]).toEqual([
      '20260105_070809.png',
      '20260105_070809_2.png',
      '20260105_070809_3.png',
    ]);
    expect(namer.next(new Date(2026, 0, 5, 7, 8, 10))).toBe('20260105_070810.png');
  });
});

describe('save sequence', () => {
  const name = '20260105_070809.png';
  it.each<[string, Partial<{ granted: boolean; outcome: GallerySaveResult }>, string | undefined, boolean]>([
    ['a confirmed share', {}, SAVED_TEXT + name, true],
    ['a download', { outcome: { kind: 'downloaded' } }, DOWNLOADED_TEXT + name, true],
    ['a refused permission', { granted: false }, PERMISSION_TEXT, false],
    ['a failed store', { outcome: { kind: 'failed', error: 'disk full' } }, SAVE_FAILED_TEXT, false],
    ['a share the child closed', { outcome: { kind: 'cancelled' } }, undefined, false],
  ])('%s', async (_, setup, text, stored) => {
    const r = rig();
    // Overrides only the fields named in the row; an empty setup keeps the fake's defaults, which
    // here lead to the saved text.
    Object.assign(r.saver, setup);
    const done = r.seq.run();
    // At 199 ms nothing may have happened, not even the capture; the next millisecond completes
    // the wait.
    await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS - 1);
    expect(r.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The camera comes last in each of these outcomes, after the message if there is one. A closed
    // share gives no text, so its log goes straight from preview to camera.
    expect(r.log).toEqual(['capture', 'preview', ...(text ? ['message ' + text] : []), 'camera']);
    expect(r.saver.stored.map((s) => s.name)).toEqual(stored ? [name] : []);
    // The fallback lets rows that store nothing pass; where something was stored, it must be the
    // very blob that was captured.
    expect(r.saver.stored[0]?.bytes ?? PNG).toBe(PNG);
    // The preview stays its full time, whatever the outcome.
    await vi.advanceTimersByTimeAsync(PREVIEW_MS - 1);
    expect(r.preview).toBe(PNG);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.preview).toBeUndefined();
  });

  it('shows the error when the capture cannot be made (a tainted canvas), with no effect', async () => {
    const r = rig(() => Promise.reject(new DOMException('tainted', 'SecurityError')));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const done = r.seq.run();
    await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS);
    await done;
    // A rejected capture returns early from run(), so there is no camera entry, unlike the null
    // capture in the next test, which falls through to the effect.
    expect(r.log).toEqual(['capture', 'message ' + SAVE_FAILED_TEXT]);
    expect(r.saver.stored).toEqual([]);
    log.mockRestore();
  });

  it('shows the error and plays the effect when the encoder gives nothing', async () => {
    const r = rig(() => Promise.resolve(null));
    const done = r.seq.run();
    await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS);
    await done;
    expect(r.log).toEqual(['capture', 'message ' + SAVE_FAILED_TEXT, 'camera']);
  });

  it('two quick saves get two names and each preview is shown its full time', async () => {
    const first = new Blob(['1']);
    const second = new Blob(['2']);
    const captures = [first, second];
    const r = rig(() => Promise.resolve(captures.shift()!));
    void r.seq.run();
    await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS);
    expect(r.preview).toBe(first);
    // Counted from the first run: its preview appears at 200 ms and its timer is due at 2200. The
    // second run starts at 700, shows its preview at 900 and must hide it at 2900. The advances
    // below stop at 2200, 2899 and 2900.
    await vi.advanceTimersByTimeAsync(500);
    void r.seq.run();
    await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS);
    expect(r.preview).toBe(second);
    // The names are taken at 200 and 900 ms past 07:08:09, still the same second, hence the "_2".
    expect(r.saver.stored.map((s) => s.name)).toEqual(['20260105_070809.png', '20260105_070809_2.png']);
    // The first save's timer ends now: it must not hide the second preview.
    await vi.advanceTimersByTimeAsync(PREVIEW_MS - 500 - SAVE_WAIT_MS);
    expect(r.preview).toBe(second);
    await vi.advanceTimersByTimeAsync(500 + SAVE_WAIT_MS - 1);
    expect(r.preview).toBe(second);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.preview).toBeUndefined();
  });

  it('does nothing once the page is left during the wait', async () => {
    const r = rig();
    const done = r.seq.run();
    await vi.advanceTimersByTimeAsync(100);
    // The page goes away at 100 ms of the 200 ms wait, so even the capture must not run.
    r.leave();
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
    expect(r.log).toEqual([]);
    expect(r.saver.stored).toEqual([]);
    void done;
  });

  it('leaves the preview alone once the page is left within the preview time', async () => {
    const r = rig();
    void r.seq.run();
    await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS);
    expect(r.preview).toBe(PNG);
    r.leave();
    await vi.advanceTimersByTimeAsync(PREVIEW_MS);
    // The timer's callback also asks isShown(), so a page that is gone gets no setPreview call
    // even if the timer were to fire.
    expect(r.log).not.toContain('preview gone');
    expect(r.timers.activeCount).toBe(0);
  });
});
