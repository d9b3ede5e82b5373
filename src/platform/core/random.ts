// The app's pseudo-random numbers. Code draws through a RandomSource so tests can install a
// seeded one and get the same draws on every run.

/** Returns a number in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** A small, fast seeded generator (mulberry32); the same seed gives the same sequence. */
export function mulberry32(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let active: RandomSource = Math.random;

/** The source that code without its own source draws from. */
export function appRandom(): number {
  return active();
}

/** Tests: draw from this source from now on; undefined goes back to Math.random. */
export function setRandomSource(source: RandomSource | undefined): void {
  active = source ?? Math.random;
}

/** A uniform integer from 0 to n - 1. */
export function randomInt(n: number, random: RandomSource = appRandom): number {
  return Math.floor(random() * n);
}

/** Shuffles the list in place (Fisher-Yates) and returns it. */
export function shuffle<T>(list: T[], random: RandomSource = appRandom): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = list[i]!;
    list[i] = list[j]!;
    list[j] = t;
  }
  return list;
}
