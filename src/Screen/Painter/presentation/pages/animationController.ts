// A value from 0 to 1 run forward or in reverse over a fixed time, told to its listeners on every
// frame (the colouring gallery's slide).
import { nextFrame, now } from '../../../../platform/timers';
import { ChangeNotifier } from '../notifiers/valueNotifier';

export class AnimationController extends ChangeNotifier {
  value = 0;
  private cancelFrame: (() => void) | undefined;
  private disposed = false;

  constructor(readonly durationMs: number) {
    super();
  }

  forward(): void {
    this.animate(1);
  }

  reverse(): void {
    this.animate(0);
  }

  private animate(target: 0 | 1): void {
    this.stop();
    if (this.disposed) return;
    const from = this.value;
    const span = Math.abs(target - from) * this.durationMs;
    const start = now();
    const step = () => {
      const t = span <= 0 ? 1 : Math.min(1, (now() - start) / span);
      this.value = from + (target - from) * t;
      this.notifyListeners();
      this.cancelFrame = t < 1 ? nextFrame(step) : undefined;
    };
    this.cancelFrame = nextFrame(step);
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}
