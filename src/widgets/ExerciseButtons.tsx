// The arrow to the next screen and the listen button of the exercise frames.
import type { CSSProperties, MouseEvent as ReactMouseEvent } from 'react';
import { assetUrl } from '../platform/assets/assets';
import { onPress, type PressProps } from '../platform/views/press';
import './exerciseButtons.css';

import { LISTEN_PICTURE, NEXT_ARROW } from './exerciseMedia';

export interface NextArrowProps {
  testId: string;
  label: string;
  /** Added to the raised button's classes (an area's own look). */
  className?: string;
  /** onPress(...) where the arrow plays a sound, a plain click where it only navigates. */
  handlers: PressProps | { onClick(e: ReactMouseEvent): void; onPointerDown?(): void };
}

/** The blue arrow on a raised button: Next in the bottom band, or the way out of an end view. */
export function NextArrow({ testId, label, className, handlers }: NextArrowProps) {
  return (
    <button
      type="button"
      className={`exercise-raised ${className ? `${className} ` : ''}exercise-next-button`}
      data-testid={testId}
      aria-label={label}
      {...handlers}
    >
      <img src={assetUrl(NEXT_ARROW)} alt="" draggable={false} />
    </button>
  );
}

/** The arrow at the end of the band to the next screen; navigation on the click. */
export function NextArrowButton({ onClick }: { onClick(): void }) {
  return (
    <div className="exercise-next">
      <NextArrow testId="next-screen" label="التالي" handlers={{ onClick }} />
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
