// What the four word tables share: each word lesson's rows as (picture word, Arabic word), the
// letters and numbers lessons, and the rules that make a row's id and sound names from its place.
import { WordCategory } from '../../../controllers/word_category';

/**
 * The image word does more than name a picture. The English table also uses it as the word and the
 * recording name unless an exception says otherwise, and the Turkish table finds its desk and farm
 * rows by it. Renaming one therefore reaches several places. It needn't be unique across lessons:
 * 'Teacher' is in lessons 5 and 25.
 */
export type Key = readonly [image: string, ar: string];

/** Lessons 3 to 26, in row order; the English, French and German lists follow them exactly. */
export const WORD_LESSON_KEYS: readonly (readonly Key[])[] = [
  // 3
  [
    ['Father', 'أب'],
    ['Mother', 'أم'],
    ['Brother', 'أخ'],
    ['Sister', 'أخت'],
    ['Grandfather', 'جد'],
    ['Grandmother', 'جدة'],
    ['Uncle', 'عم/خال'],
    ['Aunt', 'عمة/خالة'],
    ['Son', 'ابن'],
    ['Daughter', 'ابنة'],
  ],
  // 4
  [
    ['Red', 'أحمر'],
    ['Blue', 'أزرق'],
    ['Green', 'أخضر'],
    ['Yellow', 'أصفر'],
    ['Orange', 'برتقالي'],
    ['Pink', 'وردي'],
    ['Purple', 'بنفسجي'],
    ['Brown', 'بني'],
    ['Grey', 'رمادي'],
    ['White', 'أبيض'],
    ['Black', 'أسود'],
  ],
  // 5
  [
    ['School', 'مدرسة'],
    ['Classroom', 'فصل دراسي'],
    ['Teacher', 'معلم'],
    ['Student', 'طالب'],
    ['Desk', 'مكتب'],
    ['Blackboard', 'سبورة'],
    ['Book', 'كتاب'],
    ['Notebook', 'دفتر'],
    ['Pencil', 'قلم رصاص'],
    ['Sharpener', 'مبراة'],
    ['Eraser', 'ممحاة'],
    ['Pen', 'قلم حبر'],
    ['Ruler', 'مسطرة'],
    ['Backpack', 'حقيبة ظهر'],
    ['Homework', 'واجب منزلي'],
  ],
  // 6
  [
    ['Circle', 'دائرة'],
    ['Square', 'مربع'],
    ['Triangle', 'مثلث'],
    ['Rectangle', 'مستطيل'],
    ['Oval', 'بيضوي'],
    ['Star', 'نجمة'],
    ['Heart', 'قلب'],
    ['Diamond', 'معين'],
    ['Pentagon', 'خماسي'],
    ['Hexagon', 'سداسي'],
  ],
  // 7
  [
    ['Cow', 'بقرة'],
    ['Sheep', 'خروف'],
    ['Dog', 'كلب'],
    ['Cat', 'قطة'],
    ['Horse', 'حصان'],
    ['Donkey', 'حمار'],
    ['Camel', 'جمل'],
    ['Rabbit', 'أرنب'],
    ['Rooster', 'ديك'],
    ['Chicken', 'دجاجة'],
    ['Duck', 'بطة'],
    ['Goose', 'إوزة'],
  ],
  // 8
  [
    ['Lion', 'أسد'],
    ['Tiger', 'نمر'],
    ['Monkey', 'قرد'],
    ['Cheetah', 'الفهد'],
    ['Wolf', 'ذئب'],
    ['Fox', 'ثعلب'],
    ['Elephant', 'فيل'],
    ['Bear', 'دب'],
    ['Giraffe', 'زرافة'],
    ['Snake', 'أفعى'],
  ],
  // 9
  [
    ['Apple', 'تفاح'],
    ['Banana', 'موز'],
    ['Oranges', 'برتقال'],
    ['Plum', 'خوخ'],
    ['Pineapple', 'أناناس'],
    ['Mango', 'مانجو'],
    ['Watermelon', 'بطيخ'],
    ['Dates', 'تمر'],
    ['Strawberry', 'فراولة'],
    ['Grape', 'عنب'],
    ['Pear', 'أجاص'],
    ['Cocoanut', 'جوز الهند'],
  ],
  // 10
  [
    ['Tomatoes', 'طماطم'],
    ['Cucumber', 'خيار'],
    ['Potato', 'بطاطس'],
    ['Onion', 'بصل'],
    ['Garlic', 'ثوم'],
    ['Corn', 'ذرة'],
    ['Carrots', 'جزر'],
    ['Peas', 'بازيلاء'],
    ['Spinach', 'سبانخ'],
    ['Cabbage', 'ملفوف'],
    ['Cauliflower', 'قرنبيط'],
    ['Pepper', 'فلفل'],
    ['Eggplant', 'باذنجان'],
    ['Broccoli', 'بروكلي'],
    ['Lettuce', 'خس'],
  ],
  // 11
  [
    ['Sunday', 'الأحد'],
    ['Monday', 'الاثنين'],
    ['Tuesday', 'الثلاثاء'],
    ['Wednesday', 'الأربعاء'],
    ['Thursday', 'الخميس'],
    ['Friday', 'الجمعة'],
    ['Saturday', 'السبت'],
    ['Winter', 'الشتاء'],
    ['Spring', 'الربيع'],
    ['Summer', 'الصيف'],
    ['Autumn', 'الخريف'],
  ],
  // 12
  [
    ['Second', 'ثانية'],
    ['Minute', 'دقيقة'],
    ['Hour', 'ساعة'],
    ['Day', 'يوم'],
    ['Week', 'أسبوع'],
    ['Month', 'شهر'],
    ['Year', 'سنة'],
    ['Morning', 'صباح'],
    ['Noon', 'الظهر'],
    ['Afternoon', 'بعد الظهر'],
    ['Evening', 'مساء'],
    ['Night', 'ليل'],
    ['Sunrise', 'شروق الشمس'],
    ['Sunset', 'غروب الشمس'],
  ],
  // 13
  [
    ['Head', 'رأس'],
    ['Eye', 'عين'],
    ['Ear', 'أذن'],
    ['Nose', 'أنف'],
    ['Mouth', 'فم'],
    ['Tooth', 'سن'],
    ['Face', 'وجه'],
    ['Hair', 'شعر'],
    ['Arm', 'ذراع'],
    ['Hand', 'يد'],
    ['Finger', 'إصبع'],
    ['Belly', 'بطن'],
    ['Back', 'ظهر'],
    ['Leg', 'ساق'],
    ['Foot', 'قدم'],
  ],
  // 14
  [
    ['Happy', 'سعيد'],
    ['Sad', 'حزين'],
    ['Angry', 'غاضب'],
    ['Excited', 'متحمس'],
    ['Tired', 'متعب'],
    ['Scared', 'خائف'],
    ['Surprised', 'متفاجئ'],
    ['Bored', 'يشعر بالملل'],
    ['Proud', 'فخور'],
    ['Confused', 'مرتبك'],
  ],
  // 15
  [
    ['Trousers', 'بنطلون'],
    ['Shirt', 'قميص'],
    ['Shoes', 'حذاء'],
    ['Shorts', 'بنطلون قصير'],
    ['Jacket', 'جاكيت'],
    ['Pajama', 'بيجاما'],
    ['Nightcap', 'قبعة للنوم'],
    ['Stockings', 'جوارب'],
    ['Suit', 'بدلة'],
    ['Trench coat', 'معطف'],
  ],
  // 16
  [
    ['Skirt', 'تنورة'],
    ['Dress', 'فستان'],
    ['Blouse', 'بلوزة'],
    ['Veil', 'حجاب'],
    ['Glove', 'قفاز'],
    ['Hat', 'قبعة'],
    ['Comb', 'مشط'],
    ['Earrings', 'حلق'],
    ['Bracelet', 'إسوارة'],
    ['Ring', 'خاتم'],
    ['Purse', 'جزدان'],
  ],
  // 17
  [
    ['Living Room', 'غرفة الجلوس'],
    ['Bedroom', 'غرفة النوم'],
    ['Kitchen', 'مطبخ'],
    ['Bathroom', 'حمام'],
    ['Dining Room', 'غرفة الطعام'],
    ['Garden', 'حديقة'],
    ['Garage', 'مرآب'],
    ['Balcony', 'شرفة'],
    ['Roof', 'سطح'],
    ['Door', 'باب'],
    ['Window', 'نافذة'],
    ['Stairs', 'سلالم'],
    ['Hallway', 'ممر'],
    ['Basement', 'قبو'],
  ],
  // 18
  [
    ['Bed', 'سرير'],
    ['Pillow', 'وسادة'],
    ['Table', 'طاولة'],
    ['Chair', 'كرسي'],
    ['Sofa', 'أريكة'],
    ['Closet', 'خزانة'],
    ['Bookshelf', 'رف كتب'],
    ['Mirror', 'مرآة'],
    ['Lamp', 'مصباح'],
    ['Carpet', 'سجادة'],
    ['Drawer', 'درج'],
    ['Curtains', 'ستائر'],
  ],
  // 19
  [
    ['Knife', 'سكين'],
    ['Fork', 'شوكة'],
    ['Spoon', 'ملعقة'],
    ['Glass', 'كأس'],
    ['Plate', 'صحن'],
    ['Pot', 'قدر'],
    ['Pan', 'مقلاة'],
    ['Stove', 'موقد'],
    ['Oven', 'فرن'],
    ['Dishwasher', 'غسالة أطباق'],
    ['Microwave', 'ميكروويف'],
    ['Refrigerator', 'ثلاجة'],
    ['washing machine', 'غسالة'],
  ],
  // 20
  [
    ['Wake up', 'الاستيقاظ'],
    ['Brush teeth', 'تنظيف الأسنان'],
    ['Take a shower', 'أخذ حمام'],
    ['Eat breakfast', 'تناول الإفطار'],
    ['Go to school', 'الذهاب إلى المدرسة'],
    ['Study', 'الدراسة'],
    ['Play', 'اللعب'],
    ['Eat lunch', 'تناول الغداء'],
    ['Do homework', 'القيام بالواجبات المنزلية'],
    ['Watch TV', 'مشاهدة التلفاز'],
    ['Read a book', 'قراءة كتاب'],
    ['Eat dinner', 'تناول العشاء'],
    ['Exercise', 'ممارسة الرياضة'],
    ['Go to bed', 'الذهاب إلى السرير'],
    ['Sleep', 'النوم'],
  ],
  // 21
  [
    ['Car', 'سيارة'],
    ['Bus', 'حافلة'],
    ['Bicycle', 'دراجة'],
    ['Train', 'قطار'],
    ['Airplane', 'طائرة'],
    ['Boat', 'قارب'],
    ['Motorcycle', 'دراجة نارية'],
    ['Taxi', 'تكسي'],
    ['Truck', 'شاحنة'],
    ['Tram', 'قطار كهربائي'],
  ],
  // 22
  [
    ['Park', 'حديقة'],
    ['Library', 'مكتبة'],
    ['Museum', 'متحف'],
    ['Restaurant', 'مطعم'],
    ['Shopping Mall', 'مركز تجاري'],
    ['Cinema', 'سينما'],
    ['Hospital', 'مستشفى'],
    ['Post Office', 'مكتب البريد'],
    ['Bank', 'بنك'],
  ],
  // 23
  [
    ['Bread', 'خبز'],
    ['Rice', 'أرز'],
    ['Fish', 'سمك'],
    ['Meat', 'لحم'],
    ['Cheese', 'جبن'],
    ['Eggs', 'بيض'],
    ['Soup', 'حساء'],
    ['Salad', 'سلطة'],
    ['Pasta', 'معكرونة'],
    ['Salt', 'ملح'],
    ['Sugar', 'سكر'],
    ['Tea', 'شاي'],
    ['Coffee', 'قهوة'],
    ['Jam', 'مربى'],
    ['Butter', 'زبدة'],
  ],
  // 24
  [
    ['Football', 'كرة القدم'],
    ['Player', 'لاعب'],
    ['Match', 'مباراة'],
    ['Referee', 'حكم'],
    ['Basketball', 'كرة السلة'],
    ['Tennis', 'كرة المضرب'],
    ['Swimming', 'سباحة'],
    ['Boxing', 'ملاكمة'],
  ],
  // 25
  [
    ['Doctor', 'طبيب'],
    ['Engineer', 'مهندس'],
    ['Lawyer', 'محامي'],
    ['Farmer', 'مزارع'],
    ['Barber', 'حلاق'],
    ['Driver', 'سائق'],
    ['Carpenter', 'نجار'],
    ['Blacksmith', 'حداد'],
    ['Air pilot', 'طيار'],
    ['Captain', 'قبطان'],
    ['Sailor', 'بحار'],
    ['Pharmacist', 'صيدلي'],
    ['Teacher', 'معلم'],
    ['Chef', 'شيف/ طباخ'],
    ['Dentist', 'طبيب أسنان'],
  ],
  // 26
  [
    ['Stone', 'حجر'],
    ['Tree', 'شجرة'],
    ['Forest', 'غابة'],
    ['Village', 'قرية'],
    ['Moon', 'قمر'],
    ['Star2', 'نجم'],
    ['Sky', 'سماء'],
    ['Sun', 'شمس'],
    ['Sea', 'بحر'],
    ['River', 'نهر'],
    ['Water', 'ماء'],
    ['Island', 'جزيرة'],
  ],
];

