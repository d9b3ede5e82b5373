/*
 * Builds the third short-vowel exercise on the shared Exercise3State frame. It draws its questions
 * from the group and uses the syllable both as the spoken prompt and as the written label.
 */
import type { QuestionItem } from '../../widgets/randonController';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { DIACRITICS } from './diacriticsSeries';
import { Exercise3State } from '../../widgets/ExerciseThree';
import { LettersDiacriticsList } from '../LettersDiacriticstList';
import { getDiacriticsLetter, startImageDiacriticsSound } from './dacriticsController';

class _LettersDiacriticsExrcisetScreen3State extends Exercise3State {
  readonly series = DIACRITICS;
  readonly middleShare = 14;
  protected readonly look = { fill: 0xfffebb14, border: 0xffce7c11, listenSize: 65 };

  protected makeQuestions(first: number, last: number): QuestionItem[] {
    return this.randomController.randomFunction(first, last);
  }

  override playPrompt(name: string): void {
    // Plays on the shared handle of the series; the promise is dropped, so nothing waits for the
    // sound.
    void startImageDiacriticsSound(name);
  }

  protected labelOf(name: string): string {
    // For "12B" this is "سُ", the same syllable the prompt speaks.
    return getDiacriticsLetter(name, LettersDiacriticsList);
  }
}

export const LettersDiacriticsExrcisetScreen3 = statefulComponent(
  () => new _LettersDiacriticsExrcisetScreen3State(),
  'LettersDiacriticsExrcisetScreen3',
);
