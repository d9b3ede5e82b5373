/*
 * Checks the content of the three letter tables and the helpers that read them. Most table tests
 * state a rule and run it over the rows: the same 28 letters under the same Ids, and words that
 * begin or are marked as their column demands. Others pin exact code points, where a wrong
 * spelling could look right. The last groups cover cellOf, the choice of picture file and the way
 * from an image name to its letter.
 */
import { setAssetManifestForTests } from '../../../platform/assetManifest';
import { LetterShapesList } from '../LetterShapes/LetterShapesList';
import { LettersDiacriticsList } from '../LettersDiacritics/LettersDiacriticstList';
import { ArabicAlphbetList } from './AlphabetList';
import {
  cellOf,
  getImagePath,
  getLetterFromImageName,
  LETTERS_PICTURES,
  pictureExtension,
  picturePath,
} from './itemNames';

/**
 * Spreading splits by code point, and each is padded to four hex digits: ا gives 0627.
 */
const codePoints = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16).padStart(4, '0'));

/**
 * The name fills the %s in the test titles. Order counts too, as one test below picks its tables
 * by position.
 */
const tables = [
  ['ArabicAlphbetList', ArabicAlphbetList],
  ['LetterShapesList', LetterShapesList],
  ['LettersDiacriticsList', LettersDiacriticsList],
] as const;

describe('the three letter tables', () => {
  it.each(tables)('%s has 28 rows with Ids 1 to 28 in order', (_name, table) => {
    expect(table).toHaveLength(28);
    // Ids are strings because they are joined with a category letter to form file names such as
    // 12A.
    expect(table.map((r) => r.Id)).toEqual(Array.from({ length: 28 }, (_, i) => String(i + 1)));
  });

  it.each(tables)('%s names the same letter under each Id as the alphabet', (_name, table) => {
    expect(table.map((r) => r.Letter)).toEqual(ArabicAlphbetList.map((r) => r.Letter));
  });

  it('the letters are the 28 letters in alphabetical order, heh written with tatweel', () => {
    expect(ArabicAlphbetList.map((r) => r.Letter).join(' ')).toBe(
      'ا ب ت ث ج ح خ د ذ ر ز س ش ص ض ط ظ ع غ ف ق ك ل م ن هـ و ي',
    );
    // This letter is two code points, heh and tatweel, which is why the tests below compare words
    // with charAt(0) of Letter and not with all of it.
    expect(codePoints(ArabicAlphbetList[25]!.Letter)).toEqual(['0647', '0640']);
  });

  it.each([
    // word, code points as stored: no normalisation may compose or reorder them
    [ArabicAlphbetList[0]!.C, ['0625', '0628', '0631', '064a', '0642']],
    [
      ArabicAlphbetList[26]!.A,
      ['0648', '062d', '064a', '062f', '0020', '0627', '0644', '0642', '0631', '0646'],
    ],
    [LetterShapesList[0]!.A, ['0040', '0623', '0633', '062f']],
    [LetterShapesList[26]!.Lettershape2, ['002e', '002e', '002e', '0640', '0648']],
    [LetterShapesList[25]!.Lettershape3, ['0640', '0647']],
    [LettersDiacriticsList[0]!.B, ['0623', '064f', '0630', '0646']],
    [LettersDiacriticsList[27]!.C, ['064a', '0650']],
    [LettersDiacriticsList[20]!.C, ['0642', '0650', '0637', '0629']],
  ])('%s is stored code point by code point', (word, expected) => {
    // Compared by number because equal looks prove nothing: أ is 0623 when composed, but 0627 0654
    // when decomposed.
    expect(codePoints(word)).toEqual(expected);
  });

  // The shapes table is left out, since its row 27 has text in Lettershape2 where these two have
  // none.
  it.each([tables[0], tables[2]])(
    '%s: the letters that do not join the next one have no medial form',
    (_name, table) => {
      // These are the Ids of ا د ذ ر ز و.
      expect(table.filter((r) => r.Lettershape2 === '').map((r) => r.Id)).toEqual([
        '1',
        '8',
        '9',
        '10',
        '11',
        '27',
      ]);
      expect(table[25]).toMatchObject({ Lettershape2: 'ـهـ', Lettershape3: 'ـهـ' });
    },
  );

  it('every alphabet word begins with its letter (alef with its hamza forms)', () => {
    for (const row of ArabicAlphbetList) {
      const first = row.Letter.charAt(0);
      for (const word of [row.A, row.B, row.C]) {
        // Letter holds a bare alef, while the words of row 1 start with one that carries a hamza
        // above or below.
        if (row.Id === '1') expect(['أ', 'إ']).toContain(word.charAt(0));
        else expect(word.charAt(0)).toBe(first);
      }
    }
    // Lists the two words that rightly contain a space, so a stray space in another word fails
    // here.
    expect(ArabicAlphbetList.flatMap((r) => [r.A, r.B, r.C]).filter((w) => w.includes(' '))).toEqual([
      'دوار الشمس',
      'وحيد القرن',
    ]);
  });

  it('every shape word holds exactly one "@", never at its end, before the row\'s letter', () => {
    for (const row of LetterShapesList) {
      for (const key of ['A', 'B', 'C', 'D'] as const) {
        const word = row[key];
        // One "@" splits the word into two parts; none would give one part, two would give three.
        expect(word.split('@'), `${row.Id}${key} ${word}`).toHaveLength(2);
        expect(word.endsWith('@'), `${row.Id}${key}`).toBe(false);
        const marked = word.charAt(word.indexOf('@') + 1);
        // Row 1 column A is the exception because its word is written with أ, while Letter is the
        // bare ا.
        expect(marked, `${row.Id}${key}`).toBe(row.Id === '1' && key === 'A' ? 'أ' : row.Letter.charAt(0));
      }
    }
  });

  it('every shape word shows its letter where its column says: A at the start, B inside, C at the end', () => {
    for (const row of LetterShapesList) {
      for (const key of ['A', 'B', 'C'] as const) {
        const marked = row[key].charAt(row[key].indexOf('@') + 1);
        const word = row[key].replaceAll('@', '');
        const p = word.indexOf(marked);
        const place = p === 0 ? 'A' : p < word.length - 1 ? 'B' : 'C';
        expect(place, `${row.Id}${key} ${word}`).toBe(key);
      }
    }
  });

  it('every vowel word starts with its letter and the vowel of its column', () => {
    // Fatha, damma and kasra, written as escapes because combining marks are hard to see on their
    // own.
    const vowels = { A: '\u064e', B: '\u064f', C: '\u0650' } as const;
    for (const row of LettersDiacriticsList) {
      for (const key of ['A', 'B', 'C'] as const) {
        const word = row[key];
        // The shortest case is a letter with its vowel, as in row 28 column C: 064a 0650.
        expect(word.length, `${row.Id}${key}`).toBeGreaterThanOrEqual(2);
        if (row.Id !== '1') expect(word.charAt(0)).toBe(row.Letter.charAt(0));
        // The vowel is a character of its own, stored right after the letter, hence index 1.
        expect(word.charAt(1), `${row.Id}${key}`).toBe(vowels[key]);
      }
    }
  });

  it('the diacritic table repeats the alphabet forms', () => {
    const forms = (t: readonly { Lettershape1: string; Lettershape2: string; Lettershape3: string }[]) =>
      t.map((r) => [r.Lettershape1, r.Lettershape2, r.Lettershape3]);
    expect(forms(LettersDiacriticsList)).toEqual(forms(ArabicAlphbetList));
  });

  it('rows cannot be changed', () => {
    expect(Object.isFrozen(ArabicAlphbetList)).toBe(true);
    // The cast removes the readonly type so that push compiles; the frozen array then throws at
    // run time.
    expect(() => (ArabicAlphbetList as unknown[]).push({})).toThrow();
  });
});

