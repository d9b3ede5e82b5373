import { appNavigator, type Navigator, type ScreenDef } from '../../../platform/navigation';
import {
  ArabicAlphabetScreen,
  LetterShapesScreen,
  LettersDiacriticsScreen,
  WritingScreenScreen,
} from '../arabicScreens';

const screens: Readonly<Record<string, ScreenDef<object>>> = {
  arabicAlphabet: ArabicAlphabetScreen,
  letterShapes: LetterShapesScreen,
  lettersDiacritics: LettersDiacriticsScreen,
  learnWrite: WritingScreenScreen,
};

/** Made anew for each tap on a tile of the letters home. */
export class SelectArabicCategory {
  constructor(private readonly navigator: Navigator = appNavigator) {}

  /** Opens the screen of a category key in place of the whole stack; any other key does nothing. */
  selectCategory(key: string): void {
    const screen = Object.hasOwn(screens, key) ? screens[key] : undefined;
    if (!screen) return;
    this.navigator.offAll(screen, { transition: 'leftToRight', duration: 1000 });
  }
}
