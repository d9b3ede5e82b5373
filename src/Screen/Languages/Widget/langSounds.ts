// The server addresses (without ".mp3") of a word's sounds and of the effects.
import { effectAddress } from '../../../constant/mediaPaths';
import {
  LETTERS_LESSON_TITLE,
  arabicSoundAddress,
  foreignSoundAddress,
} from '../../../controllers/lang_selection';

export const arabicSound = arabicSoundAddress;
export const foreignSound = foreignSoundAddress;
export const effectSound = effectAddress;

/** The letters lesson plays and shows some things differently; it is known by its title. */
export const LETTERS_TITLE = LETTERS_LESSON_TITLE;
