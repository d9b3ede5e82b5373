import { setCurrentLesson, langSelection } from '../../../controllers/lang_selection';
import { appNavigator, type Navigator } from '../../../platform/navigation/navigation';
import { LangWordScreenScreen } from '../languagesScreens';
import { leaveTo } from '../../../controllers/leave';

const LESSON_IDS: readonly string[] = Array.from({ length: 26 }, (_, i) => String(i + 1));

/** A tap on a lesson card: makes its words and title current and opens the word screen. */
export class SelectLessonCategory {
  constructor(private readonly navigator: Navigator = appNavigator) {}

  selectCategory(id: string, title: string): void {
    // Exact texts only: "01", " 1" or "27" open nothing.
    const position = LESSON_IDS.indexOf(id);
    if (position < 0) return;
    const lesson = langSelection().CurrentLangAllLesson[position];
    // No language chosen yet in this run: there is no lesson to open.
    if (!lesson) return;
    setCurrentLesson(lesson, title);
    leaveTo(LangWordScreenScreen, { direction: 'rightToLeft' }, this.navigator);
  }
}
