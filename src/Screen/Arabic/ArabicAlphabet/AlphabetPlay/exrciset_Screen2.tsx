/*
 * The alphabet's second exercise on the shared Exercise2State: it asks with the letter's sound and
 * answers a right choice with the word of the chosen picture.
 */
import type { QuestionItem } from '../../widgets/randonController';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { idPart } from '../../widgets/ExerciseSeries';
import { ALPHABET } from './alphabetSeries';
import { Exercise2State } from '../../widgets/ExerciseTwo';
import { getImagePath } from '../../widgets/itemNames';

class _ExrcisetScreen2State extends Exercise2State {
  readonly series = ALPHABET;

  /**
   * Both bounds go to the controller unchanged, so it alone decides how the range is read.
   */
  protected makeQuestions(first: number, last: number): QuestionItem[] {
    return this.randomController.randomFunction(first, last);
  }

  override playPrompt(name: string): void {
    this.turnOnLetterInWord(name);
  }

  turnOnLetterInWord(name: string): void {
    void this.soundController.playSound(this.soundController.lettersPath + idPart(name) + '.mp3');
  }

  getImagePath(name: string): string {
    return getImagePath(name);
  }

  /** The picture's own word in place of the bells. */
  protected override playRightSound(option: string): void {
    // Passes the whole option name, because the word's file differs between pictures of one
    // letter. The prompt above uses only the id part.
    void this.soundController.playSound(this.series.wordSound(option));
  }
}

export const ExrcisetScreen2 = statefulComponent(() => new _ExrcisetScreen2State(), 'ExrcisetScreen2');
