// What a reading word plays when it is heard whole and then in sections.
import type { lessonReadingCategory } from '../reading_controller';
import type { SoundController } from '../../../controllers/sound_controller';
import { readingWordSounds } from '../DataList/readingPaths';
import { splitWord } from './splitWord';

/**
 * The whole word, then each of its sections in reading order. A word of fewer than four sections
 * has fewer files, and only those are asked for.
 */
export function wordSequence(word: lessonReadingCategory): [string, ...string[]] {
  const [whole, ...sections] = readingWordSounds(word.Id);
  return [whole, ...sections.slice(0, splitWord(word.word).length)];
}

/** Plays a word's sequence, or nothing when there is no word. */
export function playWordSequence(sound: SoundController, word: lessonReadingCategory | undefined): void {
  if (!word) return;
  const [whole, ...sections] = wordSequence(word);
  void sound.playMSounds(whole, ...sections);
}

/** Plays the whole word alone, or nothing when there is no word. */
export function playWholeWord(sound: SoundController, word: lessonReadingCategory | undefined): void {
  if (word) void sound.playMSounds(readingWordSounds(word.Id)[0]);
}
