/** One lesson card: its number, Arabic title, its title in the four languages and its picture word. */
export class LessonCategory {
  /**
   * Seven strings in a row, so the compiler can't notice two titles that have changed places; keep
   * to the order Arabic, English, French, German, Turkish, with the picture word last. The id is
   * the plain number as text, '1' to '26', because SelectLessonCategory compares it exactly and
   * turns it into a table position: '4' opens position 3.
   */
  constructor(
    readonly id: string,
    readonly title: string,
    readonly titleEn: string,
    readonly titleFr: string,
    readonly titleDe: string,
    readonly titleTr: string,
    readonly image: string,
  ) {}
}

/**
 * Short form that keeps the rows below readable. Its arguments are taken from the constructor's
 * own parameters, so a field added there makes each row fail to compile until it is filled in.
 * Blank titles come in two kinds that code must not mix up: lesson 5 has "" in French, German and
 * Turkish, which is falsy, while lesson 6 has " ", which is truthy. A plain truth test therefore
 * tells them apart, but a trimmed comparison doesn't. Lesson 18 is blank in English too.
 */
const c = (...f: ConstructorParameters<typeof LessonCategory>) => new LessonCategory(...f);

/** The 26 lessons; position p holds lesson p + 1 of every word table. Some titles are "" or " ". */
export const LangLessonCategoryList: readonly LessonCategory[] = Object.freeze([
  c('1', 'الحروف', 'The Letters', 'Les lettres', 'Die Buchstaben', 'Harfler', 'AA'),
  c('2', 'الأرقام', 'Numbers', 'Les nombres', 'Die Zahlen', 'Sayılar', '1'),
  c('3', 'العائلة', 'The Family', 'La famille', 'Die Familie', 'Aile', 'Father'),
  c('4', 'الألوان', 'Colors', 'Les couleurs', 'Die Farben', 'Renkler', 'Pink'),
  c('5', 'المدرسة', 'School', '', '', '', 'School'),
  c('6', 'الأشكال', 'Shapes', ' ', ' ', ' ', 'Square'),
  c('7', 'المزرعة', 'Farm', 'Les animaux de la ferme', 'Die Bauernhoftiere', 'Çiftlik hayvanları', 'Goose'),
  c('8', 'في الغابة', 'In the Forest', 'Dans la forêt', 'Im Wald', 'Ormanda', 'Giraffe'),
  c('9', 'الفواكه', 'Fruits', 'Les fruits', 'Die Früchte', 'Meyveler', 'Grape'),
  c('10', 'الخضار', 'Vegetables', 'Les légumes', 'Das Gemüse', 'Sebzeler', 'Tomatoes'),
  c(
    '11',
    'أيام الأسبوع',
    'Days of the Week',
    'Les jours de la semaine',
    'Wochentage',
    'Haftanın günleri',
    'Summer',
  ),
  c('12', 'الوقت', 'Time', 'Le temps', 'Die Zeit', 'Zaman', 'Minute'),
  c(
    '13',
    'جسم الإنسان',
    'The Human Body',
    'Le corps humain',
    'Der menschliche Körper',
    'İnsan vücudu',
    'Head',
  ),
  c('14', 'المشاعر', 'Emotions', ' ', ' ', ' ', 'Proud'),
  c(
    '15',
    'ملابس الأولاد',
    "Boys' Clothing",
    'Les vêtements des garçons',
    'Jungenkleidung',
    'Erkek çocuk giysileri',
    'Trousers',
  ),
  c(
    '16',
    'ملابس البنات',
    "Girls' Clothing",
    'Les vêtements des filles',
    'Mädchenkleidung',
    'Kız çocuk giysileri',
    'Purse',
  ),
  c('17', 'في البيت', 'At Home', 'À la maison', 'Zuhause', 'Evde', 'Garden'),
  c('18', 'الأثاث', ' ', ' ', ' ', ' ', 'Sofa'),
  c('19', 'في المطبخ', 'In the Kitchen', 'Dans la cuisine', 'In der Küche', 'Mutfakta', 'Pot'),
  c('20', 'الأنشطة اليومية', 'Daily Activities', ' ', ' ', ' ', 'Eat dinner'),
  c('21', 'المواصلات', 'Transportation', ' ', ' ', ' ', 'Airplane'),
  c('22', 'في المدينة', 'In the City', 'En ville', 'In der Stadt', 'Şehirde', 'Cinema'),
  c('23', 'الغذاء', 'Food', ' ', ' ', ' ', 'Bread'),
  c('24', 'الرياضة', 'Sports', 'Les sports', 'Die Sportarten', 'Sporlar', 'Tennis'),
  c('25', 'المهن', 'Professions', 'Les professions', 'Die Berufe', 'Meslekler', 'Captain'),
  c('26', 'في الريف', 'In the Countryside', 'À la campagne', 'Auf dem Land', 'Kırsalda', 'Water'),
]);
