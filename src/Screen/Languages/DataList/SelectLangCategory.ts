/*
 * Ties each language key to its word table, recordings folder and saved number, and carries out a
 * choice. The selection is set before the lessons open, because the screen gets no arguments and
 * the choice travels through shared state.
 */
import { langController } from '../../../controllers/lang_controller';
import { setCurrentLanguage, type WordTable } from '../../../controllers/lang_selection';
import { mediaAddress } from '../../../platform/downloadCache/mediaAddress';
import { appNavigator, type Navigator } from '../../../platform/navigation/navigation';
import { LangLessonScreen } from '../languagesScreens';
import { DeWordsList } from './DeWordsList';
import { EnWordsList } from './EnWordsList';
import { FrWordsList } from './FrWordsList';
import { TrWordsList } from './TrWordsList';
import { leaveTo } from '../../../controllers/leave';

/**
 * Each index must equal the position of the same key in ForeignCategoryList, since the home screen
 * glides to the card at the saved number.
 */
const LANGUAGES: readonly { key: string; table: WordTable; folder: string; index: number }[] = [
  { key: 'EnLang', table: EnWordsList, folder: '/quorvane/languages/sounds/En/', index: 0 },
  { key: 'FrLang', table: FrWordsList, folder: '/quorvane/languages/sounds/Fr/', index: 1 },
  { key: 'DeLang', table: DeWordsList, folder: '/quorvane/languages/sounds/De/', index: 2 },
  { key: 'TrLang', table: TrWordsList, folder: '/quorvane/languages/sounds/Tr/', index: 3 },
];

/** A tap on a language card: makes its table and sound folder current, saves it, opens the lessons. */
export class SelectLangCategory {
  constructor(private readonly navigator: Navigator = appNavigator) {}

  selectCategory(key: string): void {
    const lang = LANGUAGES.find((l) => l.key === key);
    // Keys match exactly; an unknown one returns before anything is set, saved or opened.
    if (!lang) return;
    setCurrentLanguage(lang.table, mediaAddress(lang.folder));
    langController.saveCurrenLang(lang.index);
    leaveTo(LangLessonScreen, {}, this.navigator);
  }
}
