/*
 * Fills Exercise2State with the letter-shape content: questions from the shapes table, spoken
 * prompts from the series and a marked word for each option. A tap is judged by where the asked
 * letter stands in the tapped word, not by comparing item names. The mark controller and the
 * accepted answer then decide which option shows its mark and has its letter coloured.
 */
import type { ReactNode } from 'react';
import type { QuestionItem } from '../../widgets/randonController';
import { FittedText } from '../../../../platform/views/FittedText';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { STANDARD_RULES } from '../../widgets/ExerciseFrame';
import { SHAPES } from './shapesSeries';
import { Exercise2State } from '../../widgets/ExerciseTwo';
import { LetterShapesList } from '../LetterShapesList';
import { TextWithColoredChar } from '../TextWithColoredChar';
import { Check_the_Word } from './CheckTheWord';
import { getShapeTextImageNameValue, ShapeImageSound } from './shapeController';

class _LetterShapesExrcisetScreen2State extends Exercise2State {
  readonly series = SHAPES;
  override readonly middleShare = 14;
  protected override readonly markOverPicture = true;
  /** Options answer only while no wrong mark shows. */
  protected override readonly rules = { ...STANDARD_RULES, rightDuringWrong: false };

  protected makeQuestions(first: number, last: number): QuestionItem[] {
    return this.randomController.randomShapesFunction(LetterShapesList, first, last);
  }

  override playPrompt(name: string): void {
    this.SoundShapeLetter(name);
  }

  SoundShapeLetter(name: string): void {
    this.series.prompt(this.soundController, name);
  }

  /** Right when the tapped word holds the asked letter at the place the right item names. */
  protected override isRightAnswer(option: string): boolean {
    // Another picture can be right too, if its word has the letter in the same place. With '2A'
    // asked, '2C' fails: its ب stands at the end, which gives C instead of A.
    return Check_the_Word(option, this.currentItem[0], LetterShapesList);
  }

  /**
   * Compared with the accepted answer and not with currentItem[0], since the check can pass a
   * picture other than the item's own.
   */
  override rightMarkShown(option: string): boolean {
    return this.markController.showTrueMark && option === this.acceptedAnswer;
  }

  /** The right picture says its word on every tap, through the shared handle. */
  protected override afterTap(option: string): void {
    // Only the item's own picture speaks here; a different picture that passes the check does not.
    if (option === this.currentItem[0]) void ShapeImageSound(option);
  }

  override LetterText(name: string): ReactNode {
    // The coloured view needs the "@" to find its letter, so only the plain view strips it: 'ث@وم'
    // is shown as 'ثوم'.
    const word = getShapeTextImageNameValue(name, LetterShapesList);
    return (
      <FittedText dir="rtl" style={{ lineHeight: 1.4 }}>
        {this.markController.showTrueMark && name === this.acceptedAnswer ? (
          <TextWithColoredChar text={word} fontSize={40} />
        ) : (
          <span style={{ fontFamily: 'ScheherazadeNew', fontSize: 30 }}>{word.replaceAll('@', '')}</span>
        )}
      </FittedText>
    );
  }
}

export const LetterShapesExrcisetScreen2 = statefulComponent(
  () => new _LetterShapesExrcisetScreen2State(),
  'LetterShapesExrcisetScreen2',
);
