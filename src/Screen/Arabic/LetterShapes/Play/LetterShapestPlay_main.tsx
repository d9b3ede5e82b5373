/*
 * Describes the exercise menu of the letter shapes as data for ExerciseMenuState: colours, first
 * exercise, learn screen and control sounds.
 */
import { statefulComponent } from '../../../../platform/navigation/screen';
import { LetterShapesExrcisetScreen1Screen, LetterShapesScreen } from '../../arabicScreens';
import { ExerciseMenuState, type MenuSeries } from '../../widgets/ExerciseMenu';
import { diacriticsSoundHandle as diacriticsSound } from '../../widgets/soundHandle';
import { soundController } from './shapeController';

const SHAPES_MENU: MenuSeries = {
  boxColour: 0xff28a4fc,
  borderColour: 0xff1b71c8,
  firstExercise: LetterShapesExrcisetScreen1Screen,
  learnScreen: LetterShapesScreen,
  lastGroupStart: 23,
  backControl: 'button',
  titleCentred: true,
  // The back control uses the diacritics handle and the arrow the shapes handle. Both are given as
  // functions, so the handle is fetched when asked for.
  backSound: () => diacriticsSound,
  arrowSound: () => soundController,
};

class _LetterShapesPlayMainState extends ExerciseMenuState {
  readonly menu = SHAPES_MENU;
}

export const LetterShapesPlayMain = statefulComponent(
  () => new _LetterShapesPlayMainState(),
  'LetterShapesPlayMain',
);
