/*
 * Fills Exercise3State with the letter-shape content: names are dealt by the random controller,
 * labelled with bare letter forms, and explained by the item's word under its picture. The item
 * name, such as '12B', links all of these, as the label, the word and the prompt are each looked
 * up from it.
 */
import type { ReactNode } from 'react';
import type { QuestionItem } from '../../widgets/randonController';
import { FittedText } from '../../../../platform/views/FittedText';
import { statefulComponent } from '../../../../platform/navigation/screen';
import { STANDARD_RULES } from '../../widgets/ExerciseFrame';
import { SHAPES } from './shapesSeries';
import { Exercise3State } from '../../widgets/ExerciseThree';
import { LetterShapesList } from '../LetterShapesList';
import { TextWithColoredChar } from '../TextWithColoredChar';
import { getShapeLetterFromImageName, getShapeTextImageNameValue } from './shapeController';

class _LetterShapesExrcisetScreen3State extends Exercise3State {
  readonly series = SHAPES;
  readonly middleShare = 14;
  protected readonly look = { fill: 0xff91ddff, border: 0xff029dff, listenSize: 50 };
  /** Options answer only while no wrong mark shows. */
  protected override readonly rules = { ...STANDARD_RULES, rightDuringWrong: false };

  protected makeQuestions(first: number, last: number): QuestionItem[] {
    // Takes only the bounds of the group; the table comes in later, when a name is turned into a
    // label or word.
    return this.randomController.randomFunction(first, last);
  }

  override playPrompt(name: string): void {
    this.SoundShapeLetter(name);
  }

  SoundShapeLetter(name: string): void {
    this.series.prompt(this.soundController, name);
  }

  protected labelOf(name: string): string {
    // '12B' gives 'ـسـ'. The lookup throws for a missing row or a key other than A, B or C, so the
    // names dealt must stay within those columns.
    return getShapeLetterFromImageName(name, LetterShapesList);
  }

  /** The item's word under its picture, the asked letter in red. */
  LetterTextColor(name: string): ReactNode {
    return (
      <FittedText dir="rtl" style={{ lineHeight: 1.4 }}>
        <TextWithColoredChar text={getShapeTextImageNameValue(name, LetterShapesList)} fontSize={50} />
      </FittedText>
    );
  }

  protected override underPicture(name: string): ReactNode {
    return this.LetterTextColor(name);
  }
}

export const LetterShapesExrcisetScreen3 = statefulComponent(
  () => new _LetterShapesExrcisetScreen3State(),
  'LetterShapesExrcisetScreen3',
);
