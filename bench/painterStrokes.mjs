// Seeded strokes for the painter's bench and browser tests, as the lab page takes them: points in
// the 800 x 600 drawing space, colours as 0xAARRGGBB.

/** mulberry32: the same seed gives the same sequence. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KINDS = ['normal', 'normal', 'normal', 'eraser', 'line', 'polygon', 'square', 'circle'];

/**
 * n strokes: with `kinds` 'all' every kind (shapes filled or not), else pencil scribbles of
 * `points` points at most, each a step of up to `step` units from the last.
 */
export function randomStrokes(seed, n, { kinds = 'all', points = 25, step = 20 } = {}) {
  const rnd = seeded(seed);
  return Array.from({ length: n }, () => {
    const type = kinds === 'all' ? KINDS[Math.floor(rnd() * KINDS.length)] : 'normal';
    let x = rnd() * 800;
    let y = rnd() * 600;
    const pts = [[x, y]];
    const len = Math.floor(rnd() * points);
    for (let i = 0; i < len; i++) {
      x = Math.min(800, Math.max(0, x + (rnd() * 2 - 1) * step));
      y = Math.min(600, Math.max(0, y + (rnd() * 2 - 1) * step));
      pts.push([x, y]);
    }
    return {
      type,
      points: pts,
      color: (0xff000000 | Math.floor(rnd() * 0xffffff)) >>> 0,
      size: kinds === 'all' ? 0.5 + rnd() * 20 : 5 + rnd() * 20,
      sides: 3 + Math.floor(rnd() * 5),
      filled: rnd() < 0.5,
    };
  });
}
