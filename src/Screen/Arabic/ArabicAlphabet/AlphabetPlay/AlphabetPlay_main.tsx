/*
 * Configures the alphabet's exercise menu: a table of colours, screens and sounds, handed to the
 * shared ExerciseMenuState through its menu field.
 */
import { statefulComponent } from '../../../../platform/navigation/screen';
import { ArabicAlphabetScreen, ExrcisetScreen1Screen } from '../../arabicScreens';
import { ExerciseMenuState, type MenuSeries } from '../../widgets/ExerciseMenu';
import { shapesSoundHandle as soundController } from '../../widgets/soundHandle';

const ALPHABET_MENU: MenuSeries = {
  boxColour: 0xffb0d94f,
  borderColour: 0xff4c8505,
  firstExercise: ExrcisetScreen1Screen,
  learnScreen: ArabicAlphabetScreen,
  lastGroupStart: 25,
  backControl: 'arrow',
  titleCentred: false,
  // Both sounds are functions, so the handle is looked up when one is called and not when this
  // table is built.
  backSound: () => soundController,
  arrowSound: () => soundController,
};

class _AlphabetPlayMainState extends ExerciseMenuState {
  readonly menu = ALPHABET_MENU;
}

export const AlphabetPlayMain = statefulComponent(() => new _AlphabetPlayMainState(), 'AlphabetPlayMain');
