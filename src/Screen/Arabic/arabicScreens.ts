// The route table of the Arabic-letters area: every screen, each loaded on demand.
import { screenTable } from '../../platform/navigation/screen';

/**
 * The keys turn into route names with a slash in front, so HomeArabic is seen on the navigation
 * stack as '/HomeArabic'; renaming a key renames its route. Each import sits inside an arrow
 * function and runs when that function is called. A plain import at the top would load all the
 * screens together with this table.
 */
export const arabicScreens = screenTable({
  HomeArabic: () => import('./Home/HomeArabic'),
  ArabicAlphabet: () => import('./ArabicAlphabet/ArabicAlphabet'),
  LetterShapes: () => import('./LetterShapes/LetterShapes'),
  LettersDiacritics: () => import('./LettersDiacritics/LettersDiacritics'),
  WritingScreen: () => import('./Writing/WritingScreen'),
  // The menus of the three exercise series. The system back in a series' fourth exercise lands on
  // its menu here.
  AlphabetPlayMain: () => import('./ArabicAlphabet/AlphabetPlay/AlphabetPlay_main'),
  LetterShapesPlayMain: () => import('./LetterShapes/Play/LetterShapestPlay_main'),
  LettersDiacriticsPlayMain: () => import('./LettersDiacritics/Play/DiacriticsPlay_main'),
  // The exercise files have the same names in three folders, but keys of one object must differ.
  // The shapes and diacritics series therefore carry a prefix, while the alphabet series goes
  // without one.
  ExrcisetScreen1: () => import('./ArabicAlphabet/AlphabetPlay/exrciset_Screen1'),
  ExrcisetScreen2: () => import('./ArabicAlphabet/AlphabetPlay/exrciset_Screen2'),
  ExrcisetScreen3: () => import('./ArabicAlphabet/AlphabetPlay/exrciset_Screen3'),
  ExrcisetScreen4: () => import('./ArabicAlphabet/AlphabetPlay/exrciset_Screen4'),
  LetterShapesExrcisetScreen1: () => import('./LetterShapes/Play/exrciset_Screen1'),
  LetterShapesExrcisetScreen2: () => import('./LetterShapes/Play/exrciset_Screen2'),
  LetterShapesExrcisetScreen3: () => import('./LetterShapes/Play/exrciset_Screen3'),
  LetterShapesExrcisetScreen4: () => import('./LetterShapes/Play/exrciset_Screen4'),
  LettersDiacriticsExrcisetScreen1: () => import('./LettersDiacritics/Play/exrciset_Screen1'),
  LettersDiacriticsExrcisetScreen2: () => import('./LettersDiacritics/Play/exrciset_Screen2'),
  LettersDiacriticsExrcisetScreen3: () => import('./LettersDiacritics/Play/exrciset_Screen3'),
  LettersDiacriticsExrcisetScreen4: () => import('./LettersDiacritics/Play/exrciset_Screen4'),
});

/**
 * Gives the table's entries names that other modules can import, with 'Screen' added to the key,
 * which is how WritingScreen becomes WritingScreenScreen. A route added above needs a line here
 * too before it can be imported by name. The names refer to the same objects as the table, not to
 * copies.
 */
export const {
  HomeArabic: HomeArabicScreen,
  ArabicAlphabet: ArabicAlphabetScreen,
  LetterShapes: LetterShapesScreen,
  LettersDiacritics: LettersDiacriticsScreen,
  WritingScreen: WritingScreenScreen,
  AlphabetPlayMain: AlphabetPlayMainScreen,
  LetterShapesPlayMain: LetterShapesPlayMainScreen,
  LettersDiacriticsPlayMain: LettersDiacriticsPlayMainScreen,
  ExrcisetScreen1: ExrcisetScreen1Screen,
  ExrcisetScreen2: ExrcisetScreen2Screen,
  ExrcisetScreen3: ExrcisetScreen3Screen,
  ExrcisetScreen4: ExrcisetScreen4Screen,
  LetterShapesExrcisetScreen1: LetterShapesExrcisetScreen1Screen,
  LetterShapesExrcisetScreen2: LetterShapesExrcisetScreen2Screen,
  LetterShapesExrcisetScreen3: LetterShapesExrcisetScreen3Screen,
  LetterShapesExrcisetScreen4: LetterShapesExrcisetScreen4Screen,
  LettersDiacriticsExrcisetScreen1: LettersDiacriticsExrcisetScreen1Screen,
  LettersDiacriticsExrcisetScreen2: LettersDiacriticsExrcisetScreen2Screen,
  LettersDiacriticsExrcisetScreen3: LettersDiacriticsExrcisetScreen3Screen,
  LettersDiacriticsExrcisetScreen4: LettersDiacriticsExrcisetScreen4Screen,
} = arabicScreens;

/** What the area's home draws first: a tap on the home screen fetches it beside the home's code. */
export { arabicHomePictures } from './arabicHomePictures';
