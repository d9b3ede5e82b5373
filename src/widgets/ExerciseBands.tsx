// The bands of an exercise screen, top to bottom: the top bar, the question area and the bottom
// area (progress or the next arrow), in the height shares the screen gives; anything laid over
// them (a listen button) comes last. Each band is a size container, so what stands in it can be
// capped by the band's height on a low screen.
import type { CSSProperties, Key, ReactNode } from 'react';
import './exerciseBands.css';

export interface ExerciseBandsProps {
  className: string;
  style?: CSSProperties;
  /** data-* attributes of the screen (the question shown, for tests that read the screen). */
  data?: Readonly<Record<`data-${string}`, string | number>>;
  /** The screen's test id; "exercise-screen" unless told. */
  testId?: string;
  top: ReactNode;
  /** The top bar's height share; 2 unless told. */
  topShare?: number;
  middle: ReactNode;
  middleClassName: string;
  middleShare: number;
  /** A new key draws the question area anew (a new question). */
  middleKey?: Key;
  bottom?: ReactNode;
  overlay?: ReactNode;
}

export function ExerciseBands(p: ExerciseBandsProps) {
  return (
    <div
      className={`exercise-screen ${p.className}`}
      style={p.style}
      data-testid={p.testId ?? 'exercise-screen'}
      {...p.data}
    >
      <div className="exercise-band exercise-top" style={{ flexGrow: p.topShare ?? 2 }}>
        {p.top}
      </div>
      <div
        className={`exercise-band ${p.middleClassName}`}
        style={{ flexGrow: p.middleShare }}
        key={p.middleKey}
      >
        {p.middle}
      </div>
      {p.bottom !== undefined && (
        <div className="exercise-band exercise-progress" style={{ flexGrow: 2 }}>
          {p.bottom}
        </div>
      )}
      {p.overlay}
    </div>
  );
}
