/*
 * Describes the drag exercise of the letter shapes as data for ExerciseDragState: tile labels,
 * colours, sounds and the rule for a match.
 */
import { Kcolor_G2, Kcolor_G3 } from '../../../../constant/colors';
import { argb } from '../../../../platform/views/color';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { ExerciseDragState, type DragSeries } from '../../widgets/ExerciseDrag';
import { LetterShapesList } from '../LetterShapesList';
import { getShapeLetterFromImageName } from './shapeController';
import { SHAPES, SoundShapeLetter } from './shapesSeries';

const SHAPES_DRAG: DragSeries = {
  series: SHAPES,
  tileText: (name) => getShapeLetterFromImageName(name, LetterShapesList),
  textColour: argb(0xdd000000),
  tileFill: argb(0xff97ccef),
  tileBorder: argb(0xff007ccd),
  leftFill: Kcolor_G3,
  leftBorder: Kcolor_G2,
  highlight: argb(0xff9ad9ff),
  arrowSplash: argb(0xff28a4fc),
  // Picking up a tile is silent; the letter prompt belongs to enterSound.
  dragStartSound: () => {},
  enterSound: SoundShapeLetter,
  // Compares item names, not the forms shown, so tiles with the same text would still count as
  // different items.
  matches: (picture, tile) => picture === tile,
};

class _LetterShapesExrcisetScreen4State extends ExerciseDragState {
  readonly drag = SHAPES_DRAG;

  /**
   * Inside the body the bare name means the imported function, so this is no recursion.
   */
  SoundShapeLetter(name: string): void {
    SoundShapeLetter(this.soundController, name);
  }
}

export const LetterShapesExrcisetScreen4 = statefulComponent(
  () => new _LetterShapesExrcisetScreen4State(),
  'LetterShapesExrcisetScreen4',
);
