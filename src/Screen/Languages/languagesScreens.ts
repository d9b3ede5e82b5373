// The route table of this area, each screen loaded on demand.
import { screenTable } from '../../platform/screen';

export const languagesScreens = screenTable({
  Languages: () => import('./0home/Languages'),
  LangLesson: () => import('./0home/LangLesson'),
  LangWordScreen: () => import('./Play/LangWordScreen'),
});

export const {
  Languages: LanguagesScreen,
  LangLesson: LangLessonScreen,
  LangWordScreen: LangWordScreenScreen,
} = languagesScreens;
