// Exercise 1 of every series: the picture of the item, the listen button, and two or three
// options of which the picture's own is right.
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../platform/assets/assets';
import { argb } from '../../../platform/views/color';
import { Observer } from '../../../platform/core/observable';
import { shuffle } from '../../../platform/core/random';
import { ExerciseState } from './ExerciseFrame';
import { PressButton } from '../../../widgets/PressButton';

/** An option button's size (shares of the screen), inner spacing and colours. */
export interface OptionLook {
  readonly width: number;
  readonly height: number;
  readonly padding?: number;
  readonly fill: number;
  readonly border: number;
}

export abstract class Exercise1State extends ExerciseState {
  readonly exercise = 1;
  readonly middleShare = 8;
  protected abstract readonly optionCount: 2 | 3;
  protected abstract readonly optionLook: OptionLook;
  /** The option's label. */
  abstract LetterText(name: string): ReactNode;

  middleLine(): ReactNode {
    return this.middleLline();
  }

  middleLline(): ReactNode {
    return (
      <>
        {this.ListTheAnswer()}
        {this.Dinlemek(90)}
        {this.TheImage()}
      </>
    );
  }

  /** The picture of the right answer; a tap plays its word at any time. */
  TheImage(): ReactNode {
    const name = this.currentItem[0];
    return (
      <PressButton
        className="picture-card exercise-picture"
        testId="picture"
        name={name}
        onTap={() => void this.soundController.playSound(this.series.wordSound(name))}
      >
        <img src={assetUrl(this.series.picture(name))} alt={this.series.word(name)} draggable={false} />
      </PressButton>
    );
  }

  /** The options in places drawn once for the question. */
  ListTheAnswer(): ReactNode {
    const names = this.perQuestion('options', () => shuffle(this.currentItem.slice(0, this.optionCount)));
    const look = this.optionLook;
    const style = {
      '--option-w': look.width,
      '--option-h': look.height,
      '--option-pad': `${look.padding ?? 0}px`,
      '--option-count': this.optionCount,
      '--option-fill': argb(look.fill),
      '--option-border': argb(look.border),
    } as CSSProperties;
    return (
      <div className="exercise-options-column exercise-1-options" style={style}>
        {names.map((name) => this.TheAnswer(name))}
      </div>
    );
  }

  TheAnswer(name: string): ReactNode {
    return (
      <PressButton
        key={name}
        className="exercise-option"
        testId="option"
        name={name}
        onTap={() => this.tapOption(name)}
      >
        <span className="exercise-option-box">
          <Observer>{() => <>{this.LetterText(name)}</>}</Observer>
          {this.Marks(name)}
        </span>
      </PressButton>
    );
  }
}
