/*
 * Tests Timers on Vitest's fake clock, which moves only through advanceTimersByTime, so firing
 * order and counts come out exact without real waiting.
 */
import { Timers } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Timers', () => {
  it('runs one-shot and periodic timers and cancels everything on dispose', () => {
    const t = new Timers();
    const log: string[] = [];
    t.after(100, () => log.push('once'));
    t.every(50, (n) => log.push('tick ' + n));
    vi.advanceTimersByTime(100);
    // At 100 ms both the one-shot and the second tick are due; the one-shot was registered first
    // and runs first.
    expect(log).toEqual(['tick 1', 'once', 'tick 2']);
    // The fired one-shot has dropped out by itself, leaving the interval.
    expect(t.activeCount).toBe(1);
    t.dispose();
    vi.advanceTimersByTime(1000);
    expect(log).toHaveLength(3);
    expect(t.activeCount).toBe(0);
  });

  it('a cancelled handle never fires, and a disposed owner starts nothing', () => {
    const t = new Timers();
    const fn = vi.fn();
    const h = t.after(10, fn);
    expect(h.isActive).toBe(true);
    h.cancel();
    expect(h.isActive).toBe(false);
    t.dispose();
    t.after(10, fn);
    t.every(10, fn);
    vi.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
  });

  it('a fired one-shot is no longer active', () => {
    const t = new Timers();
    const h = t.after(10, () => {});
    vi.advanceTimersByTime(10);
    expect(h.isActive).toBe(false);
    expect(t.activeCount).toBe(0);
  });
});
