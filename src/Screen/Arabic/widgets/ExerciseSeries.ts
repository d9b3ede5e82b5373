// What the three exercise series differ in across all their screens: colour, menu, the four
// screens, pictures, word recordings and the spoken prompt of an item name. Each series states
// its own in its folder and hands it to the shared frames.
import type { SoundController } from '../../../controllers/sound_controller';
import type { ScreenDef } from '../../../platform/navigation/navigation';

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
  /** The word an item's picture shows: what a screen reader says for the picture. */
  word(name: string): string;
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
