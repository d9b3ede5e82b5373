// The arrow to the next screen and the listen button of the exercise frames.
import type { CSSProperties } from 'react';
import { assetUrl } from '../platform/assets';
import { onPress } from '../platform/press';
import './exerciseButtons.css';

import { LISTEN_PICTURE, NEXT_ARROW } from './exerciseMedia';

/** The blue arrow on a raised button at the end of the band; navigation on the click. */
export function NextArrowButton({ onClick }: { onClick(): void }) {
  return (
    <div className="exercise-next">
      <button
        type="button"
        className="exercise-raised exercise-next-button"
        data-testid="next-screen"
        aria-label="التالي"
        onClick={onClick}
      >
        <img src={assetUrl(NEXT_ARROW)} alt="" draggable={false} />
      </button>
    </div>
  );
}

export interface ListenButtonProps {
  size: number;
  className?: string;
  /** The item asked, for tests that answer by reading the screen. */
  prompt: string | undefined;
  /** Plays the prompt again, on press. */
  listen(): void;
}

export function ListenButton({ size, className = '', prompt, listen }: ListenButtonProps) {
  return (
    <button
      type="button"
      className={`exercise-listen ${className}`}
      style={{ '--listen-size': `${size}px` } as CSSProperties}
      data-testid="listen"
      data-prompt={prompt}
      aria-label="استمع"
      {...onPress(listen)}
    >
      <img src={assetUrl(LISTEN_PICTURE)} alt="" draggable={false} />
    </button>
  );
}
