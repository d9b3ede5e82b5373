import { cleanup, render } from '@testing-library/react';
import { FittedText, fitScale, inkLayout, scaleOrigin } from './FittedText';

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

describe('inkLayout', () => {
  // A line box 100 x 60; the ink (plus 1 px of room) is what must fit, and the margins make
  // the line take exactly that room, so a kasra below the line box is never cut.
  const line = { width: 100, height: 60 };
  it.each([
    {
      what: 'ink inside the line box: the empty line box around it is trimmed',
      ink: { left: 10, top: 20, right: 90, bottom: 50 },
      margin: [-19, -9, -9, -9],
      natural: { width: 82, height: 32 },
    },
    {
      what: 'a mark below the line box: room is added underneath',
      ink: { left: 0, top: 10, right: 100, bottom: 75 },
      margin: [-9, 1, 16, 1],
      natural: { width: 102, height: 67 },
    },
    {
      what: 'a tail reaching past both ends and above',
      ink: { left: -6, top: -4, right: 104, bottom: 60 },
      margin: [5, 5, 1, 7],
      natural: { width: 112, height: 66 },
    },
  ])('$what', ({ ink, margin, natural }) => {
    const layout = inkLayout(ink, line, 'center', true);
    expect(layout.margin).toEqual(margin);
    expect(layout.natural).toEqual(natural);
    // The margin box is the ink box: the line's size plus its margins.
    expect(line.width + margin[1]! + margin[3]!).toBe(natural.width);
    expect(line.height + margin[0]! + margin[2]!).toBe(natural.height);
  });

  it.each([
    ['center', true, '50px 35px'],
    ['start', true, '91px 35px'],
    ['start', false, '9px 35px'],
    ['end', true, '9px 35px'],
  ] as const)('scales about the ink: %s in rtl=%s → %s', (align, rtl, origin) => {
    expect(inkLayout({ left: 10, top: 20, right: 90, bottom: 50 }, line, align, rtl).origin).toBe(origin);
  });
});

describe('FittedText', () => {
  it('shrinks a line wider than its box and leaves one that fits alone', async () => {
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
    // Lines are fitted together, before the next paint.
    await Promise.resolve();
    expect(line.textContent).toBe('الحروف العربية والكلمات');
    expect(line.style.fontSize).toBe('35px');
    const scale = Number(/^scale\(([\d.]+)\)$/.exec(line.style.transform)?.[1]);
    expect(scale).toBeCloseTo(100 / 230); // 23 letters of 10 px in a box 100 wide
    expect(line.style.transformOrigin).toBe('100% 50%');

    rerender(<FittedText text="الرسام" dir="rtl" />);
    await Promise.resolve();
    expect(line.style.transform).toBe('');
  });
});

describe('FittedText fitting', () => {
  it('fits many lines in one pass and refits only on a real resize or a new font', async () => {
    // A fresh copy of the module, so its one resize observer is this fake.
    vi.resetModules();
    let report: (targets: Element[]) => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: (entries: { target: Element }[]) => void) {
          report = (targets) => cb(targets.map((target) => ({ target })));
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const fonts = new EventTarget();
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    onTestFinished(() => void Reflect.deleteProperty(document, 'fonts'));
    let boxWidth = 100;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('fitted-text') ? boxWidth : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('fitted-text__line') ? 200 : 0;
    });
    const { FittedText: Fresh } = await import('./FittedText');
    const { container } = render(
      <>
        {[1, 2, 3].map((n) => (
          <Fresh key={n} text={`سطر ${n}`} />
        ))}
      </>,
    );
    await Promise.resolve();
    const lines = [...container.querySelectorAll<HTMLElement>('.fitted-text__line')];
    expect(lines.map((l) => l.style.transform)).toEqual(['scale(0.5)', 'scale(0.5)', 'scale(0.5)']);
    // Each line fitted reads its box's computed style once.
    const fitted = vi.spyOn(window, 'getComputedStyle');
    // The first report of each element repeats the sizes just fitted: nothing is done again.
    report([...container.querySelectorAll('.fitted-text, .fitted-text__line')]);
    await Promise.resolve();
    expect(fitted).not.toHaveBeenCalled();
    // The boxes grow: each line is fitted again.
    boxWidth = 150;
    report([...container.querySelectorAll('.fitted-text')]);
    await Promise.resolve();
    expect(fitted).toHaveBeenCalledTimes(3);
    expect(lines.map((l) => l.style.transform)).toEqual(['scale(0.75)', 'scale(0.75)', 'scale(0.75)']);
    // A font arriving refits every line, whatever its size.
    fitted.mockClear();
    fonts.dispatchEvent(new Event('loadingdone'));
    await Promise.resolve();
    expect(fitted).toHaveBeenCalledTimes(3);
  });
});

describe('FittedText renders', () => {
  const base = { text: 'الحروف', style: { fontSize: 20 }, align: 'center' as const, dir: 'rtl' as const };
  it.each([
    ['the same props again', {}, false],
    ['a parent rendering only', { style: { fontSize: 20 } }, false],
    ['another text', { text: 'الرسام' }, true],
    ['another font size', { style: { fontSize: 30 } }, true],
    ['another class', { className: 'other' }, true],
    ['another alignment', { align: 'start' as const }, true],
    ['coloured runs instead of the text', { text: undefined, children: <span>الحروف</span> }, true],
  ])('%s: fitted again is %s', async (_, change, refits) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
    const { rerender } = render(<FittedText {...base} />);
    await Promise.resolve();
    const fitted = vi.spyOn(window, 'getComputedStyle');
    rerender(<FittedText {...base} {...change} />);
    await Promise.resolve();
    expect(fitted.mock.calls.length > 0).toBe(refits);
  });
});
