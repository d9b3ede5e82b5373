// Exercise 3 of every series: the prompt names a letter (with its form or vowel) and four
// labels stand two by two; a right answer lays the item's picture over them.
import type { CSSProperties, ReactNode } from 'react';
import type { QuestionItem } from './randonController';
import { assetUrl } from '../../../platform/assets/assets';
import { argb } from '../../../platform/views/color';
import { FittedText } from '../../../platform/views/FittedText';
import { Observer } from '../../../platform/core/observable';
import { appRandom, shuffle, type RandomSource } from '../../../platform/core/random';
import { ExerciseState } from './ExerciseFrame';
import { PressButton } from '../../../widgets/PressButton';

/**
 * The two rows of the grid: items 0 and 1 in one row, 2 and 3 in the other, each pair shuffled
 * (twice: once as the pair is made, once as the row is laid out) and the rows in random order.
 */
export function exercise3Grid(item: QuestionItem, random: RandomSource = appRandom): [string[], string[]] {
  const ListTheLetter1 = shuffle(shuffle([item[0], item[1]], random), random);
  const ListTheLetter2 = shuffle(shuffle([item[2], item[3]], random), random);
  const rows = shuffle([ListTheLetter1, ListTheLetter2], random);
  return [rows[0]!, rows[1]!];
}

export interface Exercise3Look {
  readonly fill: number;
  readonly border: number;
  readonly listenSize: number;
}

export abstract class Exercise3State extends ExerciseState {
  readonly exercise = 3;
  protected abstract readonly look: Exercise3Look;
  /** The text of an option: the letter, its form, or the letter with its vowel. */
  protected abstract labelOf(name: string): string;

  protected override overlay(): ReactNode {
    return this.Dinlemek(this.look.listenSize, 'exercise-listen-top');
  }

  middleLine(): ReactNode {
    const rows = this.perQuestion('grid', () => exercise3Grid(this.currentItem));
    const style = {
      '--option-fill': argb(this.look.fill),
      '--option-border': argb(this.look.border),
    } as CSSProperties;
    return (
      <div className="exercise-3-area" style={style}>
        <div className="exercise-3-grid">
          {rows.map((row, i) => (
            <div key={i} className="exercise-3-row">
              {row.map((name) => this.TheAnswer(name))}
            </div>
          ))}
        </div>
        <Observer>
          {() => (this.markController.showTrueMark ? this.TheImage(this.currentItem[0]) : null)}
        </Observer>
      </div>
    );
  }

  LetterText(name: string): ReactNode {
    return (
      <FittedText
        className="exercise-label"
        dir="rtl"
        text={this.labelOf(name)}
        style={{ fontFamily: 'ScheherazadeNew', fontSize: 100, fontWeight: 700, lineHeight: 1.6 }}
      />
    );
  }

  TheAnswer(name: string): ReactNode {
    return (
      <PressButton
        key={name}
        className="exercise-option exercise-3-option"
        testId="option"
        name={name}
        onTap={() => this.tapOption(name)}
      >
        <span className="exercise-option-box exercise-3-box">
          {this.LetterText(name)}
          {this.Marks(name, 'exercise-mark exercise-3-mark')}
        </span>
      </PressButton>
    );
  }

  /** What stands under the picture of a right answer (letter shapes: the coloured word). */
  protected underPicture(_name: string): ReactNode {
    return null;
  }

  /** The picture of the right item, over the grid; a tap plays its word. */
  TheImage(name: string): ReactNode {
    const under = this.underPicture(name);
    return (
      <div className={under ? 'exercise-3-shown exercise-3-shown-word' : 'exercise-3-shown'}>
        <PressButton
          className="picture-card exercise-picture exercise-3-picture"
          testId="picture"
          name={name}
          onTap={() => void this.soundController.playSound(this.series.wordSound(name))}
        >
          <img src={assetUrl(this.series.picture(name))} alt={this.series.word(name)} draggable={false} />
        </PressButton>
        {under && <div className="exercise-3-word">{under}</div>}
      </div>
    );
  }
}