/** Arabic words whose recording is named otherwise (a slash or an article in the written word). */
const SOUND_AR_NAMES: Readonly<Record<string, string>> = {
  'عم/خال': 'عم أو خال',
  'عمة/خالة': 'عمة أو خالة',
  الفهد: 'فهد',
  'جوز الهند': 'جوزالهند',
  'شيف/ طباخ': 'شيف',
};

/**
 * Gives the recording name for a written Arabic word. The lookup needs the exact text, including
 * the space after the slash in 'شيف/ طباخ', which becomes 'شيف'. A word that isn't listed, such as
 * 'أب', is its own recording name, so correcting the spelling of a word in the lesson rows also
 * changes the recording it asks for.
 */
export function soundArOf(ar: string): string {
  return SOUND_AR_NAMES[ar] ?? ar;
}

/** Lesson 16 counts two rows as 9 and 10 (the ring repeats the bracelet's number). */
const LESSON_16_IDS: Readonly<Record<number, string>> = { 10: '9', 11: '10' };

/** The id of row `row` (from 1) of word lesson `lesson`, before a table's own exceptions. */
export function wordRowId(lesson: number, row: number): string {
  // Lesson 16 gives '9' for rows 9 and 10 and '10' for row 11; lesson 15 gives '10' for row 10.
  // The brackets matter: ?? binds tighter than the conditional, so without them row 8 of lesson 16
  // would come out undefined instead of '8'.
  return (lesson === 16 ? LESSON_16_IDS[row] : undefined) ?? String(row);
}

