// The live flights of one manager's list, over the canvas. Mounting the layer starts every star
// of the list from its beginning; unmounting halts them without a trace (they stay listed).
import { useEffect, useLayoutEffect } from 'react';
import { MaterialIcon } from '../../../../platform/views/FaIcon';
import { argb } from '../../../../platform/views/color';
import { Timers } from '../../../../platform/core/timers';
import { useValue } from '../notifiers/valueNotifier';
import { starAt, type BurstManager, type Rebuild, type Star } from './starManager';
import './bursts.css';

export interface BurstLayerProps {
  manager: BurstManager;
  rebuild: Rebuild;
}

export function BurstLayer({ manager, rebuild }: BurstLayerProps) {
  const color = useValue(manager.selectedColor);
  useLayoutEffect(() => {
    manager.setShown(true);
    return () => manager.setShown(false);
  }, [manager]);
  return (
    <div className="painter-bursts" data-testid={`bursts-${manager.icon}`}>
      {manager.stars.map((s) => (
        <Flight
          key={s.key}
          star={s}
          color={color}
          icon={manager.icon}
          onEnd={() => manager.landed(s.key, rebuild)}
        />
      ))}
    </div>
  );
}

function Flight({
  star,
  color,
  icon,
  onEnd,
}: {
  star: Star;
  color: number;
  icon: BurstManager['icon'];
  onEnd: () => void;
}) {
  useEffect(() => {
    const timers = new Timers();
    timers.after(star.seconds * 1000, onEnd);
    return () => timers.dispose();
    // The flight is timed once per mount; a new onEnd on a rebuild must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [star]);
  const from = starAt(star, 0);
  const to = starAt(star, 1);
  return (
    <div
      className="painter-star"
      data-testid="star"
      style={
        {
          '--from-x': `${from.x}px`,
          '--from-y': `${from.y}px`,
          '--to-x': `${to.x}px`,
          '--to-y': `${to.y}px`,
          animationDuration: `${star.seconds}s`,
          width: star.size,
          height: star.size,
        } as React.CSSProperties
      }
    >
      <MaterialIcon name={icon} size={star.size} color={argb((color | 0xff000000) >>> 0)} />
    </div>
  );
}
