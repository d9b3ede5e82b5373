// A vowelled word cut into its reading sections, the pieces a child reads one at a time, and the
// colour of every character by its role: vowel marks red, long-vowel letters blue, the silent lam
// of the article pale.
import { argb } from '../../../platform/views/color';
import type { ColouredChar } from './ColouredArabicText';

export interface ReadingSection {
  /** The section's letters with their marks, and joining tatweels where it joins a neighbour. */
  readonly char: string;
  /** The article whose lam is not pronounced, joined to the letter it assimilates to. */
  readonly isGray: boolean;
}

const UNIT = /[\u0621-\u064A][\u064B-\u0652]*/g;
const FATHA = '\u064E';
const FATHATAN = '\u064B';
const SHADDA = '\u0651';
const SUKUN = '\u0652';
const TATWEEL = '\u0640';
const LAM = 'ل';
const ARTICLE_ALEF = 'ا' + FATHA;
const NON_JOINING = new Set(['ا', 'أ', 'إ', 'د', 'ذ', 'ر', 'ز', 'و']);
const LONG_VOWELS = new Set(['ا', 'و', 'ي']);
/** Every mark but the sukun: a long-vowel letter carrying one of these is a consonant here. */
const VOWEL_MARKS = new Set(['\u064E', '\u064B', '\u064F', '\u064C', '\u0650', '\u064D', '\u0651']);

const isLetter = (c: string) => c >= '\u0621' && c <= '\u064A';
const isMark = (c: string) => c >= '\u064B' && c <= '\u0652';

function lastLetter(text: string): string | undefined {
  for (let i = text.length - 1; i >= 0; i--) if (isLetter(text[i]!)) return text[i];
  return undefined;
}

const joinsNext = (text: string) => {
  const last = lastLetter(text);
  return last !== undefined && !NON_JOINING.has(last);
};

export function splitWord(word: string): ReadingSection[] {
  const sections: { char: string; isGray: boolean }[] = [];
  for (const [unit] of word.matchAll(UNIT)) {
    const m = sections.length;
    if (
      m >= 2 &&
      sections[m - 2]!.char.endsWith(ARTICLE_ALEF) &&
      sections[m - 1]!.char === LAM &&
      (unit.includes(SHADDA) || unit.includes(FATHATAN))
    ) {
      sections[m - 2] = { char: sections[m - 2]!.char + LAM + unit, isGray: true };
      sections.pop();
    } else if (
      m >= 1 &&
      (unit.endsWith(SUKUN) ||
        LONG_VOWELS.has(unit) ||
        unit.includes('ا' + FATHATAN) ||
        unit.includes(SHADDA))
    ) {
      sections[m - 1]!.char += unit;
    } else {
      sections.push({ char: unit, isGray: false });
    }
  }

  for (let i = 0; i < sections.length; i++) {
    if (i >= 1 && joinsNext(sections[i - 1]!.char)) sections[i]!.char = TATWEEL + sections[i]!.char;
    if (i < sections.length - 1 && joinsNext(sections[i]!.char)) sections[i]!.char += TATWEEL;
  }

  for (let i = 1; i < sections.length; i++) {
    const text = sections[i]!.char;
    if (text.includes(LAM) && sections[i - 1]!.char.endsWith(ARTICLE_ALEF)) {
      sections[i]!.isGray = text.startsWith(LAM) && [...text].every((c) => c === LAM);
    }
  }
  return sections;
}

export const SECTION_COLOURS = {
  pale: argb(0x1f000000),
  red: argb(0xfff44336),
  blue: argb(0xff2196f3),
  black: argb(0xff000000),
} as const;

/** Each code point of the section with the colour it is drawn in. */
export function colourSection(section: ReadingSection): ColouredChar[] {
  const chars = [...section.char];
  let letters = 0;
  return chars.map((ch, i) => {
    if (isLetter(ch)) letters++;
    let colour: string = SECTION_COLOURS.black;
    if (section.isGray && ch === LAM && letters === 2) colour = SECTION_COLOURS.pale;
    else if (isMark(ch)) colour = SECTION_COLOURS.red;
    else if (LONG_VOWELS.has(ch) && !VOWEL_MARKS.has(chars[i + 1] ?? '')) colour = SECTION_COLOURS.blue;
    return { ch, colour };
  });
}
