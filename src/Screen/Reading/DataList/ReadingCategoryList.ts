// The 17 lesson cards of the reading area, in lesson order: the position of a card is the lesson
// index that the grid saves and highlights.
import { readingWordPicture } from './readingPaths';

export class ReadingCategory {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly image: string,
  ) {}
}

// Each card shows the picture of its lesson's first word, but the third shows word 58.
export const ReadingCategoryList: readonly ReadingCategory[] = Object.freeze([
  new ReadingCategory('lesson_1', 'تشكيل الحروف بالفتحة', readingWordPicture('1')),
  new ReadingCategory('lesson_2', 'تشكيل الحروف بالكسرة', readingWordPicture('29')),
  new ReadingCategory('lesson_3', 'تشكيل الحروف بالضمة', readingWordPicture('58')),
  new ReadingCategory('lesson_4', 'الفتحة مع السكون', readingWordPicture('77')),
  new ReadingCategory('lesson_5', 'الكسرة مع السكون', readingWordPicture('88')),
  new ReadingCategory('lesson_6', 'الضمة مع السكون', readingWordPicture('98')),
  new ReadingCategory('lesson_7', 'مد الحرف بالألف', readingWordPicture('109')),
  new ReadingCategory('lesson_8', 'مد الحرف بالياء', readingWordPicture('124')),
  new ReadingCategory('lesson_9', 'مد الحرف بالواو', readingWordPicture('134')),
  new ReadingCategory('lesson_10', 'اللام القمرية', readingWordPicture('144')),
  new ReadingCategory('lesson_11', 'الشدة مع الفتحة', readingWordPicture('154')),
  new ReadingCategory('lesson_12', 'الشدة مع الكسرة', readingWordPicture('164')),
  new ReadingCategory('lesson_13', 'الشدة مع الضمة', readingWordPicture('174')),
  new ReadingCategory('lesson_14', 'الضمتان', readingWordPicture('184')),
  new ReadingCategory('lesson_15', 'الكسرتان', readingWordPicture('194')),
  new ReadingCategory('lesson_16', 'الفتحتان', readingWordPicture('204')),
  new ReadingCategory('lesson_17', 'اللام الشمسية', readingWordPicture('214')),
]);
