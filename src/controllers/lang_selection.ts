// The language area's current choice, kept for the whole run instead of route arguments. It lives
// in the registry, so every screen reads the one value and a test's fresh registry starts empty.
// Only the two dispatchers of the language and lesson cards write it (through the setters below);
// the lists are the tables' own lists, never copies.
import { AR_SOUND_FOLDER } from '../constant/mediaPaths';
import { mediaAddress } from '../platform/downloadCache/mediaAddress';
import { find, isRegistered, put } from '../platform/core/registry';
import type { WordCategory } from './word_category';

export type WordTable = readonly (readonly WordCategory[])[];

export class LangSelection {
  /** The word table of the chosen language (26 lessons). */
  CurrentLangAllLesson: WordTable = [];
  /** The chosen language's sound folder on the media server, ending in "/". */
  CurrentLangSoundUrl = '';
  /** The words of the chosen lesson. */
  CurrentLesson: readonly WordCategory[] = [];
  /** The Arabic title of the chosen lesson ("الحروف" for the letters). */
  CurrentLessonTitle = '';
}

const NOTHING_CHOSEN: Readonly<LangSelection> = Object.freeze(new LangSelection());

/** The current choice; before any, an empty one. Reading never registers (screens read it while drawing). */
export function langSelection(): Readonly<LangSelection> {
  return isRegistered(LangSelection) ? find(LangSelection) : NOTHING_CHOSEN;
}

function chosen(): LangSelection {
  return put(LangSelection, () => new LangSelection(), 'run');
}

export function setCurrentLanguage(table: WordTable, soundUrl: string): void {
  const s = chosen();
  s.CurrentLangAllLesson = table;
  s.CurrentLangSoundUrl = soundUrl;
}

export function setCurrentLesson(lesson: readonly WordCategory[], title: string): void {
  const s = chosen();
  s.CurrentLesson = lesson;
  s.CurrentLessonTitle = title;
}

/** The title the letters lesson is known by, whatever its number. */
export const LETTERS_LESSON_TITLE = 'الحروف';

/** A word's Arabic sound as SoundUrlController.playSound takes it (no ".mp3"). */
export function arabicSoundAddress(word: WordCategory): string {
  return mediaAddress(AR_SOUND_FOLDER + word.soundAr);
}

/** A word's sound in the chosen language as SoundUrlController.playSound takes it (no ".mp3"). */
export function foreignSoundAddress(word: WordCategory): string {
  return langSelection().CurrentLangSoundUrl + word.soundFrn;
}
