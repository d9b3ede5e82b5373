/*
 * Sets up the exercise menu of the short-vowel series by giving the shared menu state a fixed
 * description: colours, target screens, start of the last group and sounds. The behaviour itself
 * comes from ExerciseMenuState.
 */
import { statefulComponent } from '../../../../platform/navigation/screen';
import { LettersDiacriticsExrcisetScreen1Screen, LettersDiacriticsScreen } from '../../arabicScreens';
import { ExerciseMenuState, type MenuSeries } from '../../widgets/ExerciseMenu';
import { shapesSoundHandle as soundController } from '../../widgets/soundHandle';

const DIACRITICS_MENU: MenuSeries = {
  boxColour: 0xffffd56d,
  borderColour: 0xfffebb14,
  firstExercise: LettersDiacriticsExrcisetScreen1Screen,
  learnScreen: LettersDiacriticsScreen,
  lastGroupStart: 23,
  backControl: 'button',
  titleCentred: false,
  // A function, so the handle is read when the menu asks for it and not while this module loads.
  backSound: () => soundController,
  arrowSound: () => soundController,
};

class _LettersDiacriticsPlayMainState extends ExerciseMenuState {
  readonly menu = DIACRITICS_MENU;
}

export const LettersDiacriticsPlayMain = statefulComponent(
  () => new _LettersDiacriticsPlayMainState(),
  'LettersDiacriticsPlayMain',
);
