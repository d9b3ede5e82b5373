/*
 * Checks the four word tables as finished data, after their lesson builders have run. The first
 * tests compare sizes, uniqueness and agreement between languages, then single rows are pinned
 * field by field, and the last groups state the naming rules for letters and words together with
 * their exceptions. Many checks collect the offending rows in a list and compare it whole, so a
 * failure names the rows. Lessons 1 and 2, letters and numbers, follow rules of their own, which
 * is why slice(2) appears so often.
 */
import type { WordCategory } from '../../../controllers/word_category';
import { DeWordsList } from './DeWordsList';
import { EnWordsList } from './EnWordsList';
import { FrWordsList } from './FrWordsList';
import { LangLessonCategoryList } from './LangLessonCategoryList';
import { TrWordsList } from './TrWordsList';

const TABLES = { English: EnWordsList, French: FrWordsList, German: DeWordsList, Turkish: TrWordsList };
type Language = keyof typeof TABLES;
/**
 * The order matters: the expected tuples of the single-row tests are matched to these names by
 * position.
 */
const FIELDS = ['id', 'ar', 'frn', 'soundAr', 'soundFrn', 'image'] as const;

/**
 * Takes lesson and row counted from 1, as the test titles write them, and throws a readable
 * message when the table has no such row.
 */
const row = (language: Language, lesson: number, r: number): WordCategory => {
  const w = TABLES[language][lesson - 1]?.[r - 1];
  if (!w) throw new Error(`${language} ${lesson}:${r} is missing`);
  return w;
};
/**
 * Copies just the six compared fields into a plain object, so toEqual does not look at anything
 * else a row may carry.
 */
const plain = (w: WordCategory) => Object.fromEntries(FIELDS.map((f) => [f, w[f]]));

