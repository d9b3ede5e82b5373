// The pieces of the word formation game: a vowelled word cut into letters with the marks that
// belong to them, and the distractor pieces dealt beside them (the word's own letters with other
// marks). Pure functions; the random source is passed in.
import { appRandom, shuffle, type RandomSource } from '../../../platform/core/random';

/** The tiles of one deal. */
export const TILE_COUNT = 10;

const SHADDA = '\u0651';
/** The eight marks, in the order the cutting tests them. */
const MARKS = ['\u064E', '\u064B', '\u064F', '\u064C', '\u0650', '\u064D', '\u0652', '\u0651'];
const isMark = (c: string | undefined) => c !== undefined && MARKS.includes(c);

const DAMMA = '\u064F';
const KASRA = '\u0650';
const KASRATAN = '\u064D';
const DAMMATAN = '\u064C';
/** The marks a distractor puts on a letter, in this order. */
const DISTRACTOR_MARKS = [DAMMA, KASRA, SHADDA, KASRATAN, DAMMATAN];
/** Long-vowel letters never carry a tanween as a distractor. */
const NO_TANWEEN = new Set(['ا', 'و', 'ي']);

/**
 * Cuts a word into pieces: a letter alone, a letter and its mark, a letter, a mark and the
 * shadda, or a letter, the shadda and the mark after it. Joined in order they give the word.
 */
export function createPairs(word: string): string[] {
  const pieces: string[] = [];
  const L = word.length;
  let i = 0;
  while (i < L) {
    let size = 1;
    if (i + 1 < L && isMark(word[i + 1])) {
      if (i + 2 < L && word[i + 2] === SHADDA) size = 3;
      // A shadda that ends the word takes no character after it.
      else if (word[i + 1] === SHADDA) size = Math.min(3, L - i);
      else size = 2;
    }
    pieces.push(word.slice(i, i + size));
    i += size;
  }
  return pieces;
}

/** The word without its eight marks. */
export function removeDiacritics(text: string): string {
  return [...text].filter((c) => !isMark(c)).join('');
}

/** Every distractor a word can be dealt, in order: each bare letter with each of the five marks. */
export function distractorCandidates(targetWord: string): string[] {
  const own = new Set(createPairs(targetWord));
  const out: string[] = [];
  for (const c of removeDiacritics(targetWord)) {
    for (const mark of DISTRACTOR_MARKS) {
      if (NO_TANWEEN.has(c) && (mark === KASRATAN || mark === DAMMATAN)) continue;
      const pair = c + mark;
      if (!own.has(pair)) out.push(pair);
    }
  }
  return out;
}

/** The distractors dealt beside n target pieces: 10 - n of the shuffled candidates, or all of them. */
export function generateRandomPairs(
  targetWord: string,
  n: number,
  random: RandomSource = appRandom,
): string[] {
  const candidates = shuffle(distractorCandidates(targetWord), random);
  return candidates.slice(0, Math.max(0, TILE_COUNT - n));
}

/** A new list of a's items followed by b's, shuffled. */
export function shuffleLists(
  a: readonly string[],
  b: readonly string[],
  random: RandomSource = appRandom,
): string[] {
  return shuffle([...a, ...b], random);
}

/** A tile shows heh in its joining form, so a lone heh reads as the letter it is. */
export function tileFace(piece: string): string {
  return piece.replaceAll('ه', 'هـ');
}
