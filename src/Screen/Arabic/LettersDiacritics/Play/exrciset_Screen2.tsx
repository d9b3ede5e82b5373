/*
 * Builds the second short-vowel exercise on the shared Exercise2State frame. The prompt says the
 * syllable, while the right answer is confirmed with the whole word.
 */
import type { QuestionItem } from '../../widgets/randonController';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { DIACRITICS } from './diacriticsSeries';
import { Exercise2State } from '../../widgets/ExerciseTwo';
import { turnOnLetterIDiacriticsnWord } from './dacriticsController';

class _LettersDiacriticsExrcisetScreen2State extends Exercise2State {
  readonly series = DIACRITICS;

  protected makeQuestions(first: number, last: number): QuestionItem[] {
    return this.randomController.randomFunction(first, last);
  }

  override playPrompt(name: string): void {
    // For "12B" this plays the syllable 12_02, whereas playWord plays the word recording 12B.
    void turnOnLetterIDiacriticsnWord(name);
  }

  private playWord(name: string): void {
    void this.soundController.playSound(this.series.wordSound(name));
  }

  protected override playRightSound(): void {
    // Position 0 of an item is the name asked for; the others are distractors.
    this.playWord(this.currentItem[0]);
  }

  /** The right picture says its word on every tap, from the start, also while locked. */
  protected override afterTap(option: string): void {
    // A wrong picture stays silent here.
    if (option === this.currentItem[0]) this.playWord(option);
  }
}

export const LettersDiacriticsExrcisetScreen2 = statefulComponent(
  () => new _LettersDiacriticsExrcisetScreen2State(),
  'LettersDiacriticsExrcisetScreen2',
);
