// The sound-wave animation: a row of bars in which one tall bar walks left to right, one step
// every period / bars, and starts again at the left.
import { useEffect, useState } from 'react';
import { Timers } from '../../../platform/core/timers';
import './readingWidgets.css';

export interface SoundWaveformWidgetProps {
  barCount?: number;
  minHeight?: number;
  maxHeight?: number;
  /** ms for the tall bar to walk across the row once. */
  duration?: number;
}

export function SoundWaveformWidget({
  barCount = 6,
  minHeight = 10,
  maxHeight = 30,
  duration = 1500,
}: SoundWaveformWidgetProps) {
  const step = duration / barCount;
  const [active, setActive] = useState(0);
  useEffect(() => {
    const timers = new Timers();
    // A new speed or bar count starts the walk again at the left (nothing to do on the first run).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setActive(0);
    timers.every(step, (tick) => setActive(tick % barCount));
    return () => timers.dispose();
  }, [step, barCount]);
  return (
    <div className="sound-waveform" data-testid="sound-waveform" dir="ltr">
      {Array.from({ length: barCount }, (_, i) => (
        <span
          key={i}
          className="sound-waveform-bar"
          data-active={i === active}
          style={{
            height: i === active ? maxHeight : minHeight,
            marginRight: i === barCount - 1 ? 0 : 5,
            transitionDuration: `${step}ms`,
          }}
        />
      ))}
    </div>
  );
}
