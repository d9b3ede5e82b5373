// The pen of the drawings: one outline colour and stroke style for every illustration.

export const OUTLINE = '#3E2723';

/** Stroke attributes of an outlined shape. */
export const o = (w = 1.6) =>
  `stroke="${OUTLINE}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** A stroked path without fill. */
export const line = (d, colour = OUTLINE, w = 1.6) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
