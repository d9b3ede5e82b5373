import { lessonReadingCategory } from '../reading_controller';
import { ReadingCategoryList } from './ReadingCategoryList';
import { lessonWordLists } from './ReadingLessons';
import { readingWordSounds } from './readingPaths';

/**
 * Built from the cards, so lists[i] belongs to card i, and the joined array holds the word with Id
 * n at index n - 1. The lookups by number below rely on that.
 */
const lists = ReadingCategoryList.map((card) => lessonWordLists[card.id]!);
const all = lists.flat();
/**
 * Makes invisible differences readable in a failure: a fatha becomes 064E, padded to four digits.
 */
const codePoints = (s: string) =>
  [...s].map((c) => c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0'));

// A letter with its marks in a fixed order: two texts that differ only in the order of the marks
// on one letter look the same on screen, so they count as the same spelling here.
const shown = (s: string) =>
  (s.match(/[\u0621-\u064A][\u064B-\u0652]*|[^\u0621-\u064A]/g) ?? [])
    .map((u) => u[0] + [...u.slice(1)].sort().join(''))
    .join('');

describe('the reading lessons', () => {
  it('17 cards, keys lesson_1 to lesson_17 in order, each naming its own list', () => {
    expect(ReadingCategoryList.map((c) => c.id)).toEqual(
      Array.from({ length: 17 }, (_, i) => `lesson_${i + 1}`),
    );
    // Both sides are sorted as text, where lesson_10 comes before lesson_2. This compares the sets
    // of keys; the order of the lessons is checked on the cards above.
    expect(Object.keys(lessonWordLists).sort()).toEqual(ReadingCategoryList.map((c) => c.id).sort());
  });

  it('223 words with Ids "1" to "223" in order, each lesson going on from the last Id of the one before', () => {
    expect(all.map((w) => w.Id)).toEqual(Array.from({ length: 223 }, (_, i) => String(i + 1)));
    // The first seven lengths add up to 123 and the ten lists of 10 make up the rest of the 223. A
    // word moved between lessons keeps the Ids in order but changes these numbers.
    expect(lists.map((l) => l.length)).toEqual([
      28, 28, 20, 11, 10, 11, 15, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10,
    ]);
    expect(all.every((w) => w instanceof lessonReadingCategory)).toBe(true);
  });

  it("each card shows its first word's picture, but the third shows word 58", () => {
    const expected = lists.map((l) => `assets/images/Reading/Lessons/${l[0]!.Id}.jpg`);
    // The first two lessons hold 28 words each, so the third begins at word 57; its card is the
    // one exception to the rule.
    expected[2] = 'assets/images/Reading/Lessons/58.jpg';
    expect(ReadingCategoryList.map((c) => c.image)).toEqual(expected);
    expect(ReadingCategoryList[2]!.title).toBe('تشكيل الحروف بالضمة');
  });

  it('a word names its five recordings by its number', () => {
    expect(readingWordSounds('142')).toEqual([
      'sounds/Reading/words/142_01.mp3',
      'sounds/Reading/words/142_02.mp3',
      'sounds/Reading/words/142_03.mp3',
      'sounds/Reading/words/142_04.mp3',
      'sounds/Reading/words/142_05.mp3',
    ]);
  });

  it('the lists are constants: frozen, and the same list object each time', () => {
    expect(Object.isFrozen(lessonWordLists.lesson_3)).toBe(true);
    expect(Object.isFrozen(ReadingCategoryList)).toBe(true);
    // Reading the property twice would give two different objects if the list were built on each
    // access.
    expect(lessonWordLists.lesson_3).toBe(lessonWordLists['lesson_3']);
  });

  // Marks in stored order: shadda before the vowel, the article's alef with its fatha, the alef
  // before fathatan. Normalising would reorder or recompose them.
  it.each([
    ['154', 'word', ['0635', '064E', '062D', '0651', '064E']],
    ['157', 'word', ['0639', '064E', '0644', '064E', '0651', '0645', '064E']],
    ['204', 'word', ['062D', '0650', '0635', '064E', '0627', '0646', '064E', '0627', '064B']],
    ['222', 'word', ['0627', '064E', '0644', '0644', '0651', '064E', '0639', '0650', '0628', '064F']],
    [
      '151',
      'word2x',
      ['0627', '064E', '0644', '0652', '0639', '0651', '0650', '0646', '0650', '0628', '064F'],
    ],
  ] as const)('word %s: %s code point by code point', (id, field, expected) => {
    // Compared by code point because two orders of the same marks can look alike on screen, so a
    // plain string diff would hide the difference.
    expect(codePoints(all[Number(id) - 1]![field])).toEqual(expected);
  });

  it.each([
    ['1', 'دَرَسَ', 'دَرِسَ', 'دُرِسَ', 'دَرْسَ'],
    ['33', 'أَمِنَ', 'أَمِنْ', 'أَمَنَ', 'أَمِينَ'],
    ['86', 'أَنْتَ', 'أَنْتُ', 'أَنْتا', 'أَنْتِي'],
    ['134', 'يَطُولُ', 'تَطُولُ', 'يَطْولُ', 'يَطُولْ'],
    ['190', 'رَجُلٌ', 'رَجِلٌ', 'رَجُلنْ', 'رَجُلاً'],
    ['207', 'جَبَلَاً', 'حَبَلَاً', 'خَبَلَاً', 'جَبَلاً'],
  ])('word %s keeps its given spellings', (id, word, w1, w2, w3) => {
    const row = all[Number(id) - 1]!;
    expect([row.Id, row.word, row.word1x, row.word2x, row.word3x]).toEqual([id, word, w1, w2, w3]);
  });

  it('word 151 has a real third wrong spelling beside its two given ones', () => {
    // Index 150 holds word 151. Its second wrong spelling is written in escapes below, to fix the
    // order of shadda and kasra after the ain.
    const row = all[150]!;
    expect([row.word, row.word1x, row.word2x]).toEqual([
      'اَلْعِنَبُ',
      'اَلِعِنْبُ',
      '\u0627\u064E\u0644\u0652\u0639\u0651\u0650\u0646\u0650\u0628\u064F',
    ]);
    expect(shown(row.word3x)).not.toBe(shown(row.word));
  });

  it('the four spellings of every word look different from each other', () => {
    // Spellings are compared through shown, so two that differ merely in the order of marks on a
    // letter count as a repeat and shrink the set below 4.
    const repeats = all.filter((w) => new Set([w.word, w.word1x, w.word2x, w.word3x].map(shown)).size !== 4);
    expect(repeats.map((w) => w.Id)).toEqual([]);
  });

  it('every spelling is made of Arabic letters and marks only, each mark after a letter', () => {
    // The two letter ranges leave a gap that keeps out the tatweel, U+0640. A mark at the start, a
    // space or a Latin character also fails the match.
    const wellFormed = /^(?:[\u0621-\u063A\u0641-\u064A][\u064B-\u0652]*)+$/;
    const bad = all.flatMap((w) => [w.word, w.word1x, w.word2x, w.word3x].filter((s) => !wellFormed.test(s)));
    expect(bad).toEqual([]);
  });

  // The exercise says the word and the child picks its spelling: a wrong spelling that is read
  // aloud exactly like the word cannot be told from it. Words 190 and 207 keep their given rows.
  it('no wrong spelling of our own is read aloud like its word', () => {
    const alike = all.flatMap((w) =>
      [w.word1x, w.word2x, w.word3x].filter((x) => heardAlike(x, w.word)).map((x) => `${w.Id} ${x}`),
    );
    expect(alike).toEqual(['190 رَجُلنْ', '207 جَبَلاً']);
  });

  it.each([
    ['tanween written out as a final nun', 'طُيُورُنْ', 'طُيُورٌ', true],
    ['a final nun after a bare letter', 'كَهْفنْ', 'كَهْفٍ', true],
    ['taa for taa marbuta', 'بَقَرَتٍ', 'بَقَرَةٍ', true],
    ['fathatan before or after its alef', 'جَبَلاً', 'جَبَلَاً', true],
    ['another short vowel', 'سِحَابٌ', 'سَحَابٌ', false],
    ['another tanween', 'كَهْفٌ', 'كَهْفٍ', false],
    ['a sukun for a vowel', 'بَقْرَةٍ', 'بَقَرَةٍ', false],
  ])('read alike: %s', (_, wrong, word, expected) => {
    expect(heardAlike(wrong, word)).toBe(expected);
  });

  it('a wrong spelling changes the marks and at most one letter of its word', () => {
    // Dropping the marks leaves the bare letters, so any change of vowels counts as distance 0.
    // Word 33 against its third wrong spelling differs by one added ya, a distance of 1, which is
    // still allowed.
    const letters = (s: string) => s.replace(/[\u064B-\u0652]/g, '');
    const far = all.flatMap((w) =>
      [w.word1x, w.word2x, w.word3x].filter((x) => editDistance(letters(x), letters(w.word)) > 1),
    );
    expect(far).toEqual([]);
  });
});

/**
 * Levenshtein distance with a single row. Before pass i, row[j] is the distance between the first
 * i - 1 characters of a and the first j of b; the pass overwrites it for i characters. For 'ab'
 * and 'b' the row goes from [0, 1] to [1, 1] to [2, 1], so the result is 1.
 */
function editDistance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    let diag = row[0]!;
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      // The old value must be saved before it is overwritten: it is the deletion cost for this
      // cell and becomes the diagonal for the next one.
      const up = row[j]!;
      row[j] = Math.min(up + 1, row[j - 1]! + 1, diag + (a[i - 1] === b[j - 1] ? 0 : 1));
      diag = up;
    }
  }
  // With an empty b the row has one cell, which ends as the length of a; with an empty a the loop
  // never runs and the answer is the length of b.
  return row[b.length]!;
}

/**
 * Whether a wrong spelling is read aloud like the word: a tanween is a short vowel and a nun, a
 * taa marbuta with a vowel is a taa, fathatan sounds the same on either side of its alef, a final
 * sukun is not heard, and a final nun after a letter left without a mark is read with the word's
 * vowel.
 */
function heardAlike(wrong: string, word: string): boolean {
  const heard = (s: string) =>
    s
      .replace(/\u064E?(?:\u0627\u064B|\u064B\u0627)/g, '\u064B')
      .replace(/\u064C/g, '\u064F\u0646')
      .replace(/\u064D/g, '\u0650\u0646')
      .replace(/\u064B/g, '\u064E\u0646')
      .replace(/\u0629/g, '\u062A')
      .replace(/\u0652$/, '');
  const [x, y] = [heard(wrong), heard(word)];
  return x === y || x === y.replace(/[\u064E-\u0650](?=\u0646$)/, '');
}
