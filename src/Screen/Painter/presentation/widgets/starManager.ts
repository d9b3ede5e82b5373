// Bursts of five stars (or crescent moons) flying 500 units outwards from a tap, in the drawing
// colour. A manager keeps at most 30 in flight; the page shows one manager's list at a time.
import { appRandom, type RandomSource } from '../../../../platform/core/random';
import type { Offset } from '../../extensions/offsetExtensions';
import type { ValueListenable } from '../notifiers/valueNotifier';

export const BURST_SIZE = 5;
export const MAX_STARS = 30;
export const FLIGHT_DISTANCE = 500;

export interface Star {
  readonly key: number;
  readonly from: Offset;
  readonly to: Offset;
  /** Icon size, 15 to under 30. */
  readonly size: number;
  /** Whole seconds, 3 to 10. */
  readonly seconds: number;
}

/** The page's rebuild: runs the change, then rebuilds. */
export type Rebuild = (change: () => void) => void;

let nextKey = 1;

export abstract class BurstManager {
  readonly stars: Star[] = [];
  /**
   * Whether the page shows this list. Only a shown list takes taps: a hidden one would fill up
   * and later replay old taps all at once.
   */
  shown = false;
  abstract readonly icon: 'star' | 'dark_mode';

  /** The layer that draws the list tells it whether it is on show. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  constructor(
    readonly selectedColor: ValueListenable<number>,
    readonly random: RandomSource = appRandom,
  ) {}

  createMultipleStars(position: Offset, rebuild: Rebuild): void {
    for (let i = 0; i < BURST_SIZE; i++) this.addStar(position, rebuild);
  }

  addStar(position: Offset, rebuild: Rebuild): void {
    if (!this.shown) return;
    const key = nextKey++;
    const a = this.random();
    const b = this.random();
    const c = this.random();
    const size = c * 15 + 15;
    const angle = a * 2 * Math.PI;
    const to = {
      x: position.x + Math.cos(angle) * FLIGHT_DISTANCE,
      y: position.y + Math.sin(angle) * FLIGHT_DISTANCE,
    };
    const seconds = Math.round(FLIGHT_DISTANCE / (b * 100 + 50));
    const star: Star = { key, from: position, to, size, seconds };
    rebuild(() => {
      if (this.stars.length < MAX_STARS) this.stars.push(star);
    });
  }

  /** The flight of a star has ended: it leaves the list. */
  landed(key: number, rebuild: Rebuild): void {
    rebuild(() => {
      const i = this.stars.findIndex((s) => s.key === key);
      if (i >= 0) this.stars.splice(i, 1);
    });
  }
}

export class StarManager extends BurstManager {
  readonly icon = 'star';
}

export class CrescenManager extends BurstManager {
  readonly icon = 'dark_mode';
}

/** Where a star's box stands at t (0 to 1) of its flight: its left and top edges. */
export function starAt(star: Star, t: number): Offset {
  return {
    x: star.from.x + (star.to.x - star.from.x) * t - star.size / 2,
    y: star.from.y + (star.to.y - star.from.y) * t - star.size / 2,
  };
}
