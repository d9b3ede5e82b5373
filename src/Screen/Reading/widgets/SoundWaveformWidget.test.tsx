/*
 * Renders the waveform with its default props and reads the inline styles of its bars. The fake
 * clock has to be in place before each render, because the widget starts its timer in an effect.
 */
import { act, render } from '@testing-library/react';
import { SoundWaveformWidget } from './SoundWaveformWidget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const heights = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('.sound-waveform-bar')].map((b) => b.style.height);

describe('SoundWaveformWidget', () => {
  it('walks the tall bar one step right every 250 ms and starts again at the left after 1500 ms', () => {
    const { container, unmount } = render(<SoundWaveformWidget />);
    const seen: number[] = [];
    for (let step = 0; step < 8; step++) {
      const h = heights(container);
      expect(h).toHaveLength(6);
      expect(h.filter((x) => x === '30px')).toHaveLength(1);
      expect(h.filter((x) => x === '10px')).toHaveLength(5);
      seen.push(h.indexOf('30px'));
      // The heights are read before the clock moves, so pass n sees the row after n × 250 ms: pass
      // 5 finds bar 5 tall, pass 6, at 1500 ms, bar 0.
      act(() => void vi.advanceTimersByTime(250));
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 0, 1]);
    unmount();
  });

  it('gives every bar but the last a 5 px gap on its right, and stops its timer when it goes', () => {
    const { container, unmount } = render(<SoundWaveformWidget />);
    const bars = [...container.querySelectorAll<HTMLElement>('.sound-waveform-bar')];
    expect(bars.map((b) => b.style.marginRight)).toEqual(['5px', '5px', '5px', '5px', '5px', '0px']);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
