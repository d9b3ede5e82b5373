// The alphabet series as the shared exercise frames see it.
import type { SoundController } from '../../../../controllers/sound_controller';
import {
  AlphabetPlayMainScreen,
  ExrcisetScreen1Screen,
  ExrcisetScreen2Screen,
  ExrcisetScreen3Screen,
  ExrcisetScreen4Screen,
} from '../../arabicScreens';
import { idPart, type ExerciseSeries } from '../../widgets/ExerciseSeries';
import { ArabicAlphbetList } from '../../widgets/AlphabetList';
import { getImagePath, itemWord } from '../../widgets/itemNames';

/**
 * Plays the letter, not the word: only the id part of the name enters the path, so pictures with
 * the same id share one prompt.
 */
function alphabetPrompt(sound: SoundController, name: string): void {
  void sound.playSound(sound.lettersPath + idPart(name) + '.mp3');
}

export const ALPHABET: ExerciseSeries = {
  name: 'alphabet',
  colour: 0xffb0d94f,
  menu: AlphabetPlayMainScreen,
  exercises: [ExrcisetScreen1Screen, ExrcisetScreen2Screen, ExrcisetScreen3Screen, ExrcisetScreen4Screen],
  picture: getImagePath,
  word: (name) => itemWord(name, ArabicAlphbetList),
  // Keeps the whole name, unlike the prompt: 3B gives sounds/Arabic/Letters/3B.mp3, the word of
  // that one picture.
  wordSound: (name) => 'sounds/Arabic/Letters/' + name + '.mp3',
  prompt: alphabetPrompt,
  listen: alphabetPrompt,
};
