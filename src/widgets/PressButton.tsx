// A button of the exercise screens that acts on press (an answer, a picture that says its word, a
// speaker): the finger landing is the tap, so its sound starts at once.
import type { ReactNode } from 'react';
import { onPress, type PressAction, type PressOptions } from '../platform/views/press';

export interface PressButtonProps {
  className: string;
  testId?: string;
  /** The option's name, for tests and drags that read the page. */
  name?: string;
  label?: string;
  onTap: PressAction;
  options?: PressOptions;
  children: ReactNode;
}

export function PressButton({ className, testId, name, label, onTap, options, children }: PressButtonProps) {
  return (
    <button
      type="button"
      className={className}
      data-testid={testId}
      data-name={name}
      aria-label={label}
      {...onPress(onTap, options)}
    >
      {children}
    </button>
  );
}
