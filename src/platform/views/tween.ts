// A value eased over a fixed time, one step per frame: scroll glides and slides that last a fixed
// number of milliseconds.
import { curves, type CurveName } from './carouselMath';
import { nextFrame, now } from '../core/timers';

/**
 * Calls `step` with the eased progress (0 to 1) on each frame for `durationMs`, ending with 1.
 * Returns the cancel; a zero duration steps to 1 on the next frame.
 */
export function tween(
  durationMs: number,
  step: (t: number) => void,
  curve: CurveName = 'linear',
): () => void {
  const ease = curves[curve];
  const start = now();
  let cancel: (() => void) | undefined;
  const frame = () => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (now() - start) / durationMs);
    step(ease(t));
    cancel = t < 1 ? nextFrame(frame) : undefined;
  };
  cancel = nextFrame(frame);
  return () => cancel?.();
}
