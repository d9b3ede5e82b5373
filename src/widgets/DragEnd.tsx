// The end of a drag-and-match game: the end picture on the area's colour and, beneath it, the
// arrow that leaves (the screen says where).
import type { CSSProperties } from 'react';
import { assetUrl } from '../platform/assets/assets';
import { END_PICTURE, NEXT_ARROW } from './exerciseMedia';
import './exerciseButtons.css';
import './dragEnd.css';

export interface DragEndProps {
  background: string;
  /** The colour of the arrow's button while pressed. */
  splash?: string;
  onNext(): void;
}

export function DragEnd({ background, splash, onNext }: DragEndProps) {
  return (
    <div className="drag-end" style={{ background }} data-testid="end-screen">
      <div className="drag-end-picture">
        <img src={assetUrl(END_PICTURE)} alt="" draggable={false} />
      </div>
      <button
        type="button"
        className="exercise-raised drag-next"
        style={splash ? ({ '--splash': splash } as CSSProperties) : undefined}
        data-testid="next-screen"
        aria-label="التالي"
        onClick={onNext}
      >
        <img src={assetUrl(NEXT_ARROW)} alt="" draggable={false} />
      </button>
    </div>
  );
}
