/** A CSS colour from a 0xAARRGGBB value. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The opaque 0xFFRRGGBB colour of a 0xAARRGGBB one laid over an opaque background. */
export function over(value: number, background: number): number {
  const a = ((value >>> 24) & 0xff) / 255;
  const mix = (shift: number) =>
    Math.round(((value >>> shift) & 0xff) * a + ((background >>> shift) & 0xff) * (1 - a));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
