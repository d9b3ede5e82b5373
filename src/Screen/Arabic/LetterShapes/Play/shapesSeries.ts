// The letter-shape series as the shared exercise frames see it.
import type { SoundController } from '../../../../controllers/sound_controller';
import {
  LetterShapesExrcisetScreen1Screen,
  LetterShapesExrcisetScreen2Screen,
  LetterShapesExrcisetScreen3Screen,
  LetterShapesExrcisetScreen4Screen,
  LetterShapesPlayMainScreen,
} from '../../arabicScreens';
import { categoryPart, idPart, type ExerciseSeries } from '../../widgets/ExerciseSeries';
import { itemWord } from '../../widgets/itemNames';
import { LetterShapesList } from '../LetterShapesList';
import { getShapeImagePath, getShapeSoundPath } from './shapeController';

/** The letter, then the name of the place it takes in the word. */
export function SoundShapeLetter(sound: SoundController, name: string): void {
  // Both paths go into a single call, so the order of the arguments is the order described above.
  // The promise is dropped: callers do not wait for the sound to end.
  void sound.playMSounds(getShapeSoundPath(idPart(name)), getShapeSoundPath(categoryPart(name)));
}

/**
 * The automatic prompt and the listen button share one function here, so both say letter and place
 * on the controller they are handed.
 */
export const SHAPES: ExerciseSeries = {
  name: 'shapes',
  colour: 0xff28a4fc,
  menu: LetterShapesPlayMainScreen,
  exercises: [
    LetterShapesExrcisetScreen1Screen,
    LetterShapesExrcisetScreen2Screen,
    LetterShapesExrcisetScreen3Screen,
    LetterShapesExrcisetScreen4Screen,
  ],
  picture: getShapeImagePath,
  // Binds the table here, so the frames can ask for a word by its name alone.
  word: (name) => itemWord(name, LetterShapesList),
  wordSound: getShapeSoundPath,
  prompt: SoundShapeLetter,
  listen: SoundShapeLetter,
};
