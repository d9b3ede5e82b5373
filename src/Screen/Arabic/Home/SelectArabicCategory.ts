import { appNavigator, type Navigator } from '../../../platform/navigation/navigation';
import { preloadScreens, type LazyScreenDef } from '../../../platform/navigation/screen';
import {
  ArabicAlphabetScreen,
  LetterShapesScreen,
  LettersDiacriticsScreen,
  WritingScreenScreen,
} from '../arabicScreens';
import { leaveTo } from '../../../controllers/leave';

const screens: Readonly<Record<string, LazyScreenDef>> = {
  arabicAlphabet: ArabicAlphabetScreen,
  letterShapes: LetterShapesScreen,
  lettersDiacritics: LettersDiacriticsScreen,
  learnWrite: WritingScreenScreen,
};

/** Made anew for each tap on a tile of the letters home. */
export class SelectArabicCategory {
  constructor(private readonly navigator: Navigator = appNavigator) {}

  /** Loads the four screens' code ahead of the first tap. */
  static preload(): Promise<void> {
    return preloadScreens(Object.values(screens));
  }

  /** Opens the screen of a category key in place of the whole stack; any other key does nothing. */
  selectCategory(key: string): void {
    const screen = Object.hasOwn(screens, key) ? screens[key] : undefined;
    if (!screen) return;
    leaveTo(screen, {}, this.navigator);
  }
}
