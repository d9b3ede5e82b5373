// Every screen of the Arabic-letters area, each loaded on demand.
import { lazy } from 'react';
import { defineScreen } from '../../platform/screen';

export { HomeArabicScreen } from '../0HomeScreen/areaScreens';

/**
 * React.lazy wants a module whose default export is the component, but the screens are named
 * exports, so each loader hands its component over as default. The import starts when the screen
 * is first rendered, not when this constant is imported, and React keeps the resulting promise for
 * later renders.
 */
export const ArabicAlphabetScreen = defineScreen(
  'ArabicAlphabet',
  lazy(() => import('./ArabicAlphabet/ArabicAlphabet').then((m) => ({ default: m.ArabicAlphabet }))),
);
/**
 * The name given to defineScreen shows up as the route: the back button test expects
 * '/LetterShapes' for this screen. Renaming the string changes what the navigator's stack reports.
 */
export const LetterShapesScreen = defineScreen(
  'LetterShapes',
  lazy(() => import('./LetterShapes/LetterShapes').then((m) => ({ default: m.LetterShapes }))),
);
export const LettersDiacriticsScreen = defineScreen(
  'LettersDiacritics',
  lazy(() => import('./LettersDiacritics/LettersDiacritics').then((m) => ({ default: m.LettersDiacritics }))),
);
/**
 * Constants are named after the component plus "Screen", which doubles the word for a component
 * that already ends in it.
 */
export const WritingScreenScreen = defineScreen(
  'WritingScreen',
  lazy(() => import('./Writing/WritingScreen').then((m) => ({ default: m.WritingScreen }))),
);
/**
 * The menu of the alphabet exercises. Exercise 4 returns here on system back, and also when its
 * arguments are absent or do not suit it.
 */
export const AlphabetPlayMainScreen = defineScreen(
  'AlphabetPlayMain',
  lazy(() =>
    import('./ArabicAlphabet/AlphabetPlay/AlphabetPlay_main').then((m) => ({ default: m.AlphabetPlayMain })),
  ),
);
/**
 * Import paths follow the file names letter for letter, here LetterShapestPlay_main, while the
 * component is spelled LetterShapesPlayMain.
 */
export const LetterShapesPlayMainScreen = defineScreen(
  'LetterShapesPlayMain',
  lazy(() =>
    import('./LetterShapes/Play/LetterShapestPlay_main').then((m) => ({ default: m.LetterShapesPlayMain })),
  ),
);
export const LettersDiacriticsPlayMainScreen = defineScreen(
  'LettersDiacriticsPlayMain',
  lazy(() =>
    import('./LettersDiacritics/Play/DiacriticsPlay_main').then((m) => ({
      default: m.LettersDiacriticsPlayMain,
    })),
  ),
);
/**
 * The three series each have a file called exrciset_Screen1, told apart by folder. The alphabet's
 * screen names carry no prefix; the other two put LetterShapes or LettersDiacritics in front,
 * which keeps the routes distinct.
 */
export const ExrcisetScreen1Screen = defineScreen(
  'ExrcisetScreen1',
  lazy(() =>
    import('./ArabicAlphabet/AlphabetPlay/exrciset_Screen1').then((m) => ({ default: m.ExrcisetScreen1 })),
  ),
);
export const LetterShapesExrcisetScreen1Screen = defineScreen(
  'LetterShapesExrcisetScreen1',
  lazy(() =>
    import('./LetterShapes/Play/exrciset_Screen1').then((m) => ({ default: m.LetterShapesExrcisetScreen1 })),
  ),
);
export const LettersDiacriticsExrcisetScreen1Screen = defineScreen(
  'LettersDiacriticsExrcisetScreen1',
  lazy(() =>
    import('./LettersDiacritics/Play/exrciset_Screen1').then((m) => ({
      default: m.LettersDiacriticsExrcisetScreen1,
    })),
  ),
);
export const ExrcisetScreen2Screen = defineScreen(
  'ExrcisetScreen2',
  lazy(() =>
    import('./ArabicAlphabet/AlphabetPlay/exrciset_Screen2').then((m) => ({ default: m.ExrcisetScreen2 })),
  ),
);
export const LetterShapesExrcisetScreen2Screen = defineScreen(
  'LetterShapesExrcisetScreen2',
  lazy(() =>
    import('./LetterShapes/Play/exrciset_Screen2').then((m) => ({ default: m.LetterShapesExrcisetScreen2 })),
  ),
);
export const LettersDiacriticsExrcisetScreen2Screen = defineScreen(
  'LettersDiacriticsExrcisetScreen2',
  lazy(() =>
    import('./LettersDiacritics/Play/exrciset_Screen2').then((m) => ({
      default: m.LettersDiacriticsExrcisetScreen2,
    })),
  ),
);
export const ExrcisetScreen3Screen = defineScreen(
  'ExrcisetScreen3',
  lazy(() =>
    import('./ArabicAlphabet/AlphabetPlay/exrciset_Screen3').then((m) => ({ default: m.ExrcisetScreen3 })),
  ),
);
export const LetterShapesExrcisetScreen3Screen = defineScreen(
  'LetterShapesExrcisetScreen3',
  lazy(() =>
    import('./LetterShapes/Play/exrciset_Screen3').then((m) => ({ default: m.LetterShapesExrcisetScreen3 })),
  ),
);
export const LettersDiacriticsExrcisetScreen3Screen = defineScreen(
  'LettersDiacriticsExrcisetScreen3',
  lazy(() =>
    import('./LettersDiacritics/Play/exrciset_Screen3').then((m) => ({
      default: m.LettersDiacriticsExrcisetScreen3,
    })),
  ),
);
/**
 * The drag exercise. Its tests mount it with a StartRange and an EndRange; 10 to 13 starts the
 * game, 10 to 12 leads back to the menu.
 */
export const ExrcisetScreen4Screen = defineScreen(
  'ExrcisetScreen4',
  lazy(() =>
    import('./ArabicAlphabet/AlphabetPlay/exrciset_Screen4').then((m) => ({ default: m.ExrcisetScreen4 })),
  ),
);
export const LetterShapesExrcisetScreen4Screen = defineScreen(
  'LetterShapesExrcisetScreen4',
  lazy(() =>
    import('./LetterShapes/Play/exrciset_Screen4').then((m) => ({ default: m.LetterShapesExrcisetScreen4 })),
  ),
);
/**
 * Same arguments as the alphabet's exercise 4, but system back leads to the
 * LettersDiacriticsPlayMain menu.
 */
export const LettersDiacriticsExrcisetScreen4Screen = defineScreen(
  'LettersDiacriticsExrcisetScreen4',
  lazy(() =>
    import('./LettersDiacritics/Play/exrciset_Screen4').then((m) => ({
      default: m.LettersDiacriticsExrcisetScreen4,
    })),
  ),
);
