// The server addresses (without ".mp3") of a word's sounds and of the effects.
import { AR_SOUND_FOLDER, effectAddress } from '../../../constant/mediaPaths';
import { CurrentLangSoundUrl, LETTERS_LESSON_TITLE } from '../../../controllers/lang_selection';
import type { WordCategory } from '../../../controllers/word_category';
import { mediaAddress } from '../../../platform/mediaAddress';

export function arabicSound(word: WordCategory): string {
  return mediaAddress(AR_SOUND_FOLDER + word.soundAr);
}

export function foreignSound(word: WordCategory): string {
  return CurrentLangSoundUrl + word.soundFrn;
}

export const effectSound = effectAddress;

/** The letters lesson plays and shows some things differently; it is known by its title. */
export const LETTERS_TITLE = LETTERS_LESSON_TITLE;
