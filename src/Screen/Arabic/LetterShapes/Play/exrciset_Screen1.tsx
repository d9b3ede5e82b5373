import type { ReactNode } from 'react';
import type { QuestionItem } from '../../widgets/randonController';
import { FittedText } from '../../../../platform/views/FittedText';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { STANDARD_RULES } from '../../widgets/ExerciseFrame';
import { Exercise1State } from '../../widgets/ExerciseOne';
import { SHAPES } from './shapesSeries';
import { LetterShapesList } from '../LetterShapesList';
import { TextWithColoredChar } from '../textWithColoredCharSmall';
import { getShapeTextImageNameValue } from './shapeController';

class _LetterShapesExrcisetScreen1State extends Exercise1State {
  readonly series = SHAPES;
  protected readonly optionCount = 2;
  /**
   * The right option also takes the wrong mark's place: given within the lock of a wrong answer,
   * it shows its right mark with the wrong mark drawn over it until the reset, and the wrong
   * option shows none.
   */
  protected override readonly rules = { ...STANDARD_RULES, rightTakesWrongMark: true };
  protected readonly optionLook = {
    width: 0.3,
    height: 0.22,
    padding: 8,
    fill: 0xff91ddff,
    border: 0xff029dff,
  };

  /**
   * The range comes from the shared state and is passed on unchanged; the table goes with it for
   * choosing the items.
   */
  protected makeQuestions(first: number, last: number): QuestionItem[] {
    return this.randomController.randomShapesFunction(LetterShapesList, first, last);
  }

  /**
   * The shared state's hook for speaking a question; what is said is settled by the series.
   */
  override playPrompt(name: string): void {
    this.SoundShapeLetter(name);
  }

  /** The letter, then the name of its place in the word. */
  SoundShapeLetter(name: string): void {
    this.series.prompt(this.soundController, name);
  }

  /** The word; once accepted, with its letter in red. */
  LetterText(name: string): ReactNode {
    // '12B' gives 'يع@سوب', marker included. A name without a row gives a placeholder text instead
    // of failing.
    const word = getShapeTextImageNameValue(name, LetterShapesList);
    // Both tests are needed: the mark alone would colour both options, and the name alone could
    // colour one before the mark is shown.
    const coloured = this.markController.showTrueMark && name === this.acceptedAnswer;
    return (
      <FittedText className="exercise-label" dir="rtl" style={{ lineHeight: 1.4 }}>
        {coloured ? (
          <TextWithColoredChar text={word} fontSize={70} />
        ) : (
          <span style={{ fontFamily: 'ScheherazadeNew', fontSize: 70 }}>{word.replaceAll('@', '')}</span>
        )}
      </FittedText>
    );
  }
}

export const LetterShapesExrcisetScreen1 = statefulComponent(
  () => new _LetterShapesExrcisetScreen1State(),
  'LetterShapesExrcisetScreen1',
);