/** The one sound name lesson 16 gives its second "9", in every language. */
export const LESSON_16_ROW_10_SOUND = '16_9_2';

/**
 * What a table must settle for one word row before wordRow builds it.
 */
export interface WordLessonRow {
  key: Key;
  frn: string;
  /**
   * Not a unique key within a lesson: two rows of lesson 16 are '9', and the Turkish family lesson
   * has '7' and '8' twice each.
   */
  id: string;
  /**
   * Left out or undefined, the name comes from soundArOf.
   */
  soundAr?: string;
  soundFrn: string;
}

/**
 * Word lessons build their rows here, so the order of WordCategory's arguments is kept in one
 * place. English lesson 3, row 7 has the key ['Uncle', 'عم/خال']: the row shows 'عم/خال', takes
 * the Arabic sound 'عم أو خال' because the written form has a slash, and uses 'Uncle' for the
 * foreign word, its sound and the picture.
 */
export function wordRow(r: WordLessonRow): WordCategory {
  const [image, ar] = r.key;
  // Freezing the row itself is needed because freezing a lesson or a table doesn't reach the
  // objects inside.
  return Object.freeze(new WordCategory(r.id, ar, r.frn, r.soundAr ?? soundArOf(ar), r.soundFrn, image));
}

/** The 26 letters A to Z, capital. */
export const LATIN_LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/**
 * The letters lesson: one row per capital letter with the small letter written beside it (never
 * derived by case conversion), the sound name prefix and the alphabet of each letter's picture.
 */
