/*
 * Checks that argb puts alpha last and omits it when opaque, and that over blends by channel.
 */
import { argb, over } from './color';

describe('colours', () => {
  it.each([
    [0xffffffff, '#FFFFFF'],
    [0xdd000000, '#000000DD'],
    [0x00000000, '#00000000'],
  ])('argb(%s) is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it.each([
    ['translucent black on white', 0xdd000000, 0xffffffff, 0xff222222],
    ['an opaque colour stays', 0xfff44336, 0xffffffff, 0xfff44336],
    ['a transparent one is the background', 0x00f44336, 0xffffc107, 0xffffc107],
    ['half red on black', 0x80ff0000, 0xff000000, 0xff800000],
  ])('over: %s', (_, value, background, opaque) => {
    // Alpha 0xdd is 221/255, so white shows through as 255 * 34/255 = 34, which is 0x22.
    expect(over(value, background)).toBe(opaque);
  });
});
