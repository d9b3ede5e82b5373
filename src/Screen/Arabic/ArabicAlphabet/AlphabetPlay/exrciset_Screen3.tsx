/*
 * The alphabet's third exercise on the shared Exercise3State. The class fills in the look, the
 * questions, the letter labels and the prompt, all worked out from picture names.
 */
import type { QuestionItem } from '../../widgets/randonController';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { idPart } from '../../widgets/ExerciseSeries';
import { ALPHABET } from './alphabetSeries';
import { Exercise3State } from '../../widgets/ExerciseThree';
import { ArabicAlphbetList } from '../../widgets/AlphabetList';
import { getImagePath, getLetterFromImageName } from '../../widgets/itemNames';

class _ExrcisetScreen3State extends Exercise3State {
  readonly series = ALPHABET;
  readonly middleShare = 10;
  protected readonly look = { fill: 0xffb0d94f, border: 0xff4c8505, listenSize: 65 };

  protected makeQuestions(first: number, last: number): QuestionItem[] {
    return this.randomController.randomFunction(first, last);
  }

  override playPrompt(name: string): void {
    this.startImageSound(name);
  }

  /**
   * Drops everything but the id part from the name, so whichever picture of a letter is asked for,
   * the same letter sound plays.
   */
  startImageSound(name: string): void {
    void this.soundController.playSound(this.soundController.lettersPath + idPart(name) + '.mp3');
  }

  getImagePath(name: string): string {
    return getImagePath(name);
  }

  /**
   * The label is looked up in the alphabet table by the picture's name, so that table must cover
   * every name the questions can hold.
   */
  protected labelOf(name: string): string {
    return getLetterFromImageName(name, ArabicAlphbetList);
  }
}

export const ExrcisetScreen3 = statefulComponent(() => new _ExrcisetScreen3State(), 'ExrcisetScreen3');
