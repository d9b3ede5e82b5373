/*
 * Checks the fill width the bar draws and the error text for fractions outside 0 to 1, both from
 * percentError alone and through a rendered bar.
 */
import { render, screen } from '@testing-library/react';
import { LinearIndicator, percentError } from './LinearIndicator';

describe('LinearIndicator', () => {
  it.each([
    [0, 10, '0%'],
    [3, 10, '30%'],
    [10, 10, '100%'],
  ])('%i of %i fills %s of the bar', (current, total, width) => {
    render(<LinearIndicator current={current} total={total} color="#B0D94F" />);
    expect(screen.getByTestId('progress-fill').style.width).toBe(width);
  });

  // Both bounds count as valid; NaN fails either comparison and so gets the error text.
  it.each([
    [11 / 10, "Percent value must be a double between 0.0 and 1.0, but it's 1.1"],
    [-0.5, "Percent value must be a double between 0.0 and 1.0, but it's -0.5"],
    [NaN, "Percent value must be a double between 0.0 and 1.0, but it's NaN"],
    [0, undefined],
    [1, undefined],
  ])('the fraction %d gives %s', (fraction, error) => {
    expect(percentError(fraction)).toBe(error);
  });

  it('a value past the end is reported but still draws, clamped, without throwing', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // 12 / 10 gives 1.2, which is logged as it is but drawn as 1, hence 100%.
    render(<LinearIndicator current={12} total={10} color="#B0D94F" />);
    expect(screen.getByTestId('progress-fill').style.width).toBe('100%');
    expect(errors).toHaveBeenCalledWith("Percent value must be a double between 0.0 and 1.0, but it's 1.2");
    // 0 / 0 is NaN, drawn as 0%. The first bar is still on the page, so this one is at index 1.
    render(<LinearIndicator current={0} total={0} color="#B0D94F" />);
    expect(screen.getAllByTestId('progress-fill')[1]!.style.width).toBe('0%');
  });
});
