import { ReadingCategoryList } from '../DataList/ReadingCategoryList';
import { lessonWordLists } from '../DataList/ReadingLessons';
import { colourSection, SECTION_COLOURS, splitWord } from './splitWord';

const words = ReadingCategoryList.flatMap((c) => lessonWordLists[c.id]!);
const word = (id: number) => words[id - 1]!.word;
const { pale: P, red: R, blue: B, black: K } = SECTION_COLOURS;
const G = (char: string) => ({ char, isGray: true });

describe('splitWord over the worked examples', () => {
  // Sections as "text" (false flag) or G("text") (gray); a shadda stands before its vowel, so those
  // are written out by code point.
  it.each([
    [1, ['دَ', 'رَ', 'سَ']],
    [5, ['بَـ', 'ـرَ', 'قَ']],
    [77, ['مَنْ']],
    [81, ['فَوْ', 'قَ']],
    [123, ['تَـ', 'ـصَا', 'فَـ', 'ـحَ']],
    [142, ['يَـ', 'ـجُو', 'عَا', 'نِ']],
    [144, ['اَلْـ', 'ـقَـ', 'ـمَـ', 'ـرُ']],
    [154, ['ص\u064Eح\u0651\u064E']],
    [199, ['طَا', 'ئِـ', 'ـرَ', 'ةٍ']],
    [204, ['حِـ', 'ـصَا', 'نَاً']],
    [214, [G('ا\u064Eلش\u0651\u064Eم\u0652\u0640'), 'ـسُ']],
    [217, [G('ا\u064Eلس\u0651\u064F\u0640'), 'ـيُو', 'فُ']],
    [222, [G('ا\u064Eلل\u0651\u064E\u0640'), 'ـعِـ', 'ـبُ']],
  ] as const)('word %i', (id, expected) => {
    expect(splitWord(word(id))).toEqual(
      expected.map((s) => (typeof s === 'string' ? { char: s, isGray: false } : s)),
    );
  });

  it('drops what lies outside the letters and their marks', () => {
    expect(splitWord('\u064E دَ x1رَ')).toEqual([
      { char: 'دَ', isGray: false },
      { char: 'رَ', isGray: false },
    ]);
    expect(splitWord('')).toEqual([]);
  });

  it('gives 1 section for 13 words, 2 for 45, 3 for 156 and 4 for 9, so every section has a recording', () => {
    const histogram: Record<number, number> = {};
    for (const w of words) {
      const n = splitWord(w.word).length;
      histogram[n] = (histogram[n] ?? 0) + 1;
    }
    expect(histogram).toEqual({ 1: 13, 2: 45, 3: 156, 4: 9 });
  });

  it('the sections hold the word: without their tatweels they spell it again', () => {
    const broken = words.filter(
      (w) =>
        splitWord(w.word)
          .map((s) => s.char.replaceAll('\u0640', ''))
          .join('') !== w.word,
    );
    expect(broken.map((w) => w.Id)).toEqual([]);
  });
});

describe('the colour of each character', () => {
  const colours = (id: number, section: number) =>
    colourSection(splitWord(word(id))[section]!).map((c) => [c.ch, c.colour]);

  it.each([
    // the gray article: ا black, fatha red, ل pale, ش black, shadda red, fatha red, م black, sukun red, tatweel black
    [214, 0, 'ا\u064Eلش\u0651\u064Eم\u0652\u0640', [K, R, P, K, R, R, K, R, K]],
    // و before a sukun is a long vowel
    [81, 0, 'ف\u064Eو\u0652', [K, R, B, R]],
    // ي carrying a damma is a consonant; the و after it, with nothing following, is long
    [217, 1, '\u0640ي\u064Fو', [K, K, R, B]],
    // the alef that carries the fathatan is not read long
    [204, 2, 'ن\u064Eا\u064B', [K, R, K, R]],
    [210, 0, 'ف\u0650ي\u0652\u0640', [K, R, B, R, K]],
    // the same letter twice: the first alef has a fatha after it, the last has nothing
    [220, 0, 'ا\u064Eلت\u0651\u064Fف\u0651\u064Eا', [K, R, P, K, R, R, K, R, R, B]],
    // only the article's lam is pale; the lam with the shadda is black
    [222, 0, 'ا\u064Eلل\u0651\u064E\u0640', [K, R, P, K, R, R, K]],
  ] as const)('word %i, section %i', (id, section, text, expected) => {
    expect(colours(id, section)).toEqual([...text].map((ch, i) => [ch, expected[i]]));
  });

  it('a section that is not gray has no pale lam', () => {
    expect(colourSection({ char: 'ا\u064Eل\u0652\u0640', isGray: false }).map((c) => c.colour)).toEqual([
      K,
      R,
      K,
      R,
      K,
    ]);
  });
});
