/*
 * The alphabet's drag exercise: a table of colours, sounds and the matching rule, which the shared
 * ExerciseDragState reads through its drag field.
 */
import { argb } from '../../../../platform/views/color';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { ExerciseDragState, type DragSeries } from '../../widgets/ExerciseDrag';
import { idPart } from '../../widgets/ExerciseSeries';
import { ALPHABET } from './alphabetSeries';
import { ArabicAlphbetList } from '../../widgets/AlphabetList';
import { getImagePath, getLetterFromImageName } from '../../widgets/itemNames';

const lettersSound = (text: string) => 'sounds/Arabic/Letters/' + text + '.mp3';

const ALPHABET_DRAG: DragSeries = {
  series: ALPHABET,
  // A tile shows only its letter, so any picture of that letter is its own.
  tileText: (name) => getLetterFromImageName(name, ArabicAlphbetList),
  textColour: argb(0x73000000),
  tileFill: argb(0xffb0d94f),
  tileBorder: argb(0xff4c8505),
  leftFill: argb(0xfffcfddb),
  leftBorder: argb(0xffb0d94f),
  highlight: argb(0xff9acd32),
  arrowSplash: argb(0xffb0d94f),
  // Picking up a tile plays the letter, since only the id part reaches the path.
  dragStartSound: (sound, name) => void sound.playSound(lettersSound(idPart(name))),
  // Here the name is used whole, so a name such as 3B plays the word's file 3B.mp3 and not the
  // letter's.
  enterSound: (sound, name) => void sound.playSound(lettersSound(name)),
  // Compares id parts only, so a tile fits any picture of its letter. Comparing full names would
  // refuse a tile whose visible letter is right.
  matches: (picture, tile) => idPart(picture) === idPart(tile),
};

class _ExrcisetScreen4State extends ExerciseDragState {
  readonly drag = ALPHABET_DRAG;

  getImagePath(name: string): string {
    return getImagePath(name);
  }
}

export const ExrcisetScreen4 = statefulComponent(() => new _ExrcisetScreen4State(), 'ExrcisetScreen4');
