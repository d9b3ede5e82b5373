// The route table of this area, each screen loaded on demand.
import { screenTable } from '../../platform/navigation/screen';

/**
 * Each value is a function, so a screen's module is imported when that function is called, not
 * when this table is read. Other modules can therefore name a screen as a target without pulling
 * in its code.
 */
export const languagesScreens = screenTable({
  Languages: () => import('./0home/Languages'),
  LangLesson: () => import('./0home/LangLesson'),
  LangWordScreen: () => import('./Play/LangWordScreen'),
  LangExrcisetScreen1: () => import('./Play/LangExrcisetScreen1'),
  LangExrcisetScreen2: () => import('./Play/LangExrcisetScreen2'),
  LangExrcisetScreen3: () => import('./Play/LangExrcisetScreen3'),
  LangExrcisetScreen4: () => import('./Play/LangExrcisetScreen4'),
});

/**
 * The names on the left must match the table's keys. Keys that already end in Screen still gain
 * the suffix, hence the doubled LangWordScreenScreen.
 */
export const {
  Languages: LanguagesScreen,
  LangLesson: LangLessonScreen,
  LangWordScreen: LangWordScreenScreen,
  LangExrcisetScreen1: LangExrcisetScreen1Screen,
  LangExrcisetScreen2: LangExrcisetScreen2Screen,
  LangExrcisetScreen3: LangExrcisetScreen3Screen,
  LangExrcisetScreen4: LangExrcisetScreen4Screen,
} = languagesScreens;

/** What the area's home draws first: a tap on the home screen fetches it beside the home's code. */
export { languagesHomePictures } from './languagesHomePictures';
