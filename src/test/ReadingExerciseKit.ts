// Helpers of the reading exercise tests: mount an exercise on a lesson, press like a finger, and
// read what played once the sequences have run out.
import { act, fireEvent } from '@testing-library/react';
import type { RouteArguments, ScreenDef } from '../platform/navigation/navigation';
import { BelowScreen, topLayer } from './ExerciseTestKit';
import { mountScreen, type Harness } from './harness';
import { playThrough } from './LearnTestKit';

/** The effect sounds the exercises play: a right answer, a wrong one, the exercise done, a tile. */
export const RIGHT = 'sounds/Effect/true_bells_small.mp3';
export const WRONG = 'sounds/Effect/false button click.mp3';
export const DONE = 'sounds/Effect/NextScreen.mp3';
export const TOK = 'sounds/Effect/tok.mp3';

export async function mountReadingExercise(def: ScreenDef<object>, args: RouteArguments): Promise<Harness> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return mountScreen(def, { below: [BelowScreen], navOptions: { arguments: args } });
}

/** A finger landing on the element: what acts on press acts now. */
export function press(el: HTMLElement): void {
  act(() => void fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', button: 0 }));
}

/** A whole tap: the press, then the click it makes. */
export async function tapElement(h: Harness, el: HTMLElement): Promise<void> {
  press(el);
  fireEvent.click(el);
  await h.flush();
}

/** What played since `from` (an index into h.plays()), each sequence run to its end. */
export async function playedSince(h: Harness, from: number): Promise<string[]> {
  await h.flush();
  await playThrough(h);
  return h.plays().slice(from);
}

/** The value the progress bar of the top screen shows. */
export function progressOf(h: Harness): string | null | undefined {
  return topLayer(h).querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow');
}
