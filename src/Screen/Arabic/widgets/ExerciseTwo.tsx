// Exercise 2 of every series: the prompt names a sound and four pictures stand side by side;
// the child taps the picture whose word carries it.
import type { ReactNode } from 'react';
import { assetUrl } from '../../../platform/assets/assets';
import { Observer } from '../../../platform/core/observable';
import { shuffle } from '../../../platform/core/random';
import { ExerciseState } from './ExerciseFrame';
import { PressButton } from '../../../widgets/PressButton';

export abstract class Exercise2State extends ExerciseState {
  readonly exercise = 2;
  readonly middleShare: number = 10;
  /** Letter shapes: the mark over the picture's left edge and the word under it. */
  protected readonly markOverPicture: boolean = false;

  /** The word under a picture (letter shapes only). */
  LetterText(_name: string): ReactNode {
    return null;
  }

  protected override overlay(): ReactNode {
    return this.Dinlemek(65, 'exercise-listen-top');
  }

  middleLine(): ReactNode {
    return <div className="exercise-2-row">{this.ListTheImge()}</div>;
  }

  /** The four options in places drawn once for the question. */
  ListTheImge(): ReactNode[] {
    const names = this.perQuestion('pictures', () => shuffle([...this.currentItem]));
    return names.map((name) => this.rowWidget(name, this.imageWithWord(name)));
  }

  rowWidget(key: string, child: ReactNode): ReactNode {
    return (
      <div key={key} className="exercise-2-cell">
        {child}
      </div>
    );
  }

  imageWithWord(name: string): ReactNode {
    return (
      <div className="exercise-2-column" data-testid="option" data-name={name}>
        <div className="exercise-2-gap" />
        <div className="exercise-2-card-box">
          {this.TheImage(name)}
          {this.markOverPicture && <div className="exercise-2-mark-over">{this.Marks(name)}</div>}
        </div>
        <div className="exercise-2-under">
          {this.markOverPicture ? (
            <Observer>{() => <>{this.LetterText(name)}</>}</Observer>
          ) : (
            this.Marks(name)
          )}
        </div>
      </div>
    );
  }

  TheImage(name: string): ReactNode {
    return (
      <PressButton
        className="picture-card exercise-picture exercise-2-picture"
        onTap={() => this.tapOption(name)}
      >
        <img src={assetUrl(this.series.picture(name))} alt={this.series.word(name)} draggable={false} />
      </PressButton>
    );
  }
}
