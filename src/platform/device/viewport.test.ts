/*
 * Replaces the window's size getters with fixed numbers to check the reading, then counts the
 * calls a resize listener gets from dispatched events before and after its stop function runs.
 */
import { onViewportResize, viewportSize } from './viewport';

describe('viewport', () => {
  it("reads the window's size as it is now", () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(844);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(390);
    expect(viewportSize()).toEqual({ width: 844, height: 390 });
  });

  it('tells of each resize until stopped', () => {
    const heard = vi.fn();
    const stop = onViewportResize(heard);
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    stop();
    window.dispatchEvent(new Event('resize'));
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