describe('cellOf', () => {
  it.each([
    ['A', 'أسد'],
    ['Letter', 'ا'],
    ['D', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('row 1 under %j gives %j', (key, value) => {
    // constructor stands for names that every object inherits: they must give undefined like a
    // missing column, not a function.
    expect(cellOf(ArabicAlphbetList[0]!, key)).toBe(value);
  });
});

describe('the picture-path rule', () => {
  // Drops the test manifest, so later tests don't see its files.
  afterEach(() => setAssetManifestForTests(undefined));

  it.each([
    [
      ['images/Arabic/Letters/12A.png', 'images/Arabic/Letters/12A.jpg', 'images/Arabic/Letters/12A.jpeg'],
      'jpeg',
    ],
    [['images/Arabic/Letters/12A.png', 'images/Arabic/Letters/12A.jpg'], 'jpg'],
    [['images/Arabic/Letters/12A.png'], 'png'],
    [['images/Arabic/Letters/12A.gif', 'images/Arabic/Letters/12B.png'], 'jpeg'],
    [[], 'jpeg'],
  ])('shipped %j gives .%s', (shipped, ext) => {
    setAssetManifestForTests(shipped);
    // With several files present jpeg wins over jpg, and jpg over png. When none fits, as with a
    // gif or another item's picture, the answer is jpeg all the same.
    expect(pictureExtension(LETTERS_PICTURES, '12A')).toBe(ext);
    expect(getImagePath('12A')).toBe(`assets/images/Arabic/Letters/12A.${ext}`);
  });

  it('probes every picture anew, so a file shipped later is found', () => {
    setAssetManifestForTests([]);
    expect(picturePath('assets/images/Arabic/Shapes/', '3B')).toBe('assets/images/Arabic/Shapes/3B.jpeg');
    // Same picture, new manifest: an answer remembered from the first call would still end in
    // .jpeg.
    setAssetManifestForTests(['images/Arabic/Shapes/3B.png']);
    expect(picturePath('assets/images/Arabic/Shapes/', '3B')).toBe('assets/images/Arabic/Shapes/3B.png');
  });
});

describe('getLetterFromImageName', () => {
  it.each([
    ['12A', 'س'],
    ['1C', 'ا'],
    ['26B', 'هـ'],
    ['28', 'ي'],
    ['0A', 'حرف غير موجود'],
    ['29A', 'حرف غير موجود'],
    ['A12', 'حرف غير موجود'],
    ['', 'حرف غير موجود'],
  ])('%j gives %j', (name, letter) => {
    // The leading number decides, so 28 works without a category. 0 and 29 lie outside the table
    // and A12 does not start with a digit; these give the message text, not an exception.
    expect(getLetterFromImageName(name, ArabicAlphbetList)).toBe(letter);
  });
});
