/*
 * Builds the drag exercise of the short-vowel series by handing the shared drag state a
 * description of texts, colours, sounds and the matching rule.
 */
import { argb } from '../../../../platform/views/color';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { ExerciseDragState, type DragSeries } from '../../widgets/ExerciseDrag';
import { DIACRITICS } from './diacriticsSeries';
import { LettersDiacriticsList } from '../LettersDiacriticstList';
import {
  getDiacriticsLetter,
  getDiacriticsrFromImageName,
  getSoundDiacriticsPath,
} from './dacriticsController';

const DIACRITICS_DRAG: DragSeries = {
  series: DIACRITICS,
  // The tile shows the syllable, but its identity stays the full item name.
  tileText: (name) => getDiacriticsLetter(name, LettersDiacriticsList),
  textColour: argb(0x73000000),
  tileFill: argb(0xfffebb14),
  tileBorder: argb(0xffce7c11),
  leftFill: argb(0xfffcffb2),
  leftBorder: argb(0xffffd56d),
  highlight: argb(0xffce7c11),
  arrowSplash: argb(0xffb0d94f),
  // Lifting "9B" says the syllable, 9_02.
  dragStartSound: (sound, name) =>
    void sound.playSound(getSoundDiacriticsPath(getDiacriticsrFromImageName(name))),
  // The name is passed on unchanged, so "9B" plays the word recording 9B.mp3.
  enterSound: (sound, name) => void sound.playSound(getSoundDiacriticsPath(name)),
  // Picture and tile carry the same item name, so row and vowel must both agree: 9A does not match
  // 9B.
  matches: (picture, tile) => picture === tile,
};

class _LettersDiacriticsExrcisetScreen4State extends ExerciseDragState {
  readonly drag = DIACRITICS_DRAG;
}

export const LettersDiacriticsExrcisetScreen4 = statefulComponent(
  () => new _LettersDiacriticsExrcisetScreen4State(),
  'LettersDiacriticsExrcisetScreen4',
);
