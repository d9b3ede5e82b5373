/*
 * The alphabet's first exercise, built on the shared Exercise1State. This class supplies what is
 * particular to the alphabet: the questions, the look of the two options, the letter label and the
 * prompt sound. A picture name such as 1A is the common key from which the picture, the letter and
 * the sound are each derived.
 */
import type { ReactNode } from 'react';
import type { QuestionItem } from '../../widgets/randonController';
import { FittedText } from '../../../../platform/views/FittedText';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { idPart } from '../../widgets/ExerciseSeries';
import { ALPHABET } from './alphabetSeries';
import { Exercise1State } from '../../widgets/ExerciseOne';
import { ArabicAlphbetList } from '../../widgets/AlphabetList';
import { getImagePath, getLetterFromImageName } from '../../widgets/itemNames';
import { log } from '../../../../platform/core/log';

/** A question list as the console shows it: [[1A, 3B, 2C, 4A], ...]. */
export function listText(list: readonly (readonly string[])[]): string {
  // Two questions of two names give [[1A, 3B], [2C, 4A]], and an empty list gives [].
  return '[' + list.map((item) => '[' + item.join(', ') + ']').join(', ') + ']';
}

class _ExrcisetScreen1State extends Exercise1State {
  readonly series = ALPHABET;
  protected readonly optionCount = 2;
  protected readonly optionLook = { width: 0.3, height: 0.22, fill: 0xffb0d94f, border: 0xff4c8505 };

  protected makeQuestions(first: number, last: number): QuestionItem[] {
    const list = this.randomController.randomFunction(first, last);
    log.info(listText(list) + ' -----------------------------------------_myList');
    return list;
  }

  /**
   * Goes on to startImageSound, which cuts the name down to its id part, so the letter is heard
   * and not the picture's word.
   */
  override playPrompt(name: string): void {
    this.startImageSound(name);
  }

  startImageSound(name: string): void {
    void this.soundController.playSound(this.getSoundPath(idPart(name)));
  }

  /**
   * Expects the id part alone: 3 gives 3.mp3 under lettersPath, while a full name such as 3B would
   * lead to a word's file.
   */
  getSoundPath(text: string): string {
    return this.soundController.lettersPath + text + '.mp3';
  }

  getImagePath(name: string): string {
    // The bare name is the imported function, not this method, so the call does not recurse. The
    // same holds for getLetterFromImageName below.
    return getImagePath(name);
  }

  getLetterFromImageName(name: string): string {
    return getLetterFromImageName(name, ArabicAlphbetList);
  }

  LetterText(name: string): ReactNode {
    return (
      <FittedText
        className="exercise-label"
        dir="rtl"
        text={this.getLetterFromImageName(name)}
        style={{ fontFamily: 'ScheherazadeNew', fontSize: 200, fontWeight: 700, lineHeight: 1.6 }}
      />
    );
  }
}

export const ExrcisetScreen1 = statefulComponent(() => new _ExrcisetScreen1State(), 'ExrcisetScreen1');
