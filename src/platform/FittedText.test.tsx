import { cleanup, render } from '@testing-library/react';
import { FittedText, fitScale, scaleOrigin } from './FittedText';

afterEach(cleanup);

describe('fitScale', () => {
  it.each([
    // box w, h, natural w, h, scale
    [250, 250, 100, 100, 1], // never enlarged
    [250, 250, 500, 100, 0.5], // too wide
    [250, 50, 100, 100, 0.5], // too high
    [100, 40, 400, 80, 0.25], // the tighter axis wins
    [200, 0, 400, 80, 0.5], // an axis not laid out does not constrain
    [0, 0, 400, 80, 1],
    [200, 80, 0, 0, 1], // empty text
  ])('box %i x %i, text %i x %i → %f', (bw, bh, nw, nh, want) => {
    expect(fitScale({ width: bw, height: bh }, { width: nw, height: nh })).toBeCloseTo(want);
  });
});

describe('scaleOrigin', () => {
  it.each([
    ['center', false, '50% 50%'],
    ['start', false, '0% 50%'],
    ['start', true, '100% 50%'],
    ['end', false, '100% 50%'],
    ['end', true, '0% 50%'],
  ] as const)('%s in %s → %s', (align, rtl, want) => {
    expect(scaleOrigin(align, rtl)).toBe(want);
  });
});

describe('FittedText', () => {
  it('shrinks a line wider than its box and leaves one that fits alone', () => {
    // Layout sizes as a browser would report them: the box 100 x 40, the line as wide as its text.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('fitted-text') ? 100 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('fitted-text') ? 40 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.textContent ?? '').length * 10;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);

    const { container, rerender } = render(
      <FittedText text="الحروف العربية والكلمات" style={{ fontSize: 35 }} dir="rtl" align="start" />,
    );
    const line = container.querySelector('.fitted-text__line') as HTMLElement;
    expect(line.textContent).toBe('الحروف العربية والكلمات');
    expect(line.style.fontSize).toBe('35px');
    const scale = Number(/^scale\(([\d.]+)\)$/.exec(line.style.transform)?.[1]);
    expect(scale).toBeCloseTo(100 / 230); // 23 letters of 10 px in a box 100 wide
    expect(line.style.transformOrigin).toBe('100% 50%');

    rerender(<FittedText text="الرسام" dir="rtl" />);
    expect(line.style.transform).toBe('');
  });
});