export function lettersLesson(
  pairs: readonly (readonly [capital: string, small: string])[],
  soundPrefix: string,
  picturePrefix: (capital: string) => string,
): readonly WordCategory[] {
  // The capital takes the place of the Arabic word and the small letter that of the foreign word,
  // so the row has the same shape as a word row. The id is the place in the alphabet: Turkish İ
  // comes twelfth and gets '12', with K after it as '13'.
  return Object.freeze(
    pairs.map(([capital, small], i) => {
      // One name serves both the Arabic and the foreign sound. The prefix is joined on as it is,
      // so it must bring its own separator, as 'T_' does.
      const sound = soundPrefix + capital;
      // The picture prefix is chosen per letter and gets its underscore here, unlike the sound
      // prefix. Turkish K sounds as 'T_K' but shows 'F_K', while Ç, which has no entry of its own,
      // uses 'T_Ç' for both.
      return Object.freeze(
        new WordCategory(String(i + 1), capital, small, sound, sound, `${picturePrefix(capital)}_${capital}`),
      );
    }),
  );
}

/** The pairs A/a to Z/z, written out so no case conversion is involved. */
export const LATIN_PAIRS: readonly (readonly [string, string])[] = LATIN_LETTERS.map(
  (c, i) => [c, 'abcdefghijklmnopqrstuvwxyz'[i]!] as const,
);

