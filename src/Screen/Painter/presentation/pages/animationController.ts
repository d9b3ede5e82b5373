// A value from 0 to 1 run forward or in reverse over a fixed time, told to its listeners on every
// frame (the colouring gallery's slide).
import { tween } from '../../../../platform/views/tween';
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
    this.cancelFrame = tween(Math.abs(target - from) * this.durationMs, (t) => {
      this.value = from + (target - from) * t;
      this.notifyListeners();
    });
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