describe('the four word tables', () => {
  // lesson -> [English, French, German, Turkish]
  const ROWS: Record<number, [number, number, number, number]> = {
    1: [26, 26, 26, 29],
    2: [20, 20, 20, 20],
    3: [10, 10, 10, 12],
    4: [11, 11, 11, 11],
    5: [15, 15, 15, 15],
    6: [10, 10, 10, 10],
    7: [12, 12, 12, 12],
    8: [10, 10, 10, 10],
    9: [12, 12, 12, 12],
    10: [15, 15, 15, 15],
    11: [11, 11, 11, 11],
    12: [14, 14, 14, 14],
    13: [15, 15, 15, 15],
    14: [10, 10, 10, 10],
    15: [10, 10, 10, 10],
    16: [11, 11, 11, 11],
    17: [14, 14, 14, 14],
    18: [12, 12, 12, 12],
    19: [13, 13, 13, 13],
    20: [15, 15, 15, 15],
    21: [10, 10, 10, 10],
    22: [9, 9, 9, 9],
    23: [15, 15, 15, 15],
    24: [8, 8, 8, 8],
    25: [15, 15, 15, 15],
    26: [12, 12, 12, 12],
  };

  it('hold 26 lessons with the rows of each lesson, 335 / 335 / 335 / 340 in all', () => {
    const counts = Object.values(TABLES).map((t) => t.map((l) => l.length));
    // Turns the rows of ROWS into columns: column 0 is the English count of each lesson, column 3
    // the Turkish. Integer keys are listed in ascending order, so the counts line up with lessons
    // 1 to 26.
    const expected = [0, 1, 2, 3].map((i) => Object.values(ROWS).map((r) => r[i]));
    expect(counts).toEqual(expected);
    // Turkish has 5 rows more: 29 letters instead of 26, and 12 family words instead of 10.
    expect(Object.values(TABLES).map((t) => t.flat().length)).toEqual([335, 335, 335, 340]);
  });

  it.each(Object.keys(TABLES) as Language[])(
    '%s: no two rows of a lesson share an ar, frn, soundAr, soundFrn or image',
    (language) => {
      const clashes: string[] = [];
      TABLES[language].forEach((lesson, i) => {
        // The id is left out because it may repeat within a lesson, as 7 and 8 do in the Turkish
        // family.
        for (const field of ['ar', 'frn', 'soundAr', 'soundFrn', 'image'] as const) {
          // A new set for each lesson and field, so the same word may return in another lesson.
          const seen = new Set<string>();
          for (const w of lesson) {
            if (seen.has(w[field])) clashes.push(`lesson ${i + 1} ${field} "${w[field]}"`);
            seen.add(w[field]);
          }
        }
      });
      expect(clashes).toEqual([]);
    },
  );

  it.each(Object.keys(TABLES) as Language[])(
    '%s: every field is a non-empty text without outer blanks',
    (language) => {
      const bad = TABLES[language]
        .flat()
        .flatMap((w) =>
          FIELDS.filter((f) => w[f] === '' || w[f] !== w[f].trim()).map((f) => `${w.image}.${f}`),
        );
      expect(bad).toEqual([]);
    },
  );

  it('the lesson cards follow the tables: 26 cards, ids 1 to 26', () => {
    // The ids are texts because SelectLessonCategory looks for exactly "1" to "26"; any other form
    // would open nothing.
    expect(LangLessonCategoryList.map((c) => c.id)).toEqual(
      Array.from({ length: 26 }, (_, i) => String(i + 1)),
    );
    expect(LangLessonCategoryList[0]!.title).toBe('الحروف');
  });

  it('English, French and German hold the same words in the same order', () => {
    // Leaves out frn and soundFrn, the two fields that belong to the language. The first two
    // lessons are skipped, since the letters differ in sound and picture.
    const keys = (t: typeof EnWordsList) =>
      t.slice(2).map((l) => l.map((w) => [w.ar, w.soundAr, w.image, w.id]));
    expect(keys(FrWordsList)).toEqual(keys(EnWordsList));
    expect(keys(DeWordsList)).toEqual(keys(EnWordsList));
  });

  it('Turkish agrees with English except in lessons 3, 5 and 7', () => {
    // After slice(2) position 0 is lesson 3, hence i + 3 here and lesson - 1 for the Turkish side.
    // JSON texts let whole lessons be compared with one !==.
    const differing = EnWordsList.slice(2)
      .map((lesson, i) => ({ lesson: i + 3, same: JSON.stringify(lesson.map((w) => [w.ar, w.image])) }))
      .filter(
        ({ lesson, same }) => same !== JSON.stringify(TrWordsList[lesson - 1]!.map((w) => [w.ar, w.image])),
      )
      .map(({ lesson }) => lesson);
    // Lesson 3 has two more relatives, lesson 5 gives the desk another Arabic word, and lesson 7
    // starts with the horse.
    expect(differing).toEqual([3, 5, 7]);
  });

  it('the numbers lessons of English, German and Turkish are equal; French differs only in soundFrn', () => {
    const en = EnWordsList[1]!.map(plain);
    expect(DeWordsList[1]!.map(plain)).toEqual(en);
    expect(TrWordsList[1]!.map(plain)).toEqual(en);
    // French number recordings carry the lesson in front: id 1 becomes 2_1, where the other
    // languages have 1.
    expect(FrWordsList[1]!.map(plain)).toEqual(en.map((w) => ({ ...w, soundFrn: `2_${w.id}` })));
    expect(en.map((w) => w.ar)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
  });

  it('are constant: the lists cannot be changed and are the same lists every time', async () => {
    // Samples each level once, table, lesson and row, because Object.freeze does not reach into
    // nested objects.
    expect(Object.isFrozen(EnWordsList)).toBe(true);
    expect(Object.isFrozen(TrWordsList[0])).toBe(true);
    expect(Object.isFrozen(FrWordsList[3]![0])).toBe(true);
    // The cast only removes readonly for the compiler; the frozen array itself then throws.
    expect(() => (EnWordsList[0] as WordCategory[]).push(EnWordsList[0]![0]!)).toThrow(TypeError);
    // A module is evaluated once and then reused, so a second import must give the identical
    // table.
    const again = await import('./EnWordsList');
    expect(again.EnWordsList).toBe(EnWordsList);
  });
});

describe('rows the rules single out', () => {
  // Each entry gives language, lesson and row, then the six fields in the order of FIELDS: id, ar,
  // frn, soundAr, soundFrn, image. A row is pinned here where a lesson has an exception, and some
  // ordinary rows stand beside them.
  it.each<[Language, number, number, [string, string, string, string, string, string]]>([
    ['English', 1, 1, ['1', 'A', 'a', 'A', 'A', 'E_A']],
    ['English', 3, 7, ['7', 'عم/خال', 'Uncle', 'عم أو خال', 'Uncle', 'Uncle']],
    ['English', 3, 8, ['8', 'عمة/خالة', 'Aunt', 'عمة أو خالة', 'Aunt', 'Aunt']],
    ['English', 8, 4, ['4', 'الفهد', 'Cheetah', 'فهد', 'Cheetah', 'Cheetah']],
    ['English', 9, 3, ['3', 'برتقال', 'Orange', 'برتقال', 'Orange_2', 'Oranges']],
    ['English', 9, 12, ['12', 'جوز الهند', 'Cocoanut', 'جوزالهند', 'Cocoanut', 'Cocoanut']],
    ['English', 10, 15, ['15', 'خس', 'lettuce', 'خس', '10_15', 'Lettuce']],
    ['English', 15, 6, ['6', 'بيجاما', 'Pajamas', 'بيجاما', 'Pajamas', 'Pajama']],
    ['English', 16, 10, ['9', 'خاتم', 'Ring', 'خاتم', '16_9_2', 'Ring']],
    ['English', 16, 11, ['10', 'جزدان', 'Purse', 'جزدان', 'Purse', 'Purse']],
    ['English', 19, 13, ['13', 'غسالة', 'washing machine', 'غسالة', 'washing machine', 'washing machine']],
    ['English', 26, 6, ['6', 'نجم', 'Star', 'نجم', 'Star', 'Star2']],
    ['French', 1, 2, ['2', 'B', 'b', 'F_B', 'F_B', 'E_B']],
    ['French', 2, 1, ['1', '1', '1', '1', '2_1', '1']],
    ['French', 3, 1, ['1', 'أب', 'le père', 'أب', '3_1', 'Father']],
    ['French', 3, 4, ['4', 'أخت', 'Sœur', 'أخت', '3_4', 'Sister']],
    ['French', 16, 10, ['9', 'خاتم', 'anneau', 'خاتم', '16_9_2', 'Ring']],
    ['French', 16, 11, ['10', 'جزدان', 'le porte-monnaie', 'جزدان', '16_10', 'Purse']],
    ['German', 1, 4, ['4', 'D', 'd', 'D_D', 'D_D', 'F_D']],
    ['German', 2, 20, ['20', '20', '20', '20', '20', '20']],
    ['German', 25, 14, ['14', 'شيف/ طباخ', 'Koch', 'شيف', '25_14', 'Chef']],
    ['Turkish', 1, 4, ['4', 'Ç', 'ç', 'T_Ç', 'T_Ç', 'T_Ç']],
    ['Turkish', 1, 11, ['11', 'I', 'ı', 'T_I', 'T_I', 'T_I']],
    ['Turkish', 1, 12, ['12', 'İ', 'i', 'T_İ', 'T_İ', 'T_İ']],
    ['Turkish', 3, 7, ['7', 'عم', 'Amca', 'عم', '3_7', 'Uncle']],
    ['Turkish', 3, 8, ['7', 'خال', 'dayı', 'خال', '3_7_2', 'خال']],
    ['Turkish', 3, 9, ['8', 'خالة', 'Teyze', 'خالة', '3_8', 'Aunt']],
    ['Turkish', 3, 10, ['8', 'عمة', 'Hala', 'عمة', '3_8_1', 'عمة']],
    ['Turkish', 3, 12, ['10', 'ابنة', 'Kız', 'ابنة', '3_10', 'Daughter']],
    ['Turkish', 5, 5, ['5', 'طاولة', 'Sıra', 'طاولة', '5_5', 'Desk']],
    ['Turkish', 7, 1, ['1', 'حصان', 'At', 'حصان', '7_1', 'Horse']],
    ['Turkish', 7, 7, ['7', 'حمار', 'Eşek', 'حمار', '7_7', 'Donkey']],
    ['Turkish', 7, 8, ['8', 'أرنب', 'Tavşan', 'أرنب', '7_8', 'Rabbit']],
    ['Turkish', 26, 6, ['6', 'نجم', 'Yıldız', 'نجم', '26_6', 'Star2']],
  ])('%s lesson %i row %i', (language, lesson, r, fields) => {
    expect(plain(row(language, lesson, r))).toEqual(Object.fromEntries(FIELDS.map((f, i) => [f, fields[i]])));
  });

  it('the picture words "Teacher" (lessons 5 and 25) is the only one two rows of a table share', () => {
    // Gathers, for each picture word, the places that use it as "lesson:row", counted from 1. A
    // picture used once has a list of one and is filtered out below.
    const byImage = new Map<string, string[]>();
    EnWordsList.forEach((lesson, i) =>
      lesson.forEach((w, r) => byImage.set(w.image, [...(byImage.get(w.image) ?? []), `${i + 1}:${r + 1}`])),
    );
    expect([...byImage].filter(([, rows]) => rows.length > 1)).toEqual([['Teacher', ['5:3', '25:13']]]);
  });
});

describe('the letters lessons', () => {
  const TURKISH = 'A B C Ç D E F G Ğ H I İ J K L M N O Ö P R S Ş T U Ü V Y Z'.split(' ');
  const TURKISH_SMALL = 'a b c ç d e f g ğ h ı i j k l m n o ö p r s ş t u ü v y z'.split(' ');

  it('Turkish: the 29 letters in order, each beside its own small letter, with no case conversion', () => {
    const letters = TrWordsList[0]!;
    expect(letters.map((w) => w.ar)).toEqual(TURKISH);
    expect(letters.map((w) => w.frn)).toEqual(TURKISH_SMALL);
    expect(letters.map((w) => w.id)).toEqual(TURKISH.map((_, i) => String(i + 1)));
    // Turkish uses one recording name for both sounds, such as T_Ç.
    expect(letters.every((w) => w.soundAr === `T_${w.ar}` && w.soundFrn === w.soundAr)).toBe(true);
  });

  // The alphabet whose letter picture each row shows, by its image prefix.
  it.each<[Language, string]>([
    ['English', 'EEEEEEEEEEEEEEEEEEEEEEEEEE'],
    ['French', 'FEEFEFEFFFFEFFEFFFEEFFFEFF'],
    ['German', 'EEDFEEEEDDFEDEEDDEEEEEEEDE'],
    ['Turkish', 'TTTTTTTTTTTTTFTETTTDETTTTTTEF'],
  ])('%s: picture alphabets %s', (language, prefixes) => {
    const letters = TABLES[language][0]!;
    // The part before the underscore, one letter per row: K is the 14th Turkish letter and shows
    // F_K, so the 14th character of the expected text is F.
    expect(letters.map((w) => w.image.split('_')[0]).join('')).toBe(prefixes);
    // Whatever the prefix, the picture must still show the letter of its own row.
    expect(letters.every((w) => w.image === `${w.image[0]}_${w.ar}`)).toBe(true);
  });

  it.each<[Language, string]>([
    ['English', ''],
    ['French', 'F_'],
    ['German', 'D_'],
  ])('%s: A to Z with sounds named %s + the letter', (language, prefix) => {
    const letters = TABLES[language][0]!;
    expect(letters.map((w) => w.ar).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(letters.map((w) => w.frn).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    // English letters have no prefix, so the recording of A is "A"; in French it is "F_A".
    expect(letters.every((w) => w.soundAr === prefix + w.ar && w.soundFrn === prefix + w.ar)).toBe(true);
  });
});

describe('the word lessons', () => {
  it('ids count the rows, except the two known repeats', () => {
    // A row whose id equals its position adds an empty list, which flatMap drops, so only the
    // deviating rows remain.
    const off = Object.entries(TABLES).flatMap(([language, t]) =>
      t
        .slice(2)
        .flatMap((lesson, i) =>
          lesson.flatMap((w, r) => (w.id === String(r + 1) ? [] : [`${language} ${i + 3}:${r + 1}=${w.id}`])),
        ),
    );
    // One repeated id shifts all that follow: in lesson 16 row 10 repeats 9, so row 11 has 10. The
    // Turkish family repeats two, so its row 12 ends at 10.
    expect(off).toEqual([
      'English 16:10=9',
      'English 16:11=10',
      'French 16:10=9',
      'French 16:11=10',
      'German 16:10=9',
      'German 16:11=10',
      'Turkish 3:8=7',
      'Turkish 3:9=8',
      'Turkish 3:10=8',
      'Turkish 3:11=9',
      'Turkish 3:12=10',
      'Turkish 16:10=9',
      'Turkish 16:11=10',
    ]);
  });

  it.each(['French', 'German', 'Turkish'] as Language[])(
    '%s: the foreign sound is lesson_id, a repeated id with its own suffix',
    (language) => {
      // Turkish row 3:8 has id 7 and would get 3_7, the name row 3:7 already uses, so it carries
      // 3_7_2 and is listed here.
      const off = TABLES[language]
        .slice(2)
        .flatMap((lesson, i) =>
          lesson.flatMap((w) => (w.soundFrn === `${i + 3}_${w.id}` ? [] : [w.soundFrn])),
        );
      expect(off).toEqual(language === 'Turkish' ? ['3_7_2', '3_8_1', '16_9_2'] : ['16_9_2']);
    },
  );

  it('English: the word and its recording are the picture word, but for the listed rows', () => {
    // A row is listed if either its word differs from the picture or its recording from the word.
    // The ring keeps its word and is listed for the recording alone; the star is listed because
    // its picture is Star2.
    const off = EnWordsList.slice(2).flatMap((lesson, i) =>
      lesson.flatMap((w, r) =>
        w.frn === w.image && w.soundFrn === w.frn ? [] : [`${i + 3}:${r + 1} ${w.frn} ${w.soundFrn}`],
      ),
    );
    expect(off).toEqual([
      '9:3 Orange Orange_2',
      '10:15 lettuce 10_15',
      '15:6 Pajamas Pajamas',
      '16:10 Ring 16_9_2',
      '26:6 Star Star',
    ]);
  });

  it('the Arabic recording is the Arabic word but for five words, whatever the language', () => {
    // Keyed by the Arabic word, so a word found in several tables appears once. The letters are
    // skipped because their Arabic recordings carry a language prefix.
    const renamed = new Map<string, string>();
    for (const w of Object.values(TABLES).flatMap((t) => t.slice(2).flat())) {
      if (w.soundAr !== w.ar) renamed.set(w.ar, w.soundAr);
    }
    expect(Object.fromEntries(renamed)).toEqual({
      'عم/خال': 'عم أو خال',
      'عمة/خالة': 'عمة أو خالة',
      الفهد: 'فهد',
      'جوز الهند': 'جوزالهند',
      'شيف/ طباخ': 'شيف',
    });
  });

  // A child who learns "la bibliothèque" as the library must not meet it again as the bookshelf.
  // Only words that truly name both things may repeat: the star of the shapes and of the sky, and
  // the German salad that is also the lettuce, the Turkish "ay" that is the month and the moon.
  it.each<[Language, string[]]>([
    ['English', ['orange: Orange Oranges', 'star: Star Star2']],
    ['French', ["l'étoile: Star Star2"]],
    ['German', ['der salat: Lettuce Salad', 'der stern: Star Star2']],
    ['Turkish', ['ay: Month Moon', 'yıldız: Star Star2']],
  ])('%s: a word names one thing across the lessons, but for %j', (language, homonyms) => {
    // Maps each lower-cased word to the set of its pictures. Being a set, it counts a word that
    // returns with the same picture only once.
    const pictures = new Map<string, Set<string>>();
    for (const w of TABLES[language].slice(2).flat()) {
      // Lower-casing joins spellings that differ only in capitals, such as "Salat" and "salat".
      const word = w.frn.toLocaleLowerCase();
      // Set.add returns the set itself, so one line both extends it and stores it.
      pictures.set(word, (pictures.get(word) ?? new Set()).add(w.image));
    }
    const repeated = [...pictures]
      .filter(([, images]) => images.size > 1)
      .map(([word, images]) => `${word}: ${[...images].sort().join(' ')}`)
      .sort();
    expect(repeated).toEqual(homonyms);
  });

  it.each(['French', 'German', 'Turkish'] as Language[])(
    '%s: the words are that language, not the English picture words',
    (language) => {
      // Words that are the same in English and here ("Tiger", "Bus", "Mango") are few.
      const same = TABLES[language]
        .slice(2)
        .flat()
        .filter((w) => w.frn.toLowerCase() === w.image.toLowerCase());
      // An allowance over the whole table for shared words, compared without regard to case; a
      // table left largely in English would exceed it.
      expect(same.length).toBeLessThan(15);
    },
  );
});