/** The numbers lesson: 1 to 20 in Western digits; only the foreign sound name may differ. */
export function numbersLesson(soundFrn: (n: string) => string = (n) => n): readonly WordCategory[] {
  // Row 7 holds '7' as its id, both words, Arabic sound and picture; the foreign sound is whatever
  // soundFrn makes of '7'. The English and Turkish tables pass no function, so theirs is '7' as
  // well.
  return Object.freeze(
    Array.from({ length: 20 }, (_, i) => {
      const n = String(i + 1);
      return Object.freeze(new WordCategory(n, n, n, n, soundFrn(n), n));
    }),
  );
}

/**
 * A French, German or Turkish word lesson: the foreign words in row order, the id by the rules and
 * the foreign sound named lesson + "_" + id (lesson 16's second "9" gets its own name).
 */
export function foreignWordLesson(
  lesson: number,
  keys: readonly Key[],
  words: readonly string[],
  exceptions: Readonly<Record<number, Partial<Pick<WordLessonRow, 'id' | 'soundAr' | 'soundFrn'>>>> = {},
): readonly WordCategory[] {
  // Words and keys are matched by position alone, so a missing word would shift each later one
  // onto the wrong picture. The tables are built while their modules load, so a mismatch stops the
  // import instead of showing up in a lesson. Only the count is checked: two swapped words still
  // pass. The Turkish family lesson brings 12 words and therefore its own 12 keys, as the shared
  // list has 10.
  if (words.length !== keys.length) {
    throw new Error(`Lesson ${lesson}: ${words.length} words for ${keys.length} rows`);
  }
  return Object.freeze(
    keys.map((key, i) => {
      const row = i + 1;
      // Exceptions are looked up by row, counted from 1, and not by id. In the Turkish family
      // lesson entry 10 is the tenth row, though its id is '8'. A row without an entry gets an
      // empty object, so each field falls back separately.
      const own = exceptions[row] ?? {};
      // Settled before the sound, because the default sound name contains the id. Row 12 of the
      // Turkish family lesson has id '10' and so asks for '3_10', not '3_12'.
      const id = own.id ?? wordRowId(lesson, row);
      // In lesson 16, row 9 gives '16_9', row 10 '16_9_2' and row 11, whose id is '10', '16_10'.
      // Without the special case rows 9 and 10 would share one recording.
      const defaultSound = lesson === 16 && row === 10 ? LESSON_16_ROW_10_SOUND : `${lesson}_${id}`;
      // An exception's own sound wins over the default: Turkish row 10 has id '8' but plays
      // '3_8_1', while row 9, also '8', keeps '3_8'. An undefined soundAr passes through, and
      // wordRow then looks the name up.
      return wordRow({
        key,
        frn: words[i]!,
        id,
        soundAr: own.soundAr,
        soundFrn: own.soundFrn ?? defaultSound,
      });
    }),
  );
}

/** A table of 26 lessons, frozen so nothing can add, drop or reorder a row. */
export function wordTable(
  lessons: readonly (readonly WordCategory[])[],
): readonly (readonly WordCategory[])[] {
  // Lessons are found by position, lesson n at n - 1, so one left out would make each later card
  // open its neighbour's words. The tables reach 26 as letters, numbers and the 24 word lessons, 3
  // to 26.
  if (lessons.length !== 26) throw new Error(`A word table holds 26 lessons, not ${lessons.length}`);
  // Freezes and returns the array it was given, not a copy. This covers only the outer list; the
  // lessons and rows are frozen by the functions above that build them, so a lesson made by hand
  // must be frozen by its maker.
  return Object.freeze(lessons);
}
