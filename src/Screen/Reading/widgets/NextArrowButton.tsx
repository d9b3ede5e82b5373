// The raised blue arrow of the exercises: Next in the bottom band, and the way out of the end view.
import type { MouseEvent as ReactMouseEvent } from 'react';
import { assetUrl } from '../../../platform/assets';
import type { PressProps } from '../../../platform/press';
import { NEXT_ARROW } from '../../../widgets/exerciseMedia';
import '../../../widgets/exerciseButtons.css';
import '../ReadingPlay/readingExercises.css';

export interface NextArrowButtonProps {
  testId: string;
  label: string;
  /** onPress(...) where the arrow plays a sound, a plain click where it only navigates. */
  handlers: PressProps | { onClick(e: ReactMouseEvent): void; onPointerDown?(): void };
}

export function NextArrowButton({ testId, label, handlers }: NextArrowButtonProps) {
  return (
    <button
      type="button"
      className="exercise-raised rx-raised exercise-next-button"
      data-testid={testId}
      aria-label={label}
      {...handlers}
    >
      <img src={assetUrl(NEXT_ARROW)} alt="" draggable={false} />
    </button>
  );
}
