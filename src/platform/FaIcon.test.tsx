/*
 * Renders the icon components and reads back the resulting element, and calls the font and glyph
 * helpers directly. Cleanup runs after each test, so a query by role finds only the icon the
 * current test rendered.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { FaIcon, MaterialIcon, faFont, glyphText } from './FaIcon';

afterEach(cleanup);

describe('FaIcon', () => {
  it.each([
    ['solid', '"Font Awesome 7 Free"', 900],
    ['regular', '"Font Awesome 7 Free"', 400],
    ['brands', '"Font Awesome 7 Brands"', 400],
  ] as const)('the %s set is %s at weight %i', (set, family, weight) => {
    expect(faFont(set)).toEqual({ fontFamily: family, fontWeight: weight });
  });

  it('draws the glyph of the code point, hidden from assistive technology', () => {
    const { container } = render(<FaIcon codePoint={0xf52b} size={27} color="#fff" />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\uf52b');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.style.fontWeight).toBe('900');
    expect(glyph.style.fontSize).toBe('27px');
    // The DOM may give the colour back as written or normalised to rgb(), so both spellings pass.
    expect(glyph.style.color).toMatch(/^(#fff|rgb\(255, 255, 255\))$/);
  });

  it('with a label it is an image with that name', () => {
    render(<FaIcon codePoint={0xf2b5} set="regular" label="about" />);
    const img = screen.getByRole('img', { name: 'about' });
    expect(img.style.fontWeight).toBe('400');
    expect(img.textContent).toBe('\uf2b5');
  });

  // 0x1f600 lies above 0xffff and comes out as a surrogate pair, while 0x110000 is one past the
  // last code point, 0x10ffff. String.fromCodePoint throws a RangeError for the four rejected
  // values, so they must be caught before it is called.
  it.each([
    [0xf6be, '\uf6be'],
    [0x1f600, '\u{1f600}'],
    [-1, ''],
    [0x110000, ''],
    [1.5, ''],
    [Number.NaN, ''],
  ])('glyphText(%d) = %j', (cp, want) => {
    expect(glyphText(cp)).toBe(want);
  });
});

describe('MaterialIcon', () => {
  it('draws the ligature name in the Material Icons font', () => {
    const { container } = render(<MaterialIcon name="check_circle" size={30} color="#fff" />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('check_circle');
    expect(glyph.style.fontFamily).toContain('Material Icons');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });
});
