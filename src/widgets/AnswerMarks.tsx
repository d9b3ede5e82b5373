// The right and wrong marks of an exercise option, redrawn on their own when a mark flag changes
// (the options keep their places).
import { assetUrl } from '../platform/assets/assets';
import { Observer } from '../platform/core/observable';

import { FALSE_MARK, TRUE_MARK } from './exerciseMedia';

export interface AnswerMarksProps {
  /** Read inside the observer: the flags it reads make it redraw. */
  right(): boolean;
  wrong(): boolean;
  className: string;
}

export function AnswerMarks({ right, wrong, className }: AnswerMarksProps) {
  return (
    <Observer>
      {() => (
        <>
          {right() && (
            <img
              className={className}
              data-testid="true-mark"
              src={assetUrl(TRUE_MARK)}
              alt=""
              draggable={false}
            />
          )}
          {wrong() && (
            <img
              className={className}
              data-testid="false-mark"
              src={assetUrl(FALSE_MARK)}
              alt=""
              draggable={false}
            />
          )}
        </>
      )}
    </Observer>
  );
}

/** Values made once per question (the shuffled places of its options), dropped at the next. */
export class PerQuestion {
  private index = -1;
  private readonly values = new Map<string, unknown>();

  get<T>(question: number, key: string, make: () => T): T {
    if (this.index !== question) {
      this.values.clear();
      this.index = question;
    }
    if (!this.values.has(key)) this.values.set(key, make());
    return this.values.get(key) as T;
  }
}
