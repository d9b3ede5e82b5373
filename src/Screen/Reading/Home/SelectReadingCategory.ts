import { appNavigator, type Navigator } from '../../../platform/navigation/navigation';
import { ReadingScreenScreen } from '../readingScreens';
import { lessonWordLists } from '../DataList/ReadingLessons';
import { leaveTo } from '../../../controllers/leave';

/** Opens a lesson of the grid. */
export class SelectReadingCategory {
  constructor(private readonly navigator: Navigator = appNavigator) {}

  /** The word screen of a lesson key ("lesson_1" to "lesson_17"); any other key does nothing. */
  selectCategory(key: string, title: string): void {
    const words = Object.hasOwn(lessonWordLists, key) ? lessonWordLists[key] : undefined;
    if (!words) return;
    leaveTo(
      ReadingScreenScreen,
      { direction: 'rightToLeft', arguments: { LessonWordList: words, titl: title } },
      this.navigator,
    );
  }
}
