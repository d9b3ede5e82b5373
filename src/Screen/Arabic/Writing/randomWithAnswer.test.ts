/*
 * Checks the letter pool over many seeded draws and over the whole word list, then with sources
 * that barely vary and with a word too long for the pool. `checkPool` holds the shared rules: ten
 * tiles, the word in front, and distinct filler from the permitted letters. Filler may still
 * repeat a letter of the word itself.
 */
import { mulberry32, type RandomSource } from '../../../platform/core/random';
import { FILLER_LETTERS, randomWithAnswer } from './randomWithAnswer';
import { WritingList } from './WritingList';

const NEVER_FILLER = ['ه', 'ة', 'أ', 'إ', 'ء', 'ئ'];

function checkPool(word: string, pool: string): void {
  const tiles = [...pool];
  expect(tiles).toHaveLength(10);
  expect(pool.startsWith(word)).toBe(true);
  // Cuts by `word.length` although `tiles` holds whole characters; the two agree because each
  // Arabic letter here is one UTF-16 unit.
  const filler = tiles.slice(word.length);
  expect(new Set(filler).size, `filler of ${word} repeats: ${filler.join('')}`).toBe(filler.length);
  for (const letter of filler) {
    expect(NEVER_FILLER).not.toContain(letter);
    expect(FILLER_LETTERS).toContain(letter);
  }
}

describe('randomWithAnswer', () => {
  it('draws from the alphabet without heh', () => {
    expect([...FILLER_LETTERS]).toHaveLength(27);
    expect(FILLER_LETTERS).not.toContain('ه');
  });

  it.each([
    ['دب', 8],
    ['توت', 7],
    ['باذنجان', 3],
  ])('the pool of %s is the word and %i distinct filler letters', (word, fillerCount) => {
    for (let seed = 1; seed <= 50; seed++) {
      const pool = randomWithAnswer(word, mulberry32(seed));
      checkPool(word, pool);
      expect([...pool].length - [...word].length).toBe(fillerCount);
    }
  });

  it('gives every word of the list a full pool that can spell it', () => {
    const random = mulberry32(7);
    for (const { words } of WritingList) checkPool(words, randomWithAnswer(words, random));
  });

  it.each<[string, RandomSource]>([
    ['always the first letter', () => 0],
    [
      'only two letters',
      (() => {
        // Alternates 0 and 1/27, so drawing stops at its limit with two fillers; دب needs eight,
        // and the other six come from the alphabet in order.
        let n = 0;
        return () => (n++ % 2) / 27;
      })(),
    ],
  ])('still fills the pool when the source gives %s', (_name, random) => {
    checkPool('دب', randomWithAnswer('دب', random));
    checkPool('أسد', randomWithAnswer('أسد', random));
  });

  it('keeps a word longer than the pool as it is', () => {
    expect(randomWithAnswer('ابتثجحخدذرز', mulberry32(1))).toBe('ابتثجحخدذرز');
  });
});
