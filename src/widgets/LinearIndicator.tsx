import { argb } from '../platform/views/color';
import { log } from '../platform/core/log';

/** The error text for a fraction outside 0..1, or undefined when it is fine. */
export function percentError(fraction: number): string | undefined {
  if (fraction >= 0 && fraction <= 1) return undefined;
  return `Percent value must be a double between 0.0 and 1.0, but it's ${fraction}`;
}

const TRACK = argb(0xfff6f8f3);

/** The progress bar of an exercise screen: current of total, in the series colour. */
export function LinearIndicator({
  current,
  total,
  color,
}: {
  current: number;
  total: number;
  color: string;
}) {
  const fraction = current / total;
  const error = percentError(fraction);
  if (error !== undefined) log.error(error);
  // Never break the screen for a bad value: draw it clamped.
  const shown =
    error === undefined ? fraction : Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
  return (
    <div style={{ padding: '20px 120px' }}>
      <div style={{ padding: '0 10px' }}>
        <div
          role="progressbar"
          aria-label="التقدم"
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={current}
          style={{ height: 40, borderRadius: 18, background: TRACK, overflow: 'hidden' }}
        >
          <div
            data-testid="progress-fill"
            style={{ height: '100%', width: `${shown * 100}%`, background: color, borderRadius: 18 }}
          />
        </div>
      </div>
    </div>
  );
}
