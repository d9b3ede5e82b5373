// The short-vowel series as the shared exercise frames see it.
import {
  LettersDiacriticsExrcisetScreen1Screen,
  LettersDiacriticsExrcisetScreen2Screen,
  LettersDiacriticsExrcisetScreen3Screen,
  LettersDiacriticsExrcisetScreen4Screen,
  LettersDiacriticsPlayMainScreen,
} from '../../arabicScreens';
import type { ExerciseSeries } from '../../widgets/ExerciseSeries';
import { itemWord } from '../../widgets/itemNames';
import { LettersDiacriticsList } from '../LettersDiacriticstList';
import {
  getDiacriticsrFromImageName,
  getImageDiacriticsPath,
  getSoundDiacriticsPath,
  startImageDiacriticsSound,
} from './dacriticsController';

export const DIACRITICS: ExerciseSeries = {
  name: 'diacritics',
  colour: 0xfffebb14,
  menu: LettersDiacriticsPlayMainScreen,
  exercises: [
    LettersDiacriticsExrcisetScreen1Screen,
    LettersDiacriticsExrcisetScreen2Screen,
    LettersDiacriticsExrcisetScreen3Screen,
    LettersDiacriticsExrcisetScreen4Screen,
  ],
  picture: getImageDiacriticsPath,
  word: (name) => itemWord(name, LettersDiacriticsList),
  wordSound: getSoundDiacriticsPath,
  // The prompt plays on the shared handle, the listen button on the screen's own controller.
  prompt: (_sound, name) => void startImageDiacriticsSound(name),
  listen: (sound, name) => void sound.playSound(getSoundDiacriticsPath(getDiacriticsrFromImageName(name))),
};
