/*
 * Renders FaIcon and MaterialIcon and reads the resulting DOM: an outer span that keeps a fixed
 * square size, and an inline SVG whose width follows the shape's proportions. The first table
 * covers shapes that are found, the last one keys that yield no shape, where the span must keep
 * its size without an SVG. Between them, the tests check colour and the accessible name.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { FaIcon, MaterialIcon } from './FaIcon';

afterEach(cleanup);

const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('icons as inline SVG', () => {
  // Each row ends with the viewBox, size, expected SVG width and vertical alignment. The width is
  // size * viewBox width / viewBox height, so the handshake gets 27 * 640 / 512 = 33.75 and spills
  // out of its 27 px box.
  it.each([
    [
      'exit door, solid',
      <FaIcon codePoint={0xf52b} set="solid" size={27} />,
      '0 0 448 512',
      27,
      23.625,
      '-0.125em',
    ],
    [
      'handshake, regular',
      <FaIcon codePoint={0xf2b5} set="regular" size={27} />,
      '0 0 640 512',
      27,
      33.75,
      '-0.125em',
    ],
    ['house, default set', <FaIcon codePoint={0xf015} size={35} />, '0 0 512 512', 35, 35, '-0.125em'],
    ['error', <MaterialIcon name="error" size={70} />, '0 0 512 512', 70, 70, '0em'],
    ['check_circle', <MaterialIcon name="check_circle" size={30} />, '0 0 512 512', 30, 30, '0em'],
  ])('%s: a size box holding the shape at the height of the size', (_, icon, viewBox, size, width, align) => {
    const { container } = render(icon);
    const span = box(container);
    expect([span.style.width, span.style.height, span.style.verticalAlign]).toEqual([
      `${size}px`,
      `${size}px`,
      align,
    ]);
    const svg = span.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(width, 5);
    expect(svg.getAttribute('height')).toBe(String(size));
    expect(svg.querySelector('path')!.getAttribute('d')).toMatch(/^M[\d.\s-]/);
  });

  it('draws in the colour given, through currentColor, hidden from assistive technology', () => {
    // The pattern below takes both spellings because a DOM may serialise #fff as rgb().
    const { container } = render(<FaIcon codePoint={0xf00c} color="#fff" />);
    const span = box(container);
    expect(span.style.color).toMatch(/^(#fff|rgb\(255, 255, 255\))$/);
    expect(span.querySelector('svg')!.getAttribute('fill')).toBe('currentColor');
    expect(span.getAttribute('aria-hidden')).toBe('true');
  });

  it('with a label it is an image with that name', () => {
    render(<MaterialIcon name="cancel" label="close" />);
    expect(screen.getByRole('img', { name: 'close' }).querySelector('svg')).not.toBeNull();
  });

  // The first row's code point is drawn from the solid set above, so the set matters to the
  // lookup. "constructor" exists on every plain object, so only an own-property check keeps it
  // from passing as a shape.
  it.each([
    ['a code point the set lacks', <FaIcon codePoint={0xf52b} set="regular" size={20} />],
    ['a negative code point', <FaIcon codePoint={-1} size={20} />],
    ['a fraction', <FaIcon codePoint={1.5} size={20} />],
    ['NaN', <FaIcon codePoint={Number.NaN} size={20} />],
    ['beyond Unicode', <FaIcon codePoint={0x110000} size={20} />],
    ['an unknown ligature', <MaterialIcon name="no_such_icon" size={20} />],
    ['an inherited property name', <MaterialIcon name="constructor" size={20} />],
  ])('%s leaves an empty box of the size', (_, icon) => {
    const { container } = render(icon);
    const span = box(container);
    expect(span.querySelector('svg')).toBeNull();
    expect([span.style.width, span.style.height]).toEqual(['20px', '20px']);
  });
});
