/*
 * Builds the first short-vowel exercise on the shared Exercise1State frame. This class supplies
 * the questions of a group, three options each, and the label, which shows the letter with its
 * vowel and not the whole word.
 */
import type { ReactNode } from 'react';
import type { QuestionItem } from '../../widgets/randonController';
import { FittedText } from '../../../../platform/views/FittedText';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { Exercise1State } from '../../widgets/ExerciseOne';
import { DIACRITICS } from './diacriticsSeries';
import { LettersDiacriticsList } from '../LettersDiacriticstList';
import { getDiacriticsLetter } from './dacriticsController';

class _LettersDiacriticsExrcisetScreen1State extends Exercise1State {
  readonly series = DIACRITICS;
  protected readonly optionCount = 3;
  protected readonly optionLook = { width: 0.2, height: 0.15, fill: 0xfffebb14, border: 0xffce7c11 };

  protected makeQuestions(first: number, last: number): QuestionItem[] {
    // Needs just the bounds of the group and no word table, unlike the generator of the shapes
    // series.
    return this.randomController.randomFunction(first, last);
  }

  /**
   * A name without a row or column gives an empty label instead of an error, because
   * getDiacriticsLetter answers with an empty string.
   */
  LetterText(name: string): ReactNode {
    return (
      <FittedText
        className="exercise-label"
        dir="rtl"
        text={getDiacriticsLetter(name, LettersDiacriticsList)}
        style={{ fontFamily: 'ScheherazadeNew', fontSize: 200, fontWeight: 700, lineHeight: 1.6 }}
      />
    );
  }
}

export const LettersDiacriticsExrcisetScreen1 = statefulComponent(
  () => new _LettersDiacriticsExrcisetScreen1State(),
  'LettersDiacriticsExrcisetScreen1',
);
