// The letter pool of one word: the word itself, then filler letters drawn at random.
import { appRandom, randomInt, type RandomSource } from '../../../platform/core/random';

/** The alphabet without heh: the letters filler tiles are drawn from. */
export const FILLER_LETTERS = 'ابتثجحخدذرزسشصضطظعغفقكلمنوي';
export const POOL_SIZE = 10;
const DRAWS = 25;
// 25 draws over 27 letters can, rarely, give too few distinct letters: keep drawing a while.
const MAX_DRAWS = 500;

/**
 * The unshuffled pool: the first 10 characters of the word followed by its distinct filler
 * letters, always 10 tiles for a word of at most 10 characters (a longer word is returned alone).
 */
export function randomWithAnswer(word: string, random: RandomSource = appRandom): string {
  const letters = [...word];
  if (letters.length > POOL_SIZE) return word;
  const need = POOL_SIZE - letters.length;
  const filler: string[] = [];
  const add = (letter: string): void => {
    if (letter !== '' && !filler.includes(letter)) filler.push(letter);
  };
  for (let draw = 0; draw < DRAWS || (filler.length < need && draw < MAX_DRAWS); draw++) {
    add(FILLER_LETTERS.charAt(randomInt(FILLER_LETTERS.length, random)));
  }
  // A source that keeps repeating itself still gives a full pool.
  for (const letter of FILLER_LETTERS) {
    if (filler.length >= need) break;
    add(letter);
  }
  return [...letters, ...filler].slice(0, POOL_SIZE).join('');
}
