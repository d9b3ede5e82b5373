// The language area's current choice, kept for the whole run instead of route arguments. Only the
// two dispatchers of the language and lesson cards write it (through the setters below); the
// lists are the tables' own lists, never copies.
import { AR_SOUND_FOLDER } from '../constant/mediaPaths';
import { mediaAddress } from '../platform/mediaAddress';
import type { WordCategory } from './word_category';

export type WordTable = readonly (readonly WordCategory[])[];

/** The word table of the chosen language (26 lessons). */
export let CurrentLangAllLesson: WordTable = [];
/** The chosen language's sound folder on the media server, ending in "/". */
export let CurrentLangSoundUrl = '';
/** The words of the chosen lesson. */
export let CurrentLesson: readonly WordCategory[] = [];
/** The Arabic title of the chosen lesson ("الحروف" for the letters). */
export let CurrentLessonTitle = '';

export function setCurrentLanguage(table: WordTable, soundUrl: string): void {
  CurrentLangAllLesson = table;
  CurrentLangSoundUrl = soundUrl;
}

export function setCurrentLesson(lesson: readonly WordCategory[], title: string): void {
  CurrentLesson = lesson;
  CurrentLessonTitle = title;
}

/** The title the letters lesson is known by, whatever its number. */
export const LETTERS_LESSON_TITLE = 'الحروف';

/** A word's Arabic sound as SoundUrlController.playSound takes it (no ".mp3"). */
export function arabicSoundAddress(word: WordCategory): string {
  return mediaAddress(AR_SOUND_FOLDER + word.soundAr);
}

/** A word's sound in the chosen language as SoundUrlController.playSound takes it (no ".mp3"). */
export function foreignSoundAddress(word: WordCategory): string {
  return CurrentLangSoundUrl + word.soundFrn;
}
