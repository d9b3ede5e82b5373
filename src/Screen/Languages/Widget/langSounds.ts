// The server addresses (without ".mp3") of a word's sounds and of the effects.
import { settings } from '../../../settings';
import { CurrentLangSoundUrl } from '../DataList/LangSelection';
import type { WordCategory } from '../DataList/WordCategory';

export type LangEffect = 'tok' | 'true_bells_small' | 'false button click' | 'NextScreen';

export function arabicSound(word: WordCategory): string {
  return settings.mediaBaseUrl + '/quorvane/languages/sounds/Ar/' + word.soundAr;
}

export function foreignSound(word: WordCategory): string {
  return CurrentLangSoundUrl() + word.soundFrn;
}

export function effectSound(name: LangEffect): string {
  return settings.mediaBaseUrl + '/quorvane/languages/sounds/Effect/' + name;
}

/** The letters lesson plays and shows some things differently; it is known by its title. */
export const LETTERS_TITLE = 'الحروف';
