// What the three exercise series differ in across all their screens: colour, menu, the four
// screens, pictures, word recordings and the spoken prompt of an item name.
import type { SoundController } from '../../../controllers/sound_controller';
import type { ScreenDef } from '../../../platform/navigation';
import {
  AlphabetPlayMainScreen,
  ExrcisetScreen1Screen,
  ExrcisetScreen2Screen,
  ExrcisetScreen3Screen,
  ExrcisetScreen4Screen,
  LetterShapesExrcisetScreen1Screen,
  LetterShapesExrcisetScreen2Screen,
  LetterShapesExrcisetScreen3Screen,
  LetterShapesExrcisetScreen4Screen,
  LetterShapesPlayMainScreen,
  LettersDiacriticsExrcisetScreen1Screen,
  LettersDiacriticsExrcisetScreen2Screen,
  LettersDiacriticsExrcisetScreen3Screen,
  LettersDiacriticsExrcisetScreen4Screen,
  LettersDiacriticsPlayMainScreen,
} from '../arabicScreens';
import { getImagePath } from '../ArabicAlphabet/itemNames';
import { getShapeImagePath, getShapeSoundPath } from '../LetterShapes/Play/shapeController';
import {
  getDiacriticsrFromImageName,
  getImageDiacriticsPath,
  getSoundDiacriticsPath,
  startImageDiacriticsSound,
} from '../LettersDiacritics/Play/dacriticsController';

export type SeriesName = 'alphabet' | 'shapes' | 'diacritics';

type AnyScreen = ScreenDef<object>;

export interface ExerciseSeries {
  readonly name: SeriesName;
  /** Top bars, progress bars and the end screen of exercise 4. */
  readonly colour: number;
  /** Where the back actions of the exercise screens lead. */
  readonly menu: AnyScreen;
  /** Exercises 1 to 4; each next arrow opens the one after its own. */
  readonly exercises: readonly [AnyScreen, AnyScreen, AnyScreen, AnyScreen];
  picture(name: string): string;
  /** The recording of an item's word. */
  wordSound(name: string): string;
  /** The spoken prompt of an item: the letter (with its form or vowel). */
  prompt(sound: SoundController, name: string): void;
  /** The listen button's replay of the prompt. */
  listen(sound: SoundController, name: string): void;
}

/** The text before the first capital letter: "12A" -> "12". */
export function idPart(name: string): string {
  return name.split(/[A-Z]/)[0] ?? '';
}

/** The category letter after the Id: "12A" -> "A". */
export function categoryPart(name: string): string {
  return name.split(/[0-9]{1,2}/)[1] ?? '';
}

const lettersSound = (sound: SoundController, text: string) => sound.lettersPath + text + '.mp3';

function alphabetPrompt(sound: SoundController, name: string): void {
  void sound.playSound(lettersSound(sound, idPart(name)));
}

/** The letter, then the name of the place it takes in the word. */
function shapesPrompt(sound: SoundController, name: string): void {
  void sound.playMSounds(getShapeSoundPath(idPart(name)), getShapeSoundPath(categoryPart(name)));
}

export const ALPHABET: ExerciseSeries = {
  name: 'alphabet',
  colour: 0xffb0d94f,
  menu: AlphabetPlayMainScreen,
  exercises: [ExrcisetScreen1Screen, ExrcisetScreen2Screen, ExrcisetScreen3Screen, ExrcisetScreen4Screen],
  picture: getImagePath,
  wordSound: (name) => 'sounds/Arabic/Letters/' + name + '.mp3',
  prompt: alphabetPrompt,
  listen: alphabetPrompt,
};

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
  wordSound: getShapeSoundPath,
  prompt: shapesPrompt,
  listen: shapesPrompt,
};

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
  wordSound: getSoundDiacriticsPath,
  // The prompt plays on the shared handle, the listen button on the screen's own controller.
  prompt: (_sound, name) => void startImageDiacriticsSound(name),
  listen: (sound, name) => void sound.playSound(getSoundDiacriticsPath(getDiacriticsrFromImageName(name))),
};
