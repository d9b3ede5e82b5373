// The English table: the word is the picture word, and its recording is named after the word.
import type { WordCategory } from '../../../controllers/word_category';
import {
  LATIN_PAIRS,
  LESSON_16_ROW_10_SOUND,
  WORD_LESSON_KEYS,
  lettersLesson,
  numbersLesson,
  wordRow,
  wordRowId,
  wordTable,
} from './wordKeys';

/** Rows whose word or recording differs from the picture word, by "lesson:row". */
const EXCEPTIONS: Readonly<Record<string, { frn?: string; soundFrn?: string }>> = {
  // The fruit's picture is "Oranges"; the colour "Orange" has the plain recording.
  '9:3': { frn: 'Orange', soundFrn: 'Orange_2' },
  '10:15': { frn: 'lettuce', soundFrn: '10_15' },
  '15:6': { frn: 'Pajamas' },
  '16:10': { soundFrn: LESSON_16_ROW_10_SOUND },
  // The sky's star shares the shape's word and recording.
  '26:6': { frn: 'Star' },
};

function englishLesson(lesson: number): readonly WordCategory[] {
  const keys = WORD_LESSON_KEYS[lesson - 3]!;
  return Object.freeze(
    keys.map((key, i) => {
      const own = EXCEPTIONS[`${lesson}:${i + 1}`] ?? {};
      const frn = own.frn ?? key[0];
      return wordRow({ key, frn, id: wordRowId(lesson, i + 1), soundFrn: own.soundFrn ?? frn });
    }),
  );
}

export const EnWordsList: readonly (readonly WordCategory[])[] = wordTable([
  lettersLesson(LATIN_PAIRS, '', () => 'E'),
  numbersLesson(),
  ...Array.from({ length: 24 }, (_, i) => englishLesson(i + 3)),
]);
